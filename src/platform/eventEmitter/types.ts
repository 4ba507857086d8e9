// The app's native event module: native parts of the app (the VIN scanner, the location
// database) raise named events on it, and the app's own listeners hear them.
interface EventSubscription {
  remove(): void;
}

export type EventListener = (payload: unknown) => void;

export interface AppEventEmitter {
  addListener(eventName: string, listener: EventListener): EventSubscription;
  /** Raises the event for every listener of that name, in the order they were added. */
  emit(eventName: string, payload?: unknown): void;
  listenerCount(eventName: string): number;
}
