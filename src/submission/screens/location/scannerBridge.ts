// The VIN scanner belongs to the inspection feature; the app hands its openers and its event hook
// to the location screens at start-up, as it does for the sign-in prompts.
import type { Dispatch } from 'redux';

/** What the scanner hands back for a VIN found in the loads: the vehicle and its load, as it read them. */
export interface ScannerFound {
  vehicle: unknown;
  vehicleLoad: unknown;
  vinScanned: boolean;
}
export type OnOpenInspection = (found: ScannerFound) => void;
export type OnStartInspection = () => void;
export type OnOpenCameraRequiredView = (onStartInspection: (...args: never[]) => unknown) => unknown;

export interface LocationScannerBridge {
  onOpenScanner: (
    dispatch: Dispatch,
    onOpenInspection: OnOpenInspection,
    onStartInspection: OnStartInspection,
    onOpenCameraRequiredView: OnOpenCameraRequiredView,
  ) => void;
  onOpenVinScanner: (
    dispatch: Dispatch,
    onOpenInspection: unknown,
    onStartInspection: unknown,
    isVinless: boolean | undefined,
    loadId: string | number | undefined,
    userInfo: unknown,
  ) => Promise<void>;
  useEventEmitter: (isListening?: boolean) => void;
}

let bridge: LocationScannerBridge = {
  onOpenScanner: () => undefined,
  onOpenVinScanner: async () => undefined,
  useEventEmitter: () => undefined,
};

export function setLocationScannerBridge(next: LocationScannerBridge): void {
  bridge = next;
}

export const scanner = {
  onOpenScanner: (...args: Parameters<LocationScannerBridge['onOpenScanner']>) => bridge.onOpenScanner(...args),
  onOpenVinScanner: (...args: Parameters<LocationScannerBridge['onOpenVinScanner']>) =>
    bridge.onOpenVinScanner(...args),
};

/** Listens to the scanner's native events while `isListening`. */
export function useScannerEvents(isListening: boolean): void {
  bridge.useEventEmitter(isListening);
}
