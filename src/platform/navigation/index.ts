// The navigation layer the app uses: `Navigation`, with the shell that draws it in the page.
//
// The shell is drawn in the page's root in #root (./startFrame) the first time the app asks
// anything of `Navigation` (registering the app-launched listener, or setting a root); the start
// may have drawn its first frame there before.
import { createElement } from 'react';

import { addBackInterceptor, pressBack, setDefaultBackAction } from '@/platform/appState';
import { page } from '@/platform/browser';
import { installTestHook } from '@/platform/testHooks';

import { wireBrowserBack } from './browserBack';
import { WebNavigation } from './impl';
import { NavigationShell } from './Shell';
import { drawApp, mountPageRoot } from './startFrame';
import { watchSwipes } from './swipes';
import type { LayoutSnapshot, NavigationLayer, NavigationOptions } from './types';

export type {
  BottomTabsLayout,
  ComponentLayout,
  Layout,
  NavigationLayer,
  NavigationOptions,
  NavigationProps,
  ScreenComponent,
  ScreenProps,
  StackLayout,
} from './types';
export { endStartFrame } from './startFrame';
export { NavigationShell } from './Shell';
export { lazyScreen, type LazyScreen } from './lazyScreen';

export const webNavigation = new WebNavigation();

interface AppNavigation extends NavigationLayer {
  /** The options in force for a live screen (defaults, its stack's, its own, merged since). */
  getOptions(componentId: string): NavigationOptions | undefined;
  /** What the layer holds now: the root, the modals and the screen on top. */
  getLayoutSnapshot(): LayoutSnapshot;
  /** The screen on top of everything. */
  getTopComponent(): { componentId: string; componentName: string } | null;
}

// Methods are bound so that `const { push } = Navigation` works as well.
export const Navigation: AppNavigation = {
  registerComponent: (screenId, factory) => webNavigation.registerComponent(screenId, factory),
  setDefaultOptions: (options) => webNavigation.setDefaultOptions(options),
  setRoot: (layout) => webNavigation.setRoot(layout),
  push: (componentId, layout) => webNavigation.push(componentId, layout),
  pop: (componentId) => webNavigation.pop(componentId),
  popTo: (componentId) => webNavigation.popTo(componentId),
  popToRoot: (componentId) => webNavigation.popToRoot(componentId),
  showModal: (layout) => webNavigation.showModal(layout),
  dismissModal: (componentId) => webNavigation.dismissModal(componentId),
  dismissAllModals: () => webNavigation.dismissAllModals(),
  mergeOptions: (id, options) => webNavigation.mergeOptions(id, options),
  events: () => webNavigation.events(),
  getOptions: (componentId) => webNavigation.getOptions(componentId),
  getLayoutSnapshot: () => webNavigation.getLayoutSnapshot(),
  getTopComponent: () => webNavigation.getTopComponent(),
};

let started = false;

/** Puts the navigation's back and the scanner's layering in place as the app starts. Runs once. */
export function startNavigation(): void {
  if (started) return;
  started = true;
  setDefaultBackAction(() => webNavigation.handleBack());
  webNavigation.scannerLayering.wire();
  // The open scanner takes the back key before the screens under it, but after the dialogs drawn over it.
  addBackInterceptor(() => webNavigation.scannerLayering.takeBack(), { beneathDialogs: true });
}

let mounted = false;

/** Draws the shell into the given element (the page's #root by default). Runs once. */
export function mountNavigationShell(rootTag?: HTMLElement | null): boolean {
  if (mounted) return true;
  const doc = page.document;
  const target = rootTag ?? doc?.getElementById('root');
  if (!doc || !target) return false;
  mounted = true;
  // The page's root may be up already, holding the start's first frame.
  mountPageRoot(target);
  drawApp(createElement(NavigationShell, { navigation: webNavigation }));
  // The phone's back key: Escape, or Alt+Left as browsers go back.
  doc.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' || (event.altKey && event.key === 'ArrowLeft')) {
      event.preventDefault();
      pressBack();
    }
  });
  const win = page.window;
  if (win?.history) {
    const swipes = watchSwipes(win);
    wireBrowserBack(win, pressBack, () => swipes.isSwipeUnderway());
  }
  installNavigationTestHooks();
  return true;
}

webNavigation.setFirstUseHook(() => void mountNavigationShell());

/** What browser tests read and drive through `window.__nav` (test builds only). */
function installNavigationTestHooks(): void {
  installTestHook('__nav', {
    snapshot: () => jsonSafe(webNavigation.getLayoutSnapshot()),
    getOptions: (componentId: string) => jsonSafe(webNavigation.getOptions(componentId)),
    top: () => webNavigation.getTopComponent(),
    pressBack: () => pressBack(),
  });
}

/** Functions in passed properties cannot leave the page; they are shown by name. */
function jsonSafe<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(
    JSON.stringify(value, (_key, member) =>
      typeof member === 'function' ? `[function ${member.name || 'anonymous'}]` : member,
    ),
  ) as T;
}

/** Tests only: an empty layer (no root, no modals, ids from "Component1" again); the registry stays unless asked. */
export function resetNavigationForTests(options: { registry?: boolean } = {}): void {
  webNavigation.reset(options);
}
