// The lot-map service under /yardix: its own service, no driver credentials.
import express from 'express';

import type { RouteModule } from '../context';
import { apiState } from './apiState';

export const yardixRoutes: RouteModule = {
  name: 'yardix',
  register(ctx) {
    const { app } = ctx;
    const state = () => apiState(ctx);
    const yardix = express.Router();
    app.use(
      '/yardix',
      (req, _res, next) => {
        // The base URLs end in "/" and the app appends "/...": fold the doubled slash.
        req.url = req.url.replace(/\/{2,}/g, '/');
        next();
      },
      ctx.faults.middleware('/yardix'),
      yardix,
    );
    const trackerOf = (vin: string) => {
      const vehicle = state().book.vehicles[vin];
      if (!vehicle) return undefined;
      const n = vehicle.vehicleId % 97;
      return {
        asset: {
          vin,
          siteId: 'DMAA',
          color: vehicle.vehicleColor,
          data: {
            lot: { as400Number: `L${1000 + n}` },
            saleInfo: { workOrder: `WO-${vehicle.vehicleId}` },
            vinData: { year: vehicle.year, make: vehicle.make, model: vehicle.model },
          },
        },
        tracker: { data: { position: { lon: -96.8705 + n * 0.0001, lat: 32.7031 + n * 0.0001 } } },
      };
    };
    yardix.get('/api/association/', (req, res) => {
      const vins = String(req.query.q ?? '')
        .split(',')
        .map((v) => v.trim().toUpperCase())
        .filter(Boolean);
      const items = vins.map(trackerOf).filter(Boolean);
      res.json({ items });
    });
    yardix.get('/api/site/:siteId/overlays', (req, res) => {
      res.json({
        items: [
          {
            id: `${req.params.siteId}-row-a`,
            name: 'Row A',
            type: 'row',
            color: '#2E7D32',
            geometry: {
              type: 'Polygon',
              coordinates: [
                [
                  [-96.871, 32.703],
                  [-96.8702, 32.703],
                  [-96.8702, 32.7034],
                  [-96.871, 32.7034],
                  [-96.871, 32.703],
                ],
              ],
            },
            geoJson: {
              type: 'Feature',
              geometry: {
                type: 'Polygon',
                coordinates: [
                  [
                    [-96.871, 32.703],
                    [-96.8702, 32.703],
                    [-96.8702, 32.7034],
                    [-96.871, 32.7034],
                    [-96.871, 32.703],
                  ],
                ],
              },
            },
            appearance: { fillColor: '#A5D6A7' },
          },
        ],
      });
    });
    yardix.get('/v3/auctions', (_req, res) => res.json(['DMAA', 'RRAA']));
    yardix.get('/v3/associated/external/search', (req, res) => {
      const vins = String(req.query.params ?? '')
        .split(',')
        .map((v) => v.trim().toUpperCase())
        .filter(Boolean);
      res.json(vins.filter((vin) => state().book.vehicles[vin]).map((vin) => ({ asset_uuid: `asset-${vin}`, vin })));
    });
  },
};
