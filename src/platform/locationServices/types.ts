// Whether the phone's location services are switched on, with a change event.
export type LocationServicesListener = (enabled: boolean) => void;

interface LocationServicesLayer {
  isLocationEnabled(): Promise<boolean>;
  addListener(listener: LocationServicesListener): { remove(): void };
}

/** A layer whose switch can be turned (the web simulation, and tests). */
export interface SwitchableLocationServices extends LocationServicesLayer {
  setEnabled(enabled: boolean): void;
}
