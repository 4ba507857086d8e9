// Submission of inspections: pick-up groups and condition reports.
import type { RouteModule } from '../context';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { findLoad, moveLoad } from './loads';

export const submissionRoutes: RouteModule = {
  name: 'submission',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    const state = () => apiState(ctx);
    signedIn.post('/pickupgroup', (req, res) => {
      const loadIds = (req.body as { loadIds?: unknown })?.loadIds;
      if (!Array.isArray(loadIds)) return fail(res, 400, 'loadIds are required');
      state().received.pickupGroups.push(req.body);
      return ok(res, { success: true });
    });
    signedIn.post('/loads/conditionreports', (req, res) => {
      const body = (req.body ?? {}) as { ReportType?: unknown; Loads?: unknown };
      if (!Array.isArray(body.Loads)) return fail(res, 400, 'Loads are required');
      state().received.conditionReports.push(req.body);
      const data: Record<string, unknown> = {};
      const at = new Date().toISOString();
      for (const entry of body.Loads) {
        const loadId = String(
          (entry as { LoadId?: unknown; loadId?: unknown })?.LoadId ?? (entry as { loadId?: unknown })?.loadId ?? '',
        );
        const load = findLoad(state().book, loadId);
        if (!load) {
          data[loadId] = { success: false, errors: [{ code: 'mobile.load_not_found' }] };
          continue;
        }
        state().nextReportId += 1;
        data[loadId] = { success: true, conditionReportId: state().nextReportId, errors: [] };
        if (load.pickupDropoffStatus === 'Pending Pickup') moveLoad(load, 'Pending Dropoff', at);
        else if (load.pickupDropoffStatus === 'Pending Dropoff') moveLoad(load, 'Delivered', at);
      }
      return ok(res, data);
    });
  },
};
