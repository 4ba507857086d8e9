// App state (foreground / background) and the Android back key.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
type AppStateEvent = 'change';

export type Subscription = { remove(): void };

export interface AppStateLayer {
  readonly currentState: AppStateStatus;
  addEventListener(type: AppStateEvent, listener: (state: AppStateStatus) => void): Subscription;
}

/**
 * React Native's convention for this event: true means the press was handled, while false, null
 * and undefined let it go on to the handlers registered earlier.
 */
export type BackHandlerFn = () => boolean | null | undefined;

export interface BackHandlerLayer {
  addEventListener(type: 'hardwareBackPress', handler: BackHandlerFn): Subscription;
  exitApp(): void;
}
