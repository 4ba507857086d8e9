// The scanner on the web: a layer the shell draws over the app (`VinScannerHost`) with the live
// camera and its code scanner reading the VIN barcode. The camera's code reader loads when the
// scanner first opens, or ahead of it.
import { prepareCodeScanner } from '@/platform/camera';
import { EventEmitter, EventName } from '@/platform/eventEmitter';

import type { VinScannerEvent, VinScannerLayer } from './types';

export interface OpenScan {
  readonly key: number;
  /** The scanner read a VIN. */
  finish(vin: string): void;
  /** The driver left; with an event, the scanner raises it once it is closed. */
  leave(event?: VinScannerEvent): void;
  /** The driver asked for something shown over the scanner (the tips): it raises the event and stays open. */
  ask(event: VinScannerEvent): void;
  /** The camera could not be used. */
  fail(error: Error): void;
}

type Listener = (scan: OpenScan | null) => void;

export interface WebVinScanner extends VinScannerLayer {
  current(): OpenScan | null;
  subscribe(listener: Listener): () => void;
}

export function createWebVinScanner(): WebVinScanner {
  let open: OpenScan | null = null;
  let nextKey = 1;
  const listeners = new Set<Listener>();
  const publish = () => [...listeners].forEach((listener) => listener(open));

  return {
    openVinScanner() {
      // One scanner at a time: a second request takes the place of the first, which ends empty.
      open?.leave();
      return new Promise<string | null>((resolve, reject) => {
        let settled = false;
        const close = (then: () => void) => {
          if (settled) return;
          settled = true;
          if (open === scan) open = null;
          publish();
          then();
        };
        const scan: OpenScan = {
          key: nextKey++,
          finish: (vin) => close(() => resolve(vin)),
          leave: (event) =>
            close(() => {
              resolve(null);
              if (event) EventEmitter.emit(EventName, event);
            }),
          ask: (event) => {
            if (!settled) EventEmitter.emit(EventName, event);
          },
          fail: (error) => close(() => reject(error)),
        };
        open = scan;
        publish();
      });
    },
    async initVinScanner() {
      await prepareCodeScanner().catch(() => undefined);
    },
    current: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
