// The browser side of the client. The identity server's sign-in page opens in a pop-up window and
// comes back to the app's own redirect page on this origin, where the address is read. The end of
// session needs no window: it runs without the driver's tap on a forced sign-out, and the identity
// server's pages refuse to be framed.
import { memberOf } from '@/platform/browser';

import { completeAuthorization, createAuthorizationRequest, endSession, isRedirectTo, refreshTokens } from './protocol';
import { OidcError, type AuthorizeResult, type OidcConfig, type OidcLayer } from './types';

const POLL_MS = 100;
const MESSAGE_TYPE = 'driver-app:auth-redirect';

/** The address a window or frame shows, or undefined while it is on another origin. */
function addressOf(target: Window | null | undefined): string | undefined {
  try {
    const href = target?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Waits until `target` shows the redirect address (read directly, or posted by the redirect page)
 * and gives that address. `isGone` tells when the driver closed the window.
 */
function waitForRedirect(
  target: () => Window | null | undefined,
  redirectUrl: string,
  options: { isGone?: () => boolean } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    let finished = false;
    const finish = (act: () => void) => {
      if (finished) return;
      finished = true;
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
      act();
    };
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      const href = memberOf(data, 'href');
      if (
        event.origin !== window.location.origin ||
        memberOf(data, 'type') !== MESSAGE_TYPE ||
        typeof href !== 'string'
      )
        return;
      if (event.source !== target()) return;
      if (isRedirectTo(href, redirectUrl)) finish(() => resolve(href));
    };
    const timer = setInterval(() => {
      const win = target();
      const href = addressOf(win);
      if (href && isRedirectTo(href, redirectUrl)) {
        finish(() => resolve(href));
        return;
      }
      if (options.isGone?.()) {
        finish(() =>
          reject(
            new OidcError(
              'The sign-in page was closed before the sign-in was done. Tap SIGN IN to sign in.',
              'user_cancelled',
            ),
          ),
        );
      }
    }, POLL_MS);
    window.addEventListener('message', onMessage);
  });
}

// One sign-in page at a time: a second authorization would take over the first one's window.
let runningAuthorization: Promise<AuthorizeResult> | undefined;

export const webOidc: OidcLayer = {
  authorize(config) {
    if (runningAuthorization) return runningAuthorization;
    const running = authorizeInPopup(config);
    runningAuthorization = running;
    const clear = () => {
      if (runningAuthorization === running) runningAuthorization = undefined;
    };
    running.then(clear, clear);
    return running;
  },

  refresh(config, { refreshToken }) {
    return refreshTokens(config, refreshToken);
  },

  logout(config, { idToken, postLogoutRedirectUrl }) {
    return endSession(config, idToken, postLogoutRedirectUrl);
  },
};

async function authorizeInPopup(config: OidcConfig): Promise<AuthorizeResult> {
  // Opened at once, while the driver's tap still counts, and pointed at the server afterwards.
  const popup = window.open('', 'identity-sign-in', 'popup,width=480,height=760');
  if (!popup) {
    throw new OidcError(
      'The sign-in page could not be opened because pop-ups are blocked. Allow pop-ups for this app, then tap SIGN IN again.',
      'popup_blocked',
    );
  }
  try {
    const pending = await createAuthorizationRequest(config);
    popup.location.href = pending.url;
    const callbackUrl = await waitForRedirect(() => popup, pending.redirectUrl, { isGone: () => popup.closed });
    popup.close();
    return await completeAuthorization(config, pending, callbackUrl);
  } finally {
    if (!popup.closed) popup.close();
  }
}

/**
 * On the app's redirect pages inside the sign-in window or the end-of-session frame: hands the
 * address to the app page that opened it and returns true, so the entry does not start a second
 * copy of the app there (it would restore and write the same stored state). Elsewhere: false.
 */
export function handleAuthRedirectPage(redirectUrls: readonly string[]): boolean {
  if (typeof window === 'undefined') return false;
  const href = window.location.href;
  if (!redirectUrls.some((url) => url && isRedirectTo(href, url))) return false;
  const opener: Window | null = window.opener;
  const owner = opener && opener !== window ? opener : window.parent !== window ? window.parent : null;
  if (!owner) return false;
  try {
    owner.postMessage({ type: MESSAGE_TYPE, href }, window.location.origin);
  } catch {
    // the owner reads the address itself
  }
  return true;
}
