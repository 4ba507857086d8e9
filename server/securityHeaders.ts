// The headers that keep the app's pages to themselves: what may run in them, who may frame them,
// what their requests tell other sites. Every answer of the local back end is never sniffed and
// never framed; the app's pages allow only what the app needs.
import type { NextFunction, Request, Response } from 'express';

/** The app's pages may be opened as 127.0.0.1 or as localhost on the same port. */
export function originsOf(origin: string): string[] {
  const url = new URL(origin);
  return [origin, `${url.protocol}//localhost:${url.port}`];
}

/** Every answer: no sniffing, no framing, no address handed to other sites, nothing run by default. */
export function baseHeaders(_req: Request, res: Response, next: NextFunction): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Referrer-Policy', 'no-referrer');
  res.setHeader('Content-Security-Policy', "default-src 'none'; frame-ancestors 'none'");
  next();
}

/**
 * The policy of the app's own pages (the app, its sign-in callback, the kit page): its own scripts
 * and WebAssembly (SQLite, the barcode reader), the back end and the identity server on this
 * origin, the lot-map service's API and pages on theirs (the web view frames them), pictures
 * from files and the camera (blob:, data:), and nothing else.
 */
export function appPagePolicy(lotMapOrigins: readonly string[]): string {
  const lotMap = lotMapOrigins.join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its style sheet at run time, and the page keeps one small style block
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src 'self' ${lotMap}`,
    "worker-src 'self' blob:",
    `frame-src ${lotMap}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function appPageHeaders(lotMapOrigins: () => readonly string[]) {
  return (_req: Request, res: Response, next: NextFunction): void => {
    res.setHeader('Content-Security-Policy', appPagePolicy(lotMapOrigins()));
    next();
  };
}
