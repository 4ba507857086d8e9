// App data: the version check asked before sign-in, and the remote settings.
import type { RouteModule } from '../context';
import { appDataFor } from '../data/appData';
import { versionVerdict } from '../data/appVersions';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { announcedCatalogue } from './catalogue';

export const appDataRoutes: RouteModule = {
  name: 'app-data',
  // The open router answers without a driver, so the version check works before sign-in. The
  // signedIn one holds the settings back until a driver is known.
  register(ctx) {
    const { open, signedIn } = apiRouters(ctx);
    open.get('/appData/checkAppVersion', (req, res) => {
      const appVersion = String(req.query.appVersion ?? '');
      const platform = String(req.query.platform ?? '');
      // Only the exact lower-case names are looked up: "iOS" or a missing platform gives null and
      // so the 400 below, as does a null verdict from versionVerdict.
      const verdict = platform === 'ios' || platform === 'android' ? versionVerdict(appVersion, platform) : null;
      if (!verdict) return fail(res, 400, 'appVersion and platform are required');
      return ok(res, verdict);
    });
    // zorDataInfo comes after the spread, so the announced catalogue wins over a member of that
    // name in the brand's data. It is read per request, so a changed announcement shows in the
    // next answer.
    signedIn.get('/appData/conditionReport', (_req, res) =>
      ok(res, { ...appDataFor(ctx.brand), zorDataInfo: announcedCatalogue(ctx) }),
    );
  },
};
