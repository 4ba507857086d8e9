// The app's VIN scanner `VinScanner`. App code uses `VinScanner`; the web shell draws
// `ScannerHost`; tests swap the scanner with `setVinScannerForTests`.
import { createElement } from 'react';

import type { VinScannerLayer } from './types';
import { VinScannerHost } from './VinScannerHost';
import { createWebVinScanner, type WebVinScanner } from './web';

export * from './types';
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

/** The scanner's layer over the app, drawn by the web shell above every screen. */
export function ScannerHost() {
  return createElement(VinScannerHost, { scanner: webScanner() });
}

/** Tests only: use this scanner (null: back to the web one). */
export function setVinScannerForTests(layer: VinScannerLayer | null): void {
  replaced = layer;
}
