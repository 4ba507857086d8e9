// The VIN scanner belongs to the inspection feature; the app hands its openers and its event hook
// to the location screens at start-up, as it does for the sign-in prompts.
import type { OnOpenInspection, onOpenScanner, onOpenVinScanner, useEventEmitter } from '@/inspection/vinScanner/index';

/** What the scanner hands back for a VIN found in the loads: the vehicle and its load, as it read them. */
export type ScannerFound = Parameters<OnOpenInspection>[0];

interface LocationScannerBridge {
  onOpenScanner: typeof onOpenScanner;
  onOpenVinScanner: typeof onOpenVinScanner;
  useEventEmitter: typeof useEventEmitter;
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
