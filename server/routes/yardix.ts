// The lot-map service under /yardix, on its own origin: an outside service, no driver credentials.
import express from 'express';

import type { RouteModule } from '../context';
import { vehicleIdNumber } from '../data/loads';
import { lotPage, notFoundPage, WEB_VIEW_BRIDGE_PATH, webViewBridgeScript } from '../data/lotPage';
import { DEMO_LOTS, overlayItems, parkingSpot } from '../data/lots';
import { originsOf } from '../securityHeaders';
import { corsForTheApp } from './apiRouters';
import { apiState } from './apiState';

// A demo vehicle whose lot tag does not report: the service knows it but not where it stands.
export const UNREPORTED_TAG_VIN = '2T1BURHE0JC043812';

const TEST_PAGES_KEY = 'lot-map-test-pages';

export const yardixRoutes: RouteModule = {
  name: 'yardix',
  reset(ctx) {
    (ctx.store.get(TEST_PAGES_KEY) as Map<string, string> | undefined)?.clear();
  },
  register(ctx) {
    const app = ctx.lotMap;
    const state = () => apiState(ctx);
    const yardix = express.Router();
    // Test control: a page of the tests' own making served at a path of the service (in place of
    // the service's page there), as a page of another site with no policy of its own.
    const testPages = new Map<string, string>();
    ctx.store.set(TEST_PAGES_KEY, testPages);
    if (ctx.testControl) {
      ctx.app.post('/__test/lot-map-pages', express.json(), (req, res) => {
        const { path: at, html } = (req.body ?? {}) as { path?: unknown; html?: unknown };
        if (typeof at !== 'string' || !at.startsWith('/yardix/') || typeof html !== 'string')
          return void res.status(400).json({ statusCode: 400, message: 'path (under /yardix/) and html are required' });
        testPages.set(at, html);
        return void res.json({ ok: true });
      });
      app.use('/yardix', (req, res, next) => {
        const html = req.method === 'GET' ? testPages.get(`/yardix${req.path}`) : undefined;
        if (html === undefined) return next();
        res.removeHeader('X-Frame-Options');
        res.removeHeader('Content-Security-Policy');
        res.setHeader('Cache-Control', 'no-store');
        return void res.type('html').send(html);
      });
    }
    app.use(
      '/yardix',
      corsForTheApp(() => []),
      (req, res, next) => {
        // A real service does not fold "//" in a path: such a request names no resource.
        const path = req.url.split('?')[0];
        if (/\/{2,}/.test(path)) return void res.status(404).json({ statusCode: 404, message: 'No such resource' });
        next();
      },
      ctx.faults.middleware('/yardix'),
      yardix,
    );
    const trackerOf = (vin: string, siteId: string) => {
      const vehicle = state().book.vehicles[vin];
      if (!vehicle) return undefined;
      const spot = vin === UNREPORTED_TAG_VIN ? null : parkingSpot(siteId, vehicle.vehicleId);
      return {
        asset: {
          vin,
          siteId,
          color: vehicle.vehicleColor,
          data: {
            lot: { as400Number: `L${1000 + (vehicleIdNumber(vehicle.vehicleId) % 97)}` },
            saleInfo: { workOrder: `WO-${vehicleIdNumber(vehicle.vehicleId)}` },
            vinData: { year: vehicle.year, make: vehicle.make, model: vehicle.model },
          },
        },
        tracker: spot ? { data: { position: { lon: spot.lon, lat: spot.lat } } } : { data: {} },
      };
    };
    yardix.get('/api/association/', (req, res) => {
      const siteId = String(req.query.siteId ?? '');
      const vins = String(req.query.q ?? '')
        .split(/[\s,]+/)
        .map((v) => v.trim().toUpperCase())
        .filter(Boolean);
      const items = vins.map((vin) => trackerOf(vin, siteId)).filter(Boolean);
      res.json({ items });
    });
    yardix.get('/api/site/:siteId/overlays', (req, res) => {
      res.json({ items: overlayItems(req.params.siteId) });
    });
    // The service's own page of one vehicle on its lot, shown in the app's web view.
    const vehiclePage = (req: express.Request, res: express.Response) => {
      // The app's web view may frame the service's pages; they run the service's own script only.
      res.removeHeader('X-Frame-Options');
      res.setHeader(
        'Content-Security-Policy',
        `default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src data:; ` +
          `frame-ancestors ${originsOf(ctx.origin()).join(' ')}`,
      );
      const siteId = String(req.params.code ?? '').toUpperCase();
      const vin = String(req.params.vin ?? '').toUpperCase();
      const lot = DEMO_LOTS[siteId];
      const vehicle = state().book.vehicles[vin];
      res.setHeader('Cache-Control', 'no-store');
      if (!lot || !vehicle) {
        res.status(404).type('html').send(notFoundPage(siteId, vin));
        return;
      }
      const spot = vin === UNREPORTED_TAG_VIN ? null : parkingSpot(siteId, vehicle.vehicleId);
      res.type('html').send(lotPage(lot, vehicle, spot));
    };
    yardix.get(WEB_VIEW_BRIDGE_PATH, (_req, res) => {
      res.setHeader('Cache-Control', 'no-store');
      res.type('text/javascript').send(webViewBridgeScript);
    });
    yardix.get('/overlay/:code/assets/:vin', vehiclePage);
    yardix.get('/v3/overlay/:code/assets/:vin', vehiclePage);
    yardix.get('/v3/auctions', (_req, res) => res.json(['DMAA', 'RRAA']));
    yardix.get('/v3/associated/external/search', (req, res) => {
      const vins = String(req.query.params ?? '')
        .split(',')
        .map((v) => v.trim().toUpperCase())
        .filter(Boolean);
      res.json(vins.filter((vin) => state().book.vehicles[vin]).map((vin) => ({ asset_uuid: vin })));
    });
  },
};
