// The app's native VIN scanner module `VinScanner`: a scanner drawn over the app that reads the
// VIN barcode and hands the VIN back. The driver's requests for scanning tips and for typing the
// VIN by hand come as events on the app's event module (`EventName`).

/** The payloads of the scanner's one event. */
export const VIN_SCANNER_EVENTS = Object.freeze({
  ON_OPEN_SCANNING_TIPS: 'onOpenScanningTips',
  ON_ENTER_VIN_MANUALLY: 'onEnterVinManually',
} as const);
export type VinScannerEvent = (typeof VIN_SCANNER_EVENTS)[keyof typeof VIN_SCANNER_EVENTS];

export interface VinScannerLayer {
  /**
   * Opens the scanner over the app. Resolves with the VIN read, or with null when the driver leaves
   * without one (closing it, or asking for typing the VIN); rejects when the scanner cannot be
   * opened (no camera, the camera refused or busy). The scanning tips open over the scanner, which
   * stays open under them.
   */
  openVinScanner(): Promise<string | null>;
  /** Prepares the scanner (the camera's code reader); nothing comes back. */
  initVinScanner(): Promise<void>;
}
