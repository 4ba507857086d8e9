// The app's VIN scanner `VinScanner`. App code uses `VinScanner`; the web shell draws
// `ScannerHost`; tests swap the scanner with `setVinScannerForTests`.
import { createElement, useEffect, useState } from 'react';

import { createWebVinScanner, type OpenScan, type WebVinScanner } from './impl';
import type { VinScannerLayer } from './types';
import type { VinScannerHost } from './VinScannerHost';

export { VIN_SCANNER_EVENTS } from './types';
export { NOT_A_VIN_NOTICE } from './vin';
export { createFakeVinScanner, type FakeVinScanner } from './fake';

let web: WebVinScanner | null = null;
let replaced: VinScannerLayer | null = null;

const webScanner = (): WebVinScanner => (web ??= createWebVinScanner());
const current = (): VinScannerLayer => replaced ?? webScanner();

export const VinScanner: VinScannerLayer = {
  openVinScanner: () => current().openVinScanner(),
  initVinScanner: () => current().initVinScanner(),
};

// The layer's code (with the camera view) is fetched when a scan first opens, or ahead of it.
let host: typeof VinScannerHost | null = null;
let hostLoading: Promise<void> | null = null;

/** Fetches the scanner layer's code; a failed fetch is tried again on the next call. */
export function preloadScannerHost(): Promise<void> {
  if (host) return Promise.resolve();
  hostLoading ??= import('./VinScannerHost').then(
    (module) => {
      host = module.VinScannerHost;
    },
    (error: unknown) => {
      hostLoading = null;
      throw error;
    },
  );
  return hostLoading;
}

/**
 * The scanner's layer over the app, drawn by the web shell above the screens it was opened over;
 * `covered`: a screen shown since then lies over it; `onShown`: a scan's layer has been drawn.
 */
export function ScannerHost({ covered = false, onShown }: { covered?: boolean; onShown?: () => void }) {
  const scanner = webScanner();
  const [, setLoaded] = useState(host !== null);
  useEffect(() => {
    if (host) return undefined;
    let live = true;
    const load = () =>
      preloadScannerHost().then(
        () => live && setLoaded(true),
        (error: unknown) => console.error('The VIN scanner could not be loaded', error),
      );
    if (scanner.current()) void load();
    const unsubscribe = scanner.subscribe((scan) => {
      if (scan) void load();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [scanner]);
  return host ? createElement(host, { scanner, covered, onShown }) : null;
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
