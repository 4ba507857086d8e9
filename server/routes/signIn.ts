// Sign-in: Holvend drivers send their user name and password hash and get an access key;
// Pellavan drivers send the identity server's access token. Wrong passwords for one user name
// are answered ever more slowly and then refused for a while, as on the identity server.
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import { findDriver, verifyDriverSecret, type DemoDriver } from '../data/drivers';
import { lockedMessage } from '../identity/signInThrottle';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { driverOfRequest } from './credentials';
import { hasAcceptedLatestTerms } from './terms';

/** The driver's record in the Holvend sign-in answer, in the form the driver's back end gives it. */
export function userIQDetails(driver: DemoDriver): Record<string, unknown> {
  const asNumbers = driver.signInDetails === 'numbers';
  return {
    UserName: driver.userName,
    AccountName: driver.companyName,
    AccountId: asNumbers ? Number(driver.customerId) : driver.customerId,
    UserId: asNumbers ? Number(driver.userId) : driver.userId,
    ...(driver.signInDetails === 'names and ids'
      ? {}
      : { FirstName: driver.firstName, LastName: driver.lastName, Email: driver.email }),
  };
}

export const signInRoutes: RouteModule = {
  name: 'sign-in',
  register(ctx) {
    const { open } = apiRouters(ctx);
    const state = () => apiState(ctx);
    open.put('/login', async (req, res) => {
      if (ctx.brand === 'pellavan') {
        const driver = await driverOfRequest(ctx, req);
        if (!driver) return fail(res, 401, 'Unauthorized');
        if (driver.signInAnswer) return fail(res, driver.signInAnswer, 'Sign-in refused');
        return ok(res, { HasAcceptedLatestTermsAndConditions: hasAcceptedLatestTerms(ctx, driver) });
      }
      const body = (req.body ?? {}) as { UserName?: unknown; Password?: unknown };
      const throttle = state().signInThrottle;
      const verdict = throttle.begin(body.UserName);
      if (verdict.refused) {
        res.setHeader('Retry-After', String(Math.ceil(verdict.retryAfterMs / 1000)));
        return fail(res, 429, lockedMessage(verdict.retryAfterMs));
      }
      if (verdict.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, verdict.delayMs));
      const driver = findDriver(ctx.brand, body.UserName);
      if (!driver || !(await verifyDriverSecret(driver, body.Password))) {
        throttle.failed(body.UserName);
        return fail(res, 401, 'Invalid credentials');
      }
      throttle.succeeded(body.UserName);
      if (driver.signInAnswer) return fail(res, driver.signInAnswer, 'Sign-in refused');
      const accessKey = randomBytes(24).toString('base64url');
      state().accessKeys.set(accessKey, driver.userName);
      return ok(res, {
        HasAcceptedLatestTermsAndConditions: hasAcceptedLatestTerms(ctx, driver),
        AccessKey: accessKey,
        UserIQDetails: userIQDetails(driver),
      });
    });
  },
};
