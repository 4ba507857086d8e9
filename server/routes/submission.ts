// Submission of inspections: pick-up groups and condition reports. A report is accepted once per
// load and stop; a post that repeats one the server holds (the same picture keys) gets the same
// report id back, so an app that lost an answer can ask again without submitting twice.
import type { RouteModule } from '../context';
import { centralStamp, type DemoLoad } from '../data/loads';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { driverOf } from './credentials';
import { findLoad, moveLoad } from './loads';
import { countPost, stopKey, submissionBook, type Stop } from './submissionBook';

/**
 * Keys are the statuses a load holds here, values the names a 409 answer carries. A status with no
 * entry goes out as 'Unknown'.
 */
const DISPATCH_OF: Record<string, string> = {
  'Pending Pickup': 'PENDING_PICKUP',
  'Pending Dropoff': 'PENDING_DELIVERY',
  Delivered: 'DELIVERED',
  Canceled: 'CANCELED',
};

/**
 * typeof gives 'object' for null and for lists too, so both are ruled out by hand. Without that,
 * Loads sent as a list would be read as loads with the ids "0", "1" and so on.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Flattens the picture keys of all vehicles into one list in posted order: vehicles with two and
 * one pictures give three keys. A report or vehicle of the wrong shape adds nothing, so a
 * malformed report ends up as mobile.empty_report instead of throwing.
 */
function pictureKeysOf(report: unknown): string[] {
  const vehicles = isRecord(report) && Array.isArray(report.Vehicles) ? report.Vehicles : [];
  return vehicles.flatMap((vehicle: unknown) =>
    isRecord(vehicle) && Array.isArray(vehicle.PictureMetaData)
      ? vehicle.PictureMetaData.map((picture: unknown) => (isRecord(picture) ? String(picture.PictureKey) : ''))
      : [],
  );
}

const expectedStatus = (stop: Stop) => (stop === 'pickup' ? 'Pending Pickup' : 'Pending Dropoff');

export const submissionRoutes: RouteModule = {
  name: 'submission',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    const state = () => apiState(ctx);
    signedIn.post('/pickupgroup', (req, res) => {
      const body = (req.body ?? {}) as { loadIds?: unknown; groupPickUpStartTime?: unknown };
      if (!Array.isArray(body.loadIds) || body.loadIds.length === 0) return fail(res, 400, 'loadIds are required');
      if (typeof body.groupPickUpStartTime !== 'string' || Number.isNaN(Date.parse(body.groupPickUpStartTime)))
        return fail(res, 400, 'groupPickUpStartTime is required');
      // Counted only after both checks, so a malformed post leaves no trace in the counts or in
      // the received list.
      countPost(ctx, 'pickupgroup');
      state().received.pickupGroups.push(req.body);
      const book = submissionBook(ctx);
      // Counts per load, not per post: loadIds [5, 6] adds one to "5|pickup" and one to
      // "6|pickup", and sending the group again raises both to 2.
      for (const loadId of body.loadIds) {
        const key = stopKey(loadId, 'pickup');
        book.groups.set(key, (book.groups.get(key) ?? 0) + 1);
      }
      return ok(res, { success: true });
    });

    signedIn.post('/loads/conditionreports', (req, res) => {
      const body = (req.body ?? {}) as { ReportType?: unknown; Loads?: unknown; ReportTimestamp?: unknown };
      if (body.ReportType !== 'pickup' && body.ReportType !== 'dropoff')
        return fail(res, 400, 'ReportType is required');
      if (!isRecord(body.Loads) || Object.keys(body.Loads).length === 0) return fail(res, 400, 'Loads are required');
      const stop: Stop = body.ReportType;
      // Counted and kept before the loads are examined, so a post that ends in 409 or in errors
      // for single loads still shows up here.
      countPost(ctx, 'conditionreports');
      state().received.conditionReports.push(req.body);
      const book = submissionBook(ctx);
      const driver = driverOf(req)?.userName ?? '';
      // The result of each load by its id. Refused loads stand beside accepted ones in the same
      // answer, so one bad load does not stop the others; only a status conflict does that.
      const data: Record<string, unknown> = {};
      const conflicts: Record<string, { backendLoadStatus: string }> = {};
      // Changes are held back as functions until every load has been checked. If the last load of
      // three conflicts, the first two have not been stored, numbered or moved.
      const accepted: Array<() => void> = [];
      // Taken once, so all loads moved by this post carry the same stamp.
      const at = centralStamp();
      for (const [loadId, report] of Object.entries(body.Loads)) {
        const load: DemoLoad | undefined = findLoad(state().book, loadId);
        if (!load) {
          data[loadId] = { success: false, errors: [{ code: 'mobile.load_not_found' }] };
          continue;
        }
        const keys = pictureKeysOf(report);
        const key = stopKey(loadId, stop);
        const held = book.reports.get(key);
        // Must come before the comparison with the held report: every() is true for an empty list,
        // so a report without pictures would otherwise be answered as a successful repeat.
        if (keys.length === 0) {
          data[loadId] = { success: false, errors: [{ code: 'mobile.empty_report' }] };
          continue;
        }
        // Must come before the next two checks, because the accepted report already owns these
        // keys and has moved the load on, so a repeat would fail both. A subset counts as a
        // repeat: with a and b held, a post of only a gets the same report id.
        if (held && keys.every((pictureKey) => held.pictureKeys.includes(pictureKey))) {
          data[loadId] = { success: true, conditionReportId: held.reportId, errors: [] };
          continue;
        }
        // Reached only when the post is no plain repeat, so a key with an owner now belongs to a
        // different report, of this load or another. With a and b held, a post of a and c is
        // refused.
        if (keys.some((pictureKey) => book.pictureKeyOwner.has(pictureKey))) {
          data[loadId] = { success: false, errors: [{ code: 'mobile.picture_key_already_exists' }] };
          continue;
        }
        // A pickup report for a load already at 'Pending Dropoff' lands here and is answered with
        // 'PENDING_DELIVERY'.
        if (load.pickupDropoffStatus !== expectedStatus(stop)) {
          conflicts[loadId] = { backendLoadStatus: DISPATCH_OF[load.pickupDropoffStatus] ?? 'Unknown' };
          continue;
        }
        accepted.push(() => {
          // Numbers are drawn only on acceptance, so refused loads and repeats use none up.
          state().nextReportId += 1;
          const reportId = state().nextReportId;
          book.reports.set(key, {
            reportId,
            loadId,
            stop,
            pictureKeys: keys,
            picturesExpected: Number((report as { PicturesExpected?: unknown }).PicturesExpected ?? keys.length),
            driver,
            announcedKeys: [],
            datesSet: false,
          });
          // The reports map keeps just the latest report of a stop, while this count goes on
          // rising, which is what makes a second acceptance visible.
          book.accepted.set(key, (book.accepted.get(key) ?? 0) + 1);
          for (const pictureKey of keys) book.pictureKeyOwner.set(pictureKey, key);
          data[loadId] = { success: true, conditionReportId: reportId, errors: [] };
          // Moving the load closes this stop: a later report with new pictures for it meets the
          // status check and gets a conflict.
          moveLoad(load, stop === 'pickup' ? 'Pending Dropoff' : 'Delivered', at);
        });
      }
      // A load whose status changed on the server refuses the whole post, as the back end does.
      if (Object.keys(conflicts).length > 0) return void res.status(409).json(conflicts);
      // The handler never awaits between the checks and this loop, so no other request can change
      // the book or a load's status in between.
      for (const accept of accepted) accept();
      return ok(res, data);
    });
  },
};
