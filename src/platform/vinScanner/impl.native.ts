// The phone's VIN scanner module is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { BarcodeReader, VinScannerEvent, VinScannerLayer } from './types';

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

export const createWebVinScanner = (_loadReader?: () => Promise<BarcodeReader>): WebVinScanner =>
  notBuiltLayer('VIN scanner');
