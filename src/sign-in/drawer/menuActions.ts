// What the side drawer and the More tab do with their entries: open a screen as a modal, open the
// carrier portal, and ask before signing the driver out. Both menus share these so that they
// cannot drift apart.
import type { Action, Dispatch } from 'redux';

import { Alert, type ActionSheetCallback, type ActionSheetOptions } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { Navigation, type NavigationOptions } from '@/platform/navigation';
import { BuildConfig } from '@/shared/config/buildConfig';
import { modalOptions } from '@/core/navigation/options';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { logout } from '@/core/session/actions';

/** Screens the menus open (their registered ids). */
export const MENU_SCREENS = Object.freeze({
  COMPLETED_LOADS: SCREEN_IDS.COMPLETED_LOADS,
  TERMS_AND_CONDITIONS: SCREEN_IDS.TERMS_AND_CONDITIONS,
  DEMO_MODE_SETTINGS: SCREEN_IDS.DEMO_MODE_SETTINGS,
  DEMO_MODE_ZOR_DATA: SCREEN_IDS.DEMO_MODE_ZOR_DATA,
  DEMO_MODE_TRACKING_LIST: SCREEN_IDS.DEMO_MODE_TRACKING_LIST,
  OFFLINE_TRACKING_LIST: SCREEN_IDS.OFFLINE_TRACKING_LIST,
  DEMO_MODE_INSERT_TRACKING: SCREEN_IDS.DEMO_MODE_INSERT_TRACKING,
});

type MenuScreen = (typeof MENU_SCREENS)[keyof typeof MENU_SCREENS];

/** The tracking-events monitor is a wide table: it opens in landscape only. */
const LANDSCAPE_ONLY: NavigationOptions = { layout: { orientation: ['landscape'] } };

export function openMenuScreen(name: MenuScreen): void {
  const options: NavigationOptions =
    name === MENU_SCREENS.OFFLINE_TRACKING_LIST
      ? { ...modalOptions, layout: { ...(modalOptions.layout ?? {}), ...LANDSCAPE_ONLY.layout } }
      : { ...modalOptions };
  Navigation.showModal({ component: { name, options } }).catch(() => undefined);
}

const PORTAL_UNAVAILABLE_TITLE = "Couldn't load page";

/** Opens a web page through the platform; a page it cannot open ends in an alert with a title only. */
export async function openLinkOrAlert(url: string | undefined, failureTitle: string): Promise<void> {
  try {
    if (!url || !(await Linking.canOpenURL(url))) throw new Error('cannot open');
    await Linking.openURL(url);
  } catch {
    Alert.alert(failureTitle);
  }
}

export function openTavrelink(): Promise<void> {
  return openLinkOrAlert(BuildConfig.TAVRELINK_URL, PORTAL_UNAVAILABLE_TITLE);
}

const SIGN_OUT_SHEET = Object.freeze({
  title: 'Are you sure you want to sign out?',
  options: ['Sign Out', 'Cancel'],
  cancelButtonIndex: 1,
});

const SIGN_OUT_INDEX = 0;

export type ShowActionSheet = (options: ActionSheetOptions, callback: ActionSheetCallback) => void;

/** Asks first; only "Sign Out" signs the driver out, anything else leaves everything as it was. */
export function confirmSignOut(showActionSheetWithOptions: ShowActionSheet, dispatch: Dispatch<Action>): void {
  showActionSheetWithOptions(
    {
      title: SIGN_OUT_SHEET.title,
      options: [...SIGN_OUT_SHEET.options],
      cancelButtonIndex: SIGN_OUT_SHEET.cancelButtonIndex,
      modalPresentationStyle: 'overFullScreen',
    },
    (index) => {
      if (index === SIGN_OUT_INDEX) dispatch(logout());
    },
  );
}
