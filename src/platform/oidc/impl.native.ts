// The phone's OpenID Connect client: react-native-app-auth opens the identity server's sign-in
// page in the system browser (authorization code with PKCE) and its end-of-session page; the code
// and the refresh go to the token endpoint through the protocol module, so the ID token's times
// are read on the identity server's clock (the library's own check reads the phone's).
import { authorize as libraryAuthorize, logout as libraryLogout } from 'react-native-app-auth';

import { audienceOf, authorizeConfigOf, grantedCodeOf, isLoopbackHttp, oidcErrorOf } from './appAuth';
import { exchangeAuthorizationCode, randomRequestText, refreshTokens } from './protocol';
import type { AuthorizeResult, OidcLayer } from './types';

// One sign-in page at a time: a second authorization would take over the first one's tab.
let runningAuthorization: Promise<AuthorizeResult> | undefined;

export const webOidc: OidcLayer = {
  authorize(config) {
    if (runningAuthorization) return runningAuthorization;
    const running = (async () => {
      const nonce = randomRequestText();
      const granted = await libraryAuthorize(authorizeConfigOf(config, nonce)).catch((error: unknown) => {
        throw oidcErrorOf(error, 'authorize');
      });
      return exchangeAuthorizationCode(config, grantedCodeOf(granted, config, nonce));
    })();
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

  async logout(config, { idToken, postLogoutRedirectUrl }) {
    try {
      await libraryLogout(
        {
          issuer: config.issuer,
          // The library asks for the client, which the end of session is given only in the ID token.
          clientId: audienceOf(idToken),
          dangerouslyAllowInsecureHttpRequests: isLoopbackHttp(config.issuer),
        },
        { idToken, postLogoutRedirectUrl },
      );
    } catch (error) {
      throw oidcErrorOf(error, 'logout');
    }
  },
};

/** A phone app has no redirect pages: the identity server hands its answer back to the app itself. */
export function handleAuthRedirectPage(_redirectUrls: readonly string[]): boolean {
  return false;
}
