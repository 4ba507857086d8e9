// The mount of the back-end API under /api: CORS for the app's headers on every service of this
// back end, JSON bodies, fault injection, then the routes open to anyone (sign-in, the version
// check) and the routes that need the driver's credentials. Route modules add their routes to
// the two routers.
import express, { type Router } from 'express';

import type { RouteModule, ServerContext } from '../context';
import { originsOf } from '../securityHeaders';
import { header } from './answers';
import { requireDriver } from './credentials';

// The app's own headers (see the HTTP client) plus the position and identity headers.
const ALLOWED_HEADERS = [
  'content-type',
  'x-backend-name',
  'useragent',
  'accesskey',
  'authorization',
  'username',
  'companyname',
  'customerid',
  'latitude',
  'longitude',
  'locationservices',
  'accept',
].join(', ');

export interface ApiRouters {
  /** Routes asked before sign-in. */
  open: Router;
  /** Routes that need the driver's credentials. */
  signedIn: Router;
}

const ROUTERS_KEY = 'api-routers';

export function apiRouters(ctx: ServerContext): ApiRouters {
  const routers = ctx.store.get(ROUTERS_KEY) as ApiRouters | undefined;
  if (!routers) throw new Error('The API mount is registered before its route modules');
  return routers;
}

/**
 * CORS for the app's headers: the app is normally served from the back end's origin, but a
 * development server on another local port may call it. Never the origins in `refused` (the
 * lot-map service's pages, which are no page of the app).
 */
export function corsForTheApp(refused: () => readonly string[]) {
  return (req: express.Request, res: express.Response, next: express.NextFunction): void => {
    const origin = header(req, 'origin');
    if (origin && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) && !refused().includes(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, POST, DELETE, OPTIONS');
      res.setHeader('Access-Control-Expose-Headers', 'retry-after, retry-after-multiplier');
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}

export const apiMountRoutes: RouteModule = {
  name: 'api-mount',
  register(ctx) {
    const { app } = ctx;
    app.use(
      ['/api', '/uploads', '/catalogue', '/collect'],
      corsForTheApp(() => originsOf(ctx.lotMapOrigin())),
    );

    const open = express.Router();
    const signedIn = express.Router();
    app.use('/api', express.json({ limit: '25mb' }), ctx.faults.middleware('/api'), open, requireDriver(ctx), signedIn);
    ctx.store.set(ROUTERS_KEY, { open, signedIn });
  },
};
