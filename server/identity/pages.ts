// The identity server's own pages: the demo sign-in form, the end-of-session question and the
// error page. Every value put into a
// page is escaped.

export function escapeHtml(value: unknown): string {
  // Null and undefined become empty text, while 0 and false stay visible. Each special character
  // turns into its numeric reference, `<` into `&#60;`. Both kinds of quotes are covered, because
  // callers also put the result into quoted attributes.
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  body { font-family: Roboto, Arial, sans-serif; margin: 0; background: #f4f5f7; color: #1c1c1c; }
  main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 6px;
    box-shadow: 0 2px 6px rgba(0,0,0,.15); }
  h1 { font-size: 20px; font-weight: 500; margin: 0 0 16px; }
  label { display: block; font-size: 14px; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #b8bcc4; border-radius: 4px; }
  button { width: 100%; margin-top: 20px; padding: 12px; font-size: 16px; border: 0; border-radius: 4px;
    background: #1f5fa8; color: #fff; cursor: pointer; }
  button.secondary { background: transparent; color: #1f5fa8; margin-top: 8px; }
  .error { color: #b00020; font-size: 14px; margin: 8px 0; }
  .hint { color: #5b606b; font-size: 12px; margin-top: 16px; }`;

/**
 * The title is escaped here but `body` goes in as it stands, since it is markup. Each caller must
 * escape the values it places there before the call.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><link rel="icon" href="data:,"><style>${STYLE}</style></head>
<body><main>${body}</main></body></html>`;
}

/**
 * Builds two separate forms, so Cancel posts to its own address without sending the typed name or
 * password. After a failed try the user name can be filled in again; without one, `escapeHtml`
 * turns undefined into an empty field.
 */
export function signInPage(options: {
  uid: string;
  mountPath: string;
  userName?: string;
  error?: string;
  mobileLogin: boolean;
}): string {
  // Encoding keeps `uid` within one path segment: "a/b" becomes "a%2Fb" instead of adding a level.
  // `mountPath` is used unencoded, so its slashes keep their meaning.
  const action = `${options.mountPath}/interaction/${encodeURIComponent(options.uid)}`;
  const error = options.error
    ? `<p class="error" role="alert" data-testid="identity-error" aria-label="identity-error">${escapeHtml(options.error)}</p>`
    : '';
  return page(
    'Sign in',
    `<h1>Sign in to Pellavan</h1>${error}
<form method="post" action="${action}/login" autocomplete="off">
  <label for="username">User name</label>
  <input id="username" name="username" value="${escapeHtml(options.userName)}" autofocus
    data-testid="identity-username" aria-label="identity-username" autocapitalize="none">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" data-testid="identity-password" aria-label="identity-password">
  <button type="submit" data-testid="identity-sign-in" aria-label="identity-sign-in">Sign In</button>
</form>
<form method="post" action="${action}/abort">
  <button type="submit" class="secondary" data-testid="identity-cancel" aria-label="identity-cancel">Cancel</button>
</form>
${options.mobileLogin ? '<p class="hint">Signing in to the driver app.</p>' : ''}`,
  );
}

/**
 * `form` is ready-made markup and is inserted unescaped. It must contain a form with the id
 * `op.logoutForm`, because the buttons stand outside it and are tied to it only by their `form`
 * attribute. Both submit that form, but only the Yes button has a name, so `logout=yes` is sent
 * just when it is pressed.
 */
export function logoutPage(form: string): string {
  // Always asked, also when a request carries an id token: a page of another site must not be
  // able to end the driver's session by sending the browser here.
  return page(
    'Sign out',
    `<h1>Do you want to sign out?</h1>${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes" data-testid="identity-logout-yes" aria-label="identity-logout-yes">Yes, sign me out</button>
<button type="submit" form="op.logoutForm" class="secondary" data-testid="identity-logout-no" aria-label="identity-logout-no">No, stay signed in</button>`,
  );
}

export function signedOutPage(): string {
  return page('Signed out', '<h1>You are signed out.</h1>');
}

/**
 * Turns each field of `out` into a row, with keys escaped as well as values. The error code is
 * repeated in `data-oidc-error`, where a script or test can read it without parsing the rows; if
 * `out.error` is absent, the attribute is empty.
 */
export function errorPage(out: Record<string, unknown>): string {
  const rows = Object.entries(out)
    .map(([key, value]) => `<p><strong>${escapeHtml(key)}</strong>: ${escapeHtml(value)}</p>`)
    .join('');
  return page(
    'Sign-in error',
    `<h1 data-oidc-error="${escapeHtml(out.error)}" data-testid="identity-error-page">Something went wrong</h1>${rows}`,
  );
}
