// The identity-server library's native module (react-native-app-auth's), replaced at its boundary
// by a system browser that walks the local identity server's own pages over HTTP: the
// authorization request with PKCE, the sign-in page filled in with the driver's user name and
// password as the driver types them there, and the redirect back to the app, whose code it hands
// back unexchanged as the library does when told to skip the exchange. The app's own client then
// exchanges the code at the identity server, so the tokens the app holds are the server's.
import { createHash, randomBytes } from 'node:crypto';
import { jest } from '@jest/globals';
import { NativeModules } from 'react-native';

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** Cookies by name, as a browser keeps them for the identity server's one origin. */
function cookieJar() {
  const cookies = new Map<string, string>();
  return {
    keep(answer: Response) {
      for (const line of answer.headers.getSetCookie()) {
        const [pair = ''] = line.split(';');
        const at = pair.indexOf('=');
        if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
      }
    },
    header: () => [...cookies].map(([name, value]) => `${name}=${value}`).join('; '),
  };
}

const SIGN_IN_FORM = /<form method="post" action="([^"]+\/login)"/;
const MOST_STEPS = 12;

export const identityBrowser = {
  /** What the driver types on the identity server's sign-in page. */
  driver: { userName: '', password: '' },
  /** The sign-in pages the browser was shown (the addresses it was sent to). */
  visited: [] as string[],
};

async function signInAtIdentityServer(
  issuer: string,
  redirectUrl: string,
  clientId: string,
  scopes: string[],
  additionalParameters: Record<string, string>,
) {
  const discovery = (await (await fetch(`${issuer}/.well-known/openid-configuration`)).json()) as {
    authorization_endpoint: string;
  };
  const codeVerifier = base64url(randomBytes(32));
  const state = base64url(randomBytes(16));
  const request = new URL(discovery.authorization_endpoint);
  const query = {
    client_id: clientId,
    redirect_uri: redirectUrl,
    response_type: 'code',
    scope: scopes.join(' '),
    state,
    code_challenge: base64url(createHash('sha256').update(codeVerifier).digest()),
    code_challenge_method: 'S256',
    ...additionalParameters,
  };
  for (const [name, value] of Object.entries(query)) request.searchParams.set(name, value);

  const jar = cookieJar();
  let next: { url: URL; form?: URLSearchParams } = { url: request };
  for (let step = 0; step < MOST_STEPS; step += 1) {
    identityBrowser.visited.push(next.url.pathname);
    const answer = await fetch(next.url, {
      method: next.form ? 'POST' : 'GET',
      redirect: 'manual',
      headers: {
        cookie: jar.header(),
        ...(next.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      },
      body: next.form?.toString(),
    });
    jar.keep(answer);
    const location = answer.headers.get('location');
    if (answer.status >= 300 && answer.status < 400 && location) {
      if (location.startsWith(redirectUrl)) {
        const back = new URL(location);
        const error = back.searchParams.get('error');
        if (error) throw Object.assign(new Error(back.searchParams.get('error_description') ?? error), { code: error });
        if (back.searchParams.get('state') !== state) throw new Error('The state came back changed');
        return {
          authorizationCode: back.searchParams.get('code'),
          state,
          codeVerifier,
          scopes,
          additionalParameters: {},
        };
      }
      next = { url: new URL(location, next.url) };
      continue;
    }
    const page = await answer.text();
    const action = SIGN_IN_FORM.exec(page)?.[1];
    if (!action || next.form) throw new Error(`The identity server answered ${answer.status}: ${page.slice(0, 200)}`);
    const { userName, password } = identityBrowser.driver;
    next = { url: new URL(action, next.url), form: new URLSearchParams({ username: userName, password }) };
  }
  throw new Error('The sign-in never came back to the app');
}

export const appAuthModule = {
  // The library's native arguments, in its order: issuer, redirect, client, secret, scopes,
  // additional parameters, then settings this browser has no use for.
  authorize: jest.fn(
    (issuer: string, redirectUrl: string, clientId: string, _secret: unknown, scopes: string[], extra: unknown) =>
      signInAtIdentityServer(
        issuer,
        redirectUrl,
        clientId,
        scopes,
        Object.fromEntries(Object.entries(extra ?? {}).map(([name, value]) => [name, String(value)])),
      ),
  ),
  refresh: jest.fn(async () => {
    throw new Error('The app refreshes its tokens itself');
  }),
  logout: jest.fn(async () => ({})),
  prefetchConfiguration: jest.fn(async () => undefined),
  register: jest.fn(async () => {
    throw new Error('The app registers no client');
  }),
};

// The library reads its native module when it loads.
Object.assign(NativeModules, { RNAppAuth: appAuthModule });
