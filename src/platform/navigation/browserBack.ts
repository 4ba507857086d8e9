// The browser's back button is the phone's back key. The page keeps one history entry of its own
// above the one it was opened at; going back from it raises the back key and, when something took
// the press, the entry is put back for the next one. When nothing takes it (the bottom of the app,
// where the phone would close the app), the page goes back past its own entries, as leaving the
// app does, unless there is no page before it. A history move that is the browser's own swipe
// (see swipes.ts) raises nothing: the entry is put back and the app stays where it is.

const GUARD_KEY = 'driverAppBackKey';

/** The parts of the page's window that the wiring uses. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate' | 'pageshow', listener: () => void): void;
  /** The Navigation API, where the browser has it: it says whether there is a page to go back to. */
  navigation?: { canGoBack?: boolean };
}

interface BrowserBack {
  /** Puts the page's own entry back if it is not the current one (after a move of the app). */
  arm(): void;
}

export function wireBrowserBack(
  win: BrowserWindow,
  pressBack: () => boolean,
  isSwipe: () => boolean = () => false,
): BrowserBack {
  let leaving = false;
  const onOwnEntry = () => {
    const state: unknown = win.history.state;
    return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
  };
  const arm = () => {
    if (leaving || onOwnEntry()) return;
    const state: unknown = win.history.state;
    const kept = typeof state === 'object' && state !== null ? state : {};
    win.history.pushState({ ...kept, [GUARD_KEY]: true }, '');
  };

  win.addEventListener('popstate', () => {
    // Forward onto the page's own entry, or the way out already taken: nothing to press.
    if (leaving || onOwnEntry()) return;
    if (isSwipe() || pressBack()) {
      arm();
      return;
    }
    if (win.navigation?.canGoBack === false) {
      arm();
      return;
    }
    leaving = true;
    win.history.back();
  });
  // Coming back to the page from the one before it (the browser's forward, or its page cache).
  win.addEventListener('pageshow', () => {
    leaving = false;
    arm();
  });
  arm();
  return { arm };
}
