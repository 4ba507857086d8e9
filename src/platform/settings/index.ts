// The build values that platform layers need, handed in by the app when its build configuration
// is read (and again when a test changes it). A layer reads them at the moment it uses them and
// knows nothing else of the app.

export interface PlatformSettings {
  /** The back end's address: the connectivity ping and the analytics collector go to its origin. */
  apiUrl?: string;
  /** The app's sign-in and sign-out redirect pages, where the app must not start. */
  authRedirectUrls: readonly string[];
  /** The version the phone reports when no demo version is chosen. */
  appVersion: string;
}

let settings: PlatformSettings = { authRedirectUrls: [], appVersion: '' };

export function configurePlatform(values: PlatformSettings): void {
  settings = { ...values, authRedirectUrls: [...values.authRedirectUrls] };
}

export function platformSettings(): Readonly<PlatformSettings> {
  return settings;
}
