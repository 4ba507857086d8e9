// The build values that platform layers need, handed in by the app when its build configuration
// is read (and again when a test changes it). A layer reads them at the moment it uses them and
// knows nothing else of the app.

import type { PlatformSettings } from './types';

let settings: PlatformSettings = { authRedirectUrls: [], appVersion: '' };

export function configurePlatform(values: PlatformSettings): void {
  settings = { ...values, authRedirectUrls: [...values.authRedirectUrls] };
}

export function platformSettings(): Readonly<PlatformSettings> {
  return settings;
}
