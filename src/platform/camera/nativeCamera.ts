// What the phone's camera library tells the app, in the layer's terms: its devices in the order
// the app prefers, what a device offers, its failures as the layer's codes, the codes its scanner
// read. Kept apart from the library so the mapping can be tested.
import {
  CameraError,
  type CameraCapabilities,
  type CameraDevice,
  type CameraErrorCode,
  type CameraPosition,
  type ScannedCode,
} from './types';

/** The members the app reads of one of the library's devices. */
interface LibraryDevice {
  id: string;
  localizedName: string;
  position: string;
  hasTorch: boolean;
  minZoom: number;
  maxZoom: number;
}

const POSITIONS: CameraPosition[] = ['back', 'front', 'external', 'unspecified'];
const ORDER: CameraPosition[] = ['back', 'external', 'unspecified', 'front'];

const positionOf = (position: string): CameraPosition => POSITIONS.find((known) => known === position) ?? 'unspecified';

/** The devices as the layer lists them: the back camera first, the front one last. */
export function devicesOf(devices: readonly LibraryDevice[]): CameraDevice[] {
  return devices
    .map((device, index) => ({
      device: {
        id: device.id,
        name: device.localizedName || `Camera ${index + 1}`,
        position: positionOf(device.position),
      },
      index,
    }))
    .sort((a, b) => ORDER.indexOf(a.device.position) - ORDER.indexOf(b.device.position) || a.index - b.index)
    .map(({ device }) => device);
}

/** The device to open: the one asked for by id, else the first of the preferred order. */
export function chooseDevice<T extends LibraryDevice>(devices: readonly T[], wanted: string | null): T | undefined {
  if (wanted) return devices.find((device) => device.id === wanted);
  const [first] = devicesOf(devices);
  return first ? devices.find((device) => device.id === first.id) : undefined;
}

export function capabilitiesOf(device: LibraryDevice): CameraCapabilities {
  const hasZoom = Number.isFinite(device.minZoom) && Number.isFinite(device.maxZoom) && device.maxZoom > device.minZoom;
  return { torch: device.hasTorch, zoom: hasZoom ? { min: device.minZoom, max: device.maxZoom, step: 0.1 } : null };
}

/** A zoom level held within the device's range; null when it has none. */
export function zoomWithin(capabilities: CameraCapabilities, level: number): number | null {
  const range = capabilities.zoom;
  if (!range || !Number.isFinite(level)) return null;
  return Math.min(range.max, Math.max(range.min, level));
}

const CODES: Array<[RegExp, CameraErrorCode]> = [
  [/permission|not[- ]authori[sz]ed|denied/i, 'permission-denied'],
  [/no[- ]device|no camera|device[- ]not[- ]found|invalid[- ]device/i, 'no-device'],
  [/in[- ]use|already|busy|interrupt|disconnected|maximum[- ]cameras/i, 'device-in-use'],
  [/storage|no space|enospc|disk full/i, 'out-of-space'],
  [/not[- ]ready|not running|not started|inactive/i, 'not-ready'],
];

/**
 * The library's failure as a CameraError: its code names the kind of failure ("permission/...",
 * "device/camera-already-in-use", "capture/insufficient-storage"), its message otherwise; what
 * names none of them is `fallback` (a session that does not start, a capture that fails).
 */
export function cameraErrorOf(error: unknown, fallback: CameraErrorCode): CameraError {
  if (error instanceof CameraError) return error;
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(Reflect.get(error, 'code')) : '';
  const message = error instanceof Error ? error.message : String(error);
  const text = `${code} ${message}`;
  const found = CODES.find(([pattern]) => pattern.test(text));
  return new CameraError(found ? found[1] : fallback, message);
}

/** The codes read in one frame that carry text. */
export function scannedCodesOf(
  barcodes: ReadonlyArray<{ format: string; rawValue?: string; displayValue?: string }>,
): ScannedCode[] {
  return barcodes
    .map((barcode) => ({ type: barcode.format, value: barcode.rawValue ?? barcode.displayValue ?? '' }))
    .filter((code) => code.value !== '');
}
