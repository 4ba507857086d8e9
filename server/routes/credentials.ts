// Who sent a back-end request. Holvend requests carry the "accessKey" the sign-in answer issued;
// Pellavan requests carry the identity server's access token, bare, in "Authorization".
import type { NextFunction, Request, Response } from 'express';

import type { ServerContext } from '../context';
import { findDriver, type DemoDriver } from '../data/drivers';
import { verifyAccessToken } from '../identity';
import { fail, header } from './answers';
import { apiState } from './apiState';

export async function driverOfRequest(ctx: ServerContext, req: Request): Promise<DemoDriver | undefined> {
  if (ctx.brand === 'pellavan') {
    const token = header(req, 'authorization');
    if (!token) return undefined;
    const claims = await verifyAccessToken(ctx, token).catch(() => null);
    return claims ? findDriver(ctx.brand, claims.username) : undefined;
  }
  const key = header(req, 'accesskey');
  if (!key) return undefined;
  const userName = apiState(ctx).accessKeys.get(key);
  return userName ? findDriver(ctx.brand, userName) : undefined;
}

type AuthedRequest = Request & { driver?: DemoDriver };

export function requireDriver(ctx: ServerContext) {
  return (req: Request, res: Response, next: NextFunction): void => {
    driverOfRequest(ctx, req).then(
      (driver) => {
        if (!driver) return fail(res, 401, 'Unauthorized');
        // A driver the back end refuses at sign-in is refused on every route, whatever token it holds.
        if (driver.signInAnswer) return fail(res, driver.signInAnswer, 'Sign-in refused');
        (req as AuthedRequest).driver = driver;
        next();
      },
      () => fail(res, 401, 'Unauthorized'),
    );
  };
}

/** The driver that requireDriver found. */
export function driverOf(req: Request): DemoDriver {
  return (req as AuthedRequest).driver as DemoDriver;
}
