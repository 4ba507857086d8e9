// Opening links: web pages, other apps' schemes and the phone's settings pages.
type OpenedLinkKind = 'url' | 'settings' | 'locationSettings';

export interface OpenedLink {
  kind: OpenedLinkKind;
  url: string;
}

export interface LinkingAnswers {
  /** Whether the phone has an app for the link; by default web pages, phone calls, mail and texts. */
  canOpen?: (url: string) => boolean;
  /** Whether web pages really open in a new tab (off under unit tests, where there is no browser). */
  openWebPages?: boolean;
}

export interface LinkingLayer {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's own page of the phone's settings. */
  openSettings(): Promise<void>;
  /** The phone's location-services settings page. */
  openLocationSettings(): Promise<void>;
}
