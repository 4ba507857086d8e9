// The build values that platform layers need.
export interface PlatformSettings {
  /** The back end's address: the connectivity ping and the analytics collector go to its origin. */
  apiUrl?: string;
  /** The app's sign-in and sign-out redirect pages, where the app must not start. */
  authRedirectUrls: readonly string[];
  /** The version the phone reports when no demo version is chosen. */
  appVersion: string;
  /**
   * Origins whose pages tell the web view of their loading, scrolling and touches (the lot-map
   * service): a page of one of them that does not is one that failed to load.
   */
  webViewReportingOrigins?: readonly string[];
}
