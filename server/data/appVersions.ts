// The version check of the local back end: which demo app versions must, may or need not update.
//
//   1.0.0 and newer  -> NONE  (the version the app is built as)
//   0.9.x            -> SOFT  (still supported; an update is offered)
//   below 0.9        -> FORCE (no longer supported)
//   0.0.0            -> an answer without updateType, as a back end that knows no verdict sends
//
// Browser tests choose the version the app reports with the page's "appVersion" parameter.

export type UpdateType = 'FORCE' | 'SOFT' | 'NONE';

export const STORE_URLS = Object.freeze({
  ios: 'itms-apps://apps.apple.com/app/id1480337752',
  android: 'market://details?id=com.carhaul.driver',
});

export interface VersionVerdict {
  updateType?: UpdateType;
  storeUrl: string;
}

export function parseAppVersion(text: string): [number, number, number] | null {
  const match = /^(\d{1,4})(?:\.(\d{1,4}))?(?:\.(\d{1,4}))?$/.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

export function versionVerdict(appVersion: string, platform: 'ios' | 'android'): VersionVerdict | null {
  const parsed = parseAppVersion(appVersion);
  if (!parsed) return null;
  const [major, minor, patch] = parsed;
  const storeUrl = STORE_URLS[platform];
  if (major === 0 && minor === 0 && patch === 0) return { storeUrl };
  if (major >= 1) return { updateType: 'NONE', storeUrl };
  if (minor >= 9) return { updateType: 'SOFT', storeUrl };
  return { updateType: 'FORCE', storeUrl };
}
