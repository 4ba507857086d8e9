// The scanner on the web: a layer the shell draws over the app (`VinScannerHost`) with the live
// camera, read frame by frame for a VIN barcode. The reader and its WebAssembly load when the
// scanner first opens.
import { EventEmitter, EventName } from '@/platform/eventEmitter';

import { VIN_SCANNER_EVENTS, type BarcodeReader, type VinScannerEvent, type VinScannerLayer } from './types';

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
  reader(): Promise<BarcodeReader>;
}

export function createWebVinScanner(
  loadReader: () => Promise<BarcodeReader> = async () => (await import('./reader')).createBarcodeReader(),
): WebVinScanner {
  let open: OpenScan | null = null;
  let nextKey = 1;
  let reader: Promise<BarcodeReader> | null = null;
  const listeners = new Set<Listener>();
  const publish = () => [...listeners].forEach((listener) => listener(open));
  const getReader = () => {
    reader ??= loadReader();
    reader.catch(() => {
      reader = null;
    });
    return reader;
  };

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
      await getReader().catch(() => undefined);
    },
    current: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    reader: getReader,
  };
}

export { VIN_SCANNER_EVENTS };
