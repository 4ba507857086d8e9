// The catalogue download under /catalogue.
import type { RouteModule } from '../context';
import { fail } from './answers';

export const catalogueRoutes: RouteModule = {
  name: 'catalogue',
  register(ctx) {
    const { app } = ctx;
    app.get('/catalogue/zor-data-:version.json', ctx.faults.middleware(''), (req, res) => {
      if (!/^\d+\.\d+\.\d+$/.test(String(req.params.version))) return fail(res, 404, 'Not found');
      res.json({
        vehicleTypes: [
          { id: 1, code: 'CAR', description: 'Car' },
          { id: 2, code: 'SUV', description: 'SUV' },
          { id: 3, code: 'TRK', description: 'Pickup Truck' },
        ],
        panels: [
          { id: 101, code: 'HOOD', description: 'Hood' },
          { id: 102, code: 'FBMP', description: 'Front Bumper' },
          { id: 103, code: 'LFDR', description: 'Left Front Door' },
        ],
        damageTypes: [
          { id: 201, code: 'SCR', description: 'Scratched' },
          { id: 202, code: 'DNT', description: 'Dented' },
        ],
        damageSeverities: [
          { id: 301, code: '1', description: 'Minor' },
          { id: 302, code: '2', description: 'Moderate' },
          { id: 303, code: '3', description: 'Severe' },
        ],
        items: [
          {
            vehicleTypeId: 1,
            captureAreaId: 1,
            panelId: 101,
            damagePart: { id: 401, code: '010100', description: 'Hood' },
          },
          {
            vehicleTypeId: 1,
            captureAreaId: 1,
            panelId: 102,
            damagePart: { id: 402, code: '020100', description: 'Front Bumper Cover' },
          },
          {
            vehicleTypeId: 2,
            captureAreaId: 2,
            panelId: 103,
            damagePart: { id: 403, code: '030100', description: 'Front Door Panel' },
          },
        ],
        version: req.params.version,
      });
    });
  },
};
