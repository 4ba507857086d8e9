// The home screen always listens to the scanner's requests (tips, typed VIN).
import type { ComponentType } from 'react';

import { useEventEmitter } from './useEventEmitter';

export function withVinScannerEvents<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ListeningScreen(props: P) {
    useEventEmitter();
    return <Screen {...props} />;
  }
  ListeningScreen.displayName = `withVinScannerEvents(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ListeningScreen;
}
