// Sign-in: Holvend drivers send their user name and password hash and get an access key;
// Pellavan drivers send the identity server's access token.
import { randomBytes } from 'node:crypto';

import type { RouteModule } from '../context';
import { findDriver, verifyDriverSecret } from '../data/drivers';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { driverOfRequest } from './credentials';
import { hasAcceptedLatestTerms } from './terms';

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
      const driver = findDriver(ctx.brand, body.UserName);
      if (!driver || !(await verifyDriverSecret(driver, body.Password))) return fail(res, 401, 'Invalid credentials');
      if (driver.signInAnswer) return fail(res, driver.signInAnswer, 'Sign-in refused');
      const accessKey = randomBytes(24).toString('base64url');
      state().accessKeys.set(accessKey, driver.userName);
      return ok(res, {
        HasAcceptedLatestTermsAndConditions: hasAcceptedLatestTerms(ctx, driver),
        AccessKey: accessKey,
        UserIQDetails: {
          UserName: driver.userName,
          AccountName: driver.companyName,
          AccountId: driver.customerId,
          UserId: driver.userId,
          FirstName: driver.firstName,
          LastName: driver.lastName,
          Email: driver.email,
        },
      });
    });
  },
};
