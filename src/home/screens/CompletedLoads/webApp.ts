// The carrier's web app, where older loads and bills of lading are, in each brand mode.
import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { getAppModeStatus } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';

const WEB_APP_UNAVAILABLE_TITLE = "Couldn't load page";

export const webAppName = (): string =>
  (getAppModeStatus().isPVMode ? BuildConfig.WEB_APP_NAME_PV : BuildConfig.WEB_APP_NAME) ?? '';

export const webAppUrl = (): string =>
  (getAppModeStatus().isPVMode ? BuildConfig.WEB_APP_URL_PV : BuildConfig.WEB_APP_URL) ?? '';

/** Opens the page with the platform's link opener; one it cannot open ends in an alert. */
export async function openWebPage(url: string): Promise<void> {
  try {
    if (!url) throw new Error('no address');
    await Linking.openURL(url);
  } catch {
    Alert.alert(WEB_APP_UNAVAILABLE_TITLE);
  }
}
