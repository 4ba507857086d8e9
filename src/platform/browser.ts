// The page's globals, reached one typed way. The layers' modules also load under Node (unit
// tests, scripts), where the page's globals are absent, so each is optional here: a layer asks
// `page.document?.…` instead of casting `globalThis` at each use. Members the DOM library does not
// declare (older or vendor APIs) are declared here too, as optional.
interface BatteryLike {
  level: number;
  charging: boolean;
}

interface PageNavigator extends Navigator {
  getBattery?: () => Promise<BatteryLike>;
  connection?: { type?: string };
}

interface PageGlobals {
  document?: Document;
  window?: Window;
  navigator?: PageNavigator;
  location?: Location;
  localStorage?: Storage;
  crypto?: Crypto;
  performance?: Performance;
  setImmediate?: (run: () => void) => unknown;
  addEventListener?: Window['addEventListener'];
  open?: (url: string, target: string, features: string) => unknown;
  /** The debug monitor's record, for a developer's console. */
  __driverDebug?: unknown;
}

export const page: PageGlobals = globalThis;

export { memberOf } from './memberOf';

// Camera controls the DOM library does not declare yet: torch and zoom, offered by phone cameras.
declare global {
  interface MediaTrackCapabilities {
    torch?: boolean;
    zoom?: { min?: number; max?: number; step?: number };
  }
  interface MediaTrackConstraintSet {
    torch?: ConstrainBoolean;
    zoom?: ConstrainDouble;
  }
}

/** The page element a host view is drawn as (react-native-web draws each view as one). */
export function elementOf(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
