// App state (foreground / background) and the Android back key.
//
// The page's visibility stands for the app's state: a visible page is "active", a hidden one
// "background". The back key goes, in this order, to what the shell draws over the screens
// (an open alert or action sheet), to the handlers of `BackHandler` (the latest first; a handler
// that returns true takes the press), and then to the navigation's own back (top modal closed,
// or one screen popped; nothing at a root).
import { page } from '@/platform/browser';

import type { AppStateLayer, AppStateStatus, BackHandlerFn, BackHandlerLayer, Subscription } from './types';

const changeListeners = new Set<(state: AppStateStatus) => void>();
let currentState: AppStateStatus = 'active';
let visibilityWired = false;

function pageDocument(): Document | undefined {
  return page.document;
}

function setState(next: AppStateStatus): void {
  if (next === currentState) return;
  currentState = next;
  [...changeListeners].forEach((listener) => {
    try {
      listener(next);
    } catch (error) {
      console.error(error);
    }
  });
}

const stateOf = (doc: Document): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');

function wireVisibility(): void {
  if (visibilityWired) return;
  const doc = pageDocument();
  if (!doc) return;
  visibilityWired = true;
  currentState = stateOf(doc);
  doc.addEventListener('visibilitychange', () => setState(stateOf(doc)));
}

/** Follows the page's visibility from the start of the app. Runs once. */
export function startAppState(): void {
  wireVisibility();
}

export const webAppState: AppStateLayer = {
  get currentState(): AppStateStatus {
    return currentState;
  },
  addEventListener(type, listener) {
    if (type !== 'change') return { remove() {} };
    wireVisibility();
    changeListeners.add(listener);
    return { remove: () => void changeListeners.delete(listener) };
  },
};

// ---- back key ---------------------------------------------------------------------------------

const backHandlers: BackHandlerFn[] = [];
const backInterceptors: Array<() => boolean> = [];
let defaultBackAction: (() => boolean) | null = null;
let exitRequests = 0;

export const webBackHandler: BackHandlerLayer = {
  addEventListener(type, handler) {
    if (type !== 'hardwareBackPress') return { remove() {} };
    backHandlers.push(handler);
    return {
      remove: () => {
        const index = backHandlers.lastIndexOf(handler);
        if (index >= 0) backHandlers.splice(index, 1);
      },
    };
  },
  // A phone would close the app; the page cannot, so the request is only counted.
  exitApp() {
    exitRequests += 1;
  },
};

/**
 * For what the shell draws above the screens (dialogs): returns true when it took the press. The
 * latest goes first; `beneathDialogs` puts one after every dialog, whenever it was added.
 */
export function addBackInterceptor(
  interceptor: () => boolean,
  { beneathDialogs = false }: { beneathDialogs?: boolean } = {},
): Subscription {
  if (beneathDialogs) backInterceptors.unshift(interceptor);
  else backInterceptors.push(interceptor);
  return {
    remove: () => {
      const index = backInterceptors.indexOf(interceptor);
      if (index >= 0) backInterceptors.splice(index, 1);
    },
  };
}

/** The navigation's own back, run when nothing else takes the press. */
export function setDefaultBackAction(action: (() => boolean) | null): void {
  defaultBackAction = action;
}

/** Raises one press of the Android back key; true when something took it. */
export function pressBack(): boolean {
  for (const interceptor of [...backInterceptors].reverse()) {
    if (interceptor()) return true;
  }
  for (const handler of [...backHandlers].reverse()) {
    try {
      if (handler() === true) return true;
    } catch (error) {
      console.error(error);
      return true;
    }
  }
  return defaultBackAction ? defaultBackAction() : false;
}

/** How many times the app asked to be closed. */
export function getExitAppRequests(): number {
  return exitRequests;
}

/** Tests only: move the app to another state, as the phone would. */
export function setAppStateForTests(state: AppStateStatus): void {
  setState(state);
}

/** Tests only: forget handlers and listeners, back to an active app. */
export function resetAppStateForTests(): void {
  changeListeners.clear();
  backHandlers.length = 0;
  exitRequests = 0;
  currentState = 'active';
}
