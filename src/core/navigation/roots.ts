// The root setters. Each replaces the whole root: every screen of the previous root and every
// open modal ends, and the new root's screens start fresh.
import {
  Navigation,
  type BottomTabsLayout,
  type ComponentLayout,
  type Layout,
  type NavigationOptions,
  type StackLayout,
} from '@/platform/navigation';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { SCREEN_IDS } from '@/core/screens/screenIds';

import { getModalOptions } from './options';

const {
  HOME_SCREEN,
  MORE,
  LOGIN_SCREEN,
  FACEID_SETTINGS,
  COMPLETED_LOADS,
  LOCATION_DETAILS,
  DROP_OFF_LOCATION_DETAILS,
  LOAD_DETAILS,
  INSPECTION_VIEW,
  VEHICLE_INSPECTION,
} = SCREEN_IDS;

const PICK_UP = LOAD_STATUSES.PICK_UP;

/** The ids of the layouts around the screens; the footer switches tabs by the tabs' id. */
export const LAYOUT_IDS = Object.freeze({
  HOME_STACK: 'HOME_STACK',
  MORE_STACK: 'MORE_STACK',
  BOTTOM_TABS: 'BOTTOM_TABS',
} as const);

// The tab bar is never drawn: the app's own footer switches tabs.
const HIDDEN_TAB_BAR: NavigationOptions = { bottomTabs: { visible: false, animate: false, drawBehind: true } };

const screen = (name: string, passProps?: Record<string, unknown>, options?: NavigationOptions): ComponentLayout => ({
  component: { name, ...(passProps ? { passProps } : {}), ...(options ? { options } : {}) },
});

const stackOf = (children: ComponentLayout[], id?: string): StackLayout => ({
  stack: { ...(id ? { id } : {}), children },
});

/** The main root: the home stack, or the hidden bottom tabs with the home and More stacks. */
function getRootStack(withTabs?: boolean): StackLayout | BottomTabsLayout {
  const homeStack = stackOf([screen(HOME_SCREEN)], LAYOUT_IDS.HOME_STACK);
  if (!withTabs) return homeStack;
  return {
    bottomTabs: {
      id: LAYOUT_IDS.BOTTOM_TABS,
      options: HIDDEN_TAB_BAR,
      children: [homeStack, stackOf([screen(MORE)], LAYOUT_IDS.MORE_STACK)],
    },
  };
}

function isBottomHomeStack(root: Layout): root is BottomTabsLayout {
  return 'bottomTabs' in root && root.bottomTabs.children[0]?.stack?.id === LAYOUT_IDS.HOME_STACK;
}

function homeStackOf(root: StackLayout | BottomTabsLayout): StackLayout {
  return isBottomHomeStack(root) ? root.bottomTabs.children[0] : root;
}

function onTab(root: BottomTabsLayout, index: number): BottomTabsLayout {
  const options = root.bottomTabs.options ?? {};
  return {
    bottomTabs: {
      ...root.bottomTabs,
      options: { ...options, bottomTabs: { ...(options.bottomTabs ?? {}), currentTabIndex: index } },
    },
  };
}

export function setMainNavigationStack(triggerFrom: string, withTabs?: boolean): Promise<string> {
  let root = getRootStack(withTabs === true);
  homeStackOf(root).stack.children = [screen(HOME_SCREEN, { triggerFrom })];
  if (isBottomHomeStack(root)) root = onTab(root, 0);
  return Navigation.setRoot({ root });
}

export function setLoginStack(): Promise<string> {
  return Navigation.setRoot({ root: stackOf([screen(LOGIN_SCREEN)]) });
}

export async function setLoginStackForForceLogout(): Promise<string> {
  await Navigation.dismissAllModals();
  return Navigation.setRoot({ root: stackOf([screen(LOGIN_SCREEN)]) });
}

export function setFaceIDSettingsStack(): Promise<string> {
  return Navigation.setRoot({ root: stackOf([screen(FACEID_SETTINGS)]) });
}

export interface InspectionStackParams {
  load: { loadId?: string | number; pickupDropoffStatus?: string };
  vehicle?: unknown;
  isFinished?: boolean;
  origin?: string;
}

// The rebuilt stack's screens wait until they have rendered before their push or pop animates.
const WAIT_FOR_RENDER: NavigationOptions = {
  animations: { push: { waitForRender: true }, pop: { waitForRender: true } },
};

export function setInspectionStack(
  { load, vehicle, isFinished, origin }: InspectionStackParams,
  withTabs?: boolean,
  dropCount?: number,
): Promise<string> {
  const loadId = load?.loadId;
  // The home screen at the bottom answers the scanner's requests; the screens above it are told
  // so, or one typed VIN would open a search for each of them.
  const listened = { loadId, isEventEmitterEnabled: true };
  let screens: ComponentLayout[] = [
    screen(HOME_SCREEN, undefined, WAIT_FOR_RENDER),
    screen(
      load?.pickupDropoffStatus === PICK_UP ? LOCATION_DETAILS : DROP_OFF_LOCATION_DETAILS,
      listened,
      WAIT_FOR_RENDER,
    ),
    screen(LOAD_DETAILS, listened, WAIT_FOR_RENDER),
    screen(isFinished === true ? INSPECTION_VIEW : VEHICLE_INSPECTION, { load, vehicle, origin }, WAIT_FOR_RENDER),
  ];
  if (typeof dropCount === 'number' && Number.isInteger(dropCount) && dropCount > 0) {
    // The home screen always stays: a stack needs at least one screen.
    screens = screens.slice(0, Math.max(1, screens.length - dropCount));
  }
  let root = getRootStack(withTabs === true);
  homeStackOf(root).stack.children = screens;
  if (isBottomHomeStack(root)) root = onTab(root, 0);
  return Navigation.setRoot({ root });
}

export function setCompletedLoadsScreenStack(withTabs?: boolean): Promise<string> {
  let root = getRootStack(withTabs === true);
  const completedLoads = screen(COMPLETED_LOADS, { isScreenView: true }, getModalOptions());
  if (isBottomHomeStack(root)) {
    root.bottomTabs.children[1].stack.children.push(completedLoads);
    root = onTab(root, 1);
  } else {
    homeStackOf(root).stack.children.push(completedLoads);
  }
  return Navigation.setRoot({ root });
}
