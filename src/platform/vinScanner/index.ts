// The app's VIN scanner `VinScanner`. App code uses `VinScanner`; the web shell draws
// `ScannerHost`; tests swap the scanner with `setVinScannerForTests`.
import { createElement } from 'react';

import type { VinScannerLayer } from './types';
import { VinScannerHost } from './VinScannerHost';
import { createWebVinScanner, type OpenScan, type WebVinScanner } from './web';

export * from './types';
export type { OpenScan } from './web';
export { vinFromBarcode, VIN_PATTERN } from './vin';
export { createFakeVinScanner, type FakeScanAnswer, type FakeVinScanner } from './fake';
export { NOT_A_VIN_NOTICE } from './VinScannerHost';

let web: WebVinScanner | null = null;
let replaced: VinScannerLayer | null = null;

const webScanner = (): WebVinScanner => (web ??= createWebVinScanner());
const current = (): VinScannerLayer => replaced ?? webScanner();

export const VinScanner: VinScannerLayer = {
  openVinScanner: () => current().openVinScanner(),
  initVinScanner: () => current().initVinScanner(),
};

/** The scanner's layer over the app, drawn by the web shell above the screens it was opened over. */
export function ScannerHost({ covered = false }: { covered?: boolean }) {
  return createElement(VinScannerHost, { scanner: webScanner(), covered });
}

/** For the shell: the scan open on the web scanner (null when it is closed), and its changes. */
export const openScan = {
  current: (): OpenScan | null => webScanner().current(),
  subscribe: (listener: () => void): (() => void) => webScanner().subscribe(() => listener()),
};

/** Tests only: use this scanner (null: back to the web one). */
export function setVinScannerForTests(layer: VinScannerLayer | null): void {
  replaced = layer;
}
