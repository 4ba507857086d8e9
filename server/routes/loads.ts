// Loads: the driver's loads, search, the reason and fee lists, cancellation, date changes and
// bills of lading.
import express from 'express';

import type { RouteModule } from '../context';
import {
  centralStamp,
  DISPATCH_CODES,
  loadsAnswer,
  WEB_ONLY_VINS,
  type DemoLoad,
  type DemoLoadBook,
  type LoadStatus,
} from '../data/loads';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';
import { countPost, stopKey, submissionBook } from './submissionBook';

/**
 * Ids are compared as text because they arrive from URL paths or from bodies as either type: the
 * path text "501" finds a load whose loadId is the number 501. Callers turn an undefined result
 * into a 404.
 */
export function findLoad(book: DemoLoadBook, loadId: string): DemoLoad | undefined {
  return book.loads.find((load) => String(load.loadId) === loadId);
}

/**
 * These are the loads the plain list shows. Delivered and cancelled ones drop out of it but can
 * still be found through the search.
 */
function activeLoads(book: DemoLoadBook): DemoLoad[] {
  return book.loads.filter(
    (l) => l.pickupDropoffStatus === 'Pending Pickup' || l.pickupDropoffStatus === 'Pending Dropoff',
  );
}

/**
 * The members are unknown because they come straight from the request body. searchFieldsProblem
 * has to pass them before searchLoads uses them.
 */
interface SearchFields {
  dispatchStatus?: unknown;
  externalLoadIds?: unknown;
  offset?: unknown;
  limit?: unknown;
}

const isTextOrNumber = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** What is wrong with the search fields, or undefined when the search can run. */
function searchFieldsProblem(fields: SearchFields): string | undefined {
  // Null counts as not given, like undefined. An empty list passes too, but it is a filter that
  // matches nothing, not an absent one.
  for (const name of ['dispatchStatus', 'externalLoadIds'] as const) {
    const value = fields[name];
    if (value !== undefined && value !== null && !(Array.isArray(value) && value.every(isTextOrNumber)))
      return `${name} must be a list of texts`;
  }
  // Number.isInteger refuses 2.5 and the text "10", and the comparison refuses -1. Zero is valid
  // for both fields.
  for (const name of ['offset', 'limit'] as const) {
    const value = fields[name];
    if (value !== undefined && value !== null && !(Number.isInteger(value) && (value as number) >= 0))
      return `${name} must be a whole number`;
  }
  return undefined;
}

/**
 * Filters narrow the list one after the other, so a load must satisfy both when both are given.
 * Paging comes last and therefore counts matches, not all loads. Fields of the wrong type are
 * ignored here, which is why the caller checks them first.
 */
function searchLoads(book: DemoLoadBook, fields: SearchFields): DemoLoad[] {
  let found = book.loads;
  if (Array.isArray(fields.dispatchStatus)) {
    // Loads are matched by the code that DISPATCH_CODES gives their status, not by the status
    // text. Mapping to String lets a code sent as a number match as well.
    const wanted = new Set(fields.dispatchStatus.map(String));
    found = found.filter((l) => wanted.has(DISPATCH_CODES[l.pickupDropoffStatus]));
  }
  if (Array.isArray(fields.externalLoadIds)) {
    const wanted = new Set(fields.externalLoadIds.map(String));
    found = found.filter((l) => wanted.has(l.loadNumber));
  }
  const offset = Number.isInteger(fields.offset) ? (fields.offset as number) : 0;
  const limit = Number.isInteger(fields.limit) ? (fields.limit as number) : 1000;
  // Offset 20 with limit 10 takes matches 20 to 29, counted from zero. An offset past the end
  // gives an empty list, and so does limit 0.
  return found.slice(offset, offset + limit);
}

/**
 * The status is set without checking that the step is allowed, so a caller with such a rule must
 * test it first, as the cancel route does. Each call raises recordVersion by one, even when the
 * status stays the same. Reaching Pending Dropoff stamps the actual pick-up and Delivered the
 * actual drop-off; other statuses leave both dates alone.
 */
export function moveLoad(load: DemoLoad, status: LoadStatus, at: string): void {
  load.pickupDropoffStatus = status;
  load.recordVersion += 1;
  if (status === 'Pending Dropoff') load.pickUp.actualDate = at;
  if (status === 'Delivered') load.dropOff.actualDate = at;
}

/**
 * The pattern fixes the form, and Date.parse then rejects what fits the form but is no date, such
 * as month 13. onDay relies on the form, because it joins the day and the time as text.
 */
const isDay = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));

/** The same time of day on another day: a new estimated date keeps the stop's hours. */
function onDay(scheduled: string, day: string): string {
  // Everything from the "T" on is kept, so a stop at T09:30:00.000Z keeps that time on its new
  // day. A schedule without a time part gets 15:00 UTC.
  const time = /T.*$/.exec(scheduled)?.[0] ?? 'T15:00:00.000Z';
  return `${day}${time}`;
}

export const loadRoutes: RouteModule = {
  name: 'loads',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    const state = () => apiState(ctx);
    // Test control: a load's status changes on the back end, as when another device reports it.
    if (ctx.testControl)
      ctx.app.post('/__test/loads/move', express.json(), (req, res) => {
        // The load is found by loadNumber here, not by loadId as in the driver's routes. The
        // answer returns the loadId.
        const { loadNumber, status } = (req.body ?? {}) as { loadNumber?: unknown; status?: unknown };
        const load = state().book.loads.find((item) => item.loadNumber === loadNumber);
        if (!load || !(typeof status === 'string' && status in DISPATCH_CODES))
          return void res.status(400).json({ statusCode: 400, message: 'loadNumber and status are required' });
        // The same moveLoad as in cancellation is used, so the version and the actual dates change
        // along with the status.
        moveLoad(load, status as LoadStatus, centralStamp());
        return void res.json({ loadId: load.loadId, status });
      });
    signedIn.get('/loads', (req, res) => {
      const book = state().book;
      // The brand decides the third argument: 'dispatched' for Pellavan, 'available' otherwise.
      // The search below passes 'dispatched' for both.
      const answer = loadsAnswer(book, activeLoads(book), ctx.brand === 'pellavan' ? 'dispatched' : 'available');
      // Without include=vehicles the member stays in the answer as an empty object, so its shape
      // is the same either way.
      if (req.query.include !== 'vehicles') answer.vehicles = {};
      return ok(res, answer);
    });
    signedIn.post('/loads/search', (req, res) => {
      const fields = (req.body as { searchFields?: unknown })?.searchFields;
      // An array is also of type "object", so it has to be excluded by name. An empty object
      // passes and searches without filters.
      if (!fields || typeof fields !== 'object' || Array.isArray(fields))
        return fail(res, 400, 'searchFields are required');
      const problem = searchFieldsProblem(fields as SearchFields);
      if (problem) return fail(res, 400, problem);
      const book = state().book;
      return ok(res, loadsAnswer(book, searchLoads(book, fields as SearchFields), 'dispatched'));
    });
    signedIn.get('/loads/cancellationreasons', (_req, res) =>
      ok(res, [
        { id: 1, name: 'Vehicle not ready for release' },
        { id: 2, name: 'Shipper cancelled the order' },
        { id: 3, name: 'Truck breakdown' },
        { id: 4, name: 'Vehicle does not fit the trailer' },
        { id: 5, name: 'Other' },
      ]),
    );
    signedIn.get('/loads/datechangereasons', (_req, res) =>
      ok(res, [
        { id: 11, name: 'Site closed at arrival' },
        { id: 12, name: 'Weather delay' },
        { id: 13, name: 'Earlier load ran late' },
        { id: 14, name: 'Customer requested another date' },
        { id: 15, name: 'Other' },
      ]),
    );
    signedIn.get('/loads/accessoryfees', (_req, res) => {
      // Builds one fee with the shared defaults. The extras are spread last, so they override a
      // default: DRY_RUN turns isNeedEvidence on, and LAYOVER is listed but has isDisabled set.
      const option = (
        code: string,
        label: string,
        upperLimit: number,
        initValue: number,
        extra: Record<string, unknown> = {},
      ) => ({
        code,
        label,
        addExceptionLimit: 1,
        upperLimit,
        addAttachmentLimit: 3,
        isNeedEvidence: false,
        isDisabled: false,
        input: { title: 'Fee amount ($)', initValue },
        ...extra,
      });
      // The keys are load status texts, so the app can pick the list that fits the load's current
      // stage.
      const fees = {
        'Pending Pickup': [
          option('DRY_RUN', 'Dry run', 250, 150, { isNeedEvidence: true }),
          option('WAIT_TIME', 'Wait time', 200, 50),
          option('INOP', 'Inoperable vehicle', 150, 75, { isNeedEvidence: true }),
        ],
        'Pending Dropoff': [
          option('WAIT_TIME', 'Wait time', 200, 50),
          option('LAYOVER', 'Layover', 300, 200, { isDisabled: true }),
        ],
      };
      // The Holvend back end answers with the two lists as the whole body; the Pellavan one
      // wraps them in `data` as its other answers.
      if (ctx.brand === 'holvend') return void res.json(fees);
      return ok(res, fees);
    });
    signedIn.put('/loads/cancel/:loadId', (req, res) => {
      const load = findLoad(state().book, req.params.loadId);
      if (!load) return fail(res, 404, 'Load not found');
      // A repeated cancellation also ends here with 409, because the first one has already moved
      // the load to Canceled.
      if (load.pickupDropoffStatus !== 'Pending Pickup')
        return fail(res, 409, 'Only loads pending pick-up can be cancelled');
      // Recorded after both checks, so the list holds only cancellations that were carried out.
      state().received.cancellations.push({ loadId: load.loadId, body: req.body });
      moveLoad(load, 'Canceled', centralStamp());
      return ok(res, { success: true });
    });
    signedIn.post('/loads/updateDates/batch', (req, res) => {
      // A single dispatch sent without a list is treated as a batch of one.
      const dispatches = Array.isArray(req.body) ? (req.body as unknown[]) : [req.body];
      // Estimated changes wait here until the loops have finished, because any bad entry returns
      // from the middle of them. Applying a change at once would leave earlier loads moved after a
      // 400 or 404.
      const changes: { load: DemoLoad; field: 'pickUp' | 'dropOff'; day: string }[] = [];
      const actuals: { loadId: string; stop: 'pickup' | 'dropoff' }[] = [];
      for (const dispatch of dispatches) {
        const { dispatchId, vehicles } = (dispatch ?? {}) as { dispatchId?: unknown; vehicles?: unknown };
        const load = findLoad(state().book, String(dispatchId ?? ''));
        if (!load) return fail(res, 404, 'Load not found');
        if (!Array.isArray(vehicles)) return fail(res, 400, 'vehicles are required');
        for (const vehicle of vehicles) {
          const dateChanges = (vehicle as { dateChanges?: unknown } | null)?.dateChanges;
          if (!Array.isArray(dateChanges)) return fail(res, 400, 'dateChanges are required');
          for (const change of dateChanges as { dateType?: unknown; dateValue?: unknown }[]) {
            // Actual dates may carry a time, so any text that Date.parse can read is accepted,
            // while estimated ones must be a plain day. Only the load and the stop are kept from
            // them.
            if (change?.dateType === 'ACTUAL_PICKUP' || change?.dateType === 'ACTUAL_DROPOFF') {
              if (typeof change.dateValue !== 'string' || Number.isNaN(Date.parse(change.dateValue)))
                return fail(res, 400, 'dateValue is required');
              actuals.push({
                loadId: String(load.loadId),
                stop: change.dateType === 'ACTUAL_PICKUP' ? 'pickup' : 'dropoff',
              });
              continue;
            }
            const field =
              change?.dateType === 'ESTIMATED_PICKUP'
                ? 'pickUp'
                : change?.dateType === 'ESTIMATED_DROPOFF'
                  ? 'dropOff'
                  : '';
            // An unknown dateType leaves field empty and is refused together with a malformed day.
            if (!field || !isDay(change.dateValue)) return fail(res, 400, 'dateType and dateValue are required');
            // One entry is added per vehicle, but the date belongs to the load. If two vehicles of
            // a load send different days for the same stop, the later one stands, since changes
            // are applied in order.
            changes.push({ load, field, day: change.dateValue });
          }
        }
      }
      // all or nothing: the dates move only once the whole batch has been read
      for (const { load, field, day } of changes) load[field].scheduledDate = onDay(load[field].scheduledDate, day);
      state().received.dateChanges.push({ batch: req.body });
      // A batch with estimated dates only is finished here with the usual answer. One that mixes
      // both kinds has its estimated dates moved already and goes on to the 202.
      if (actuals.length === 0) return ok(res, { success: true });
      // Actual dates are taken for later (202), as the back end does after a submission.
      countPost(ctx, 'updateDates');
      for (const { loadId, stop } of actuals) {
        // Reports are keyed by load and stop together, so pick-up and drop-off are marked
        // separately. Where no report exists for the stop, nothing is marked and the answer is
        // still 202.
        const report = submissionBook(ctx).reports.get(stopKey(loadId, stop));
        if (report) report.datesSet = true;
      }
      return void res.status(202).json({ statusCode: 202, data: { success: true } });
    });
    signedIn.put('/loads/sendbilloflading/:loadId', (req, res) => {
      const load = findLoad(state().book, req.params.loadId);
      if (!load) return fail(res, 404, 'Load not found');
      const recipients = (req.body as { Recipients?: unknown })?.Recipients;
      // A missing list and an empty one are both refused, so a recorded bill of lading has at
      // least one recipient.
      if (!Array.isArray(recipients) || recipients.length === 0) return fail(res, 400, 'Recipients are required');
      state().received.billsOfLading.push({ loadId: load.loadId, body: req.body });
      return ok(res, { success: true });
    });
    // This pattern also fits /loads/cancel/501 and /loads/sendbilloflading/501. Those routes must
    // stay registered before it, or their requests would end in the 404 for an unknown field.
    signedIn.put('/loads/:url/:loadId', (req, res) => {
      const field =
        req.params.url === 'updateEstimatedPickUp'
          ? 'pickUp'
          : req.params.url === 'updateEstimatedDropOff'
            ? 'dropOff'
            : '';
      if (!field) return fail(res, 404, 'Not found');
      const load = findLoad(state().book, req.params.loadId);
      if (!load) return fail(res, 404, 'Load not found');
      const newDate = (req.body as { newDate?: unknown })?.newDate;
      if (!isDay(newDate)) return fail(res, 400, 'newDate is required');
      // Only the day changes; onDay carries over the time of the present schedule. The batch route
      // applies its estimated dates the same way.
      load[field].scheduledDate = onDay(load[field].scheduledDate, newDate);
      state().received.dateChanges.push({ loadId: load.loadId, field, body: req.body });
      return ok(res, { success: true });
    });
    // The restriction answer lies at the top level of the body. Demo rules: a vehicle under
    // restriction may be inspected on the phone only where the phone's position is known; one
    // whose shipper takes inspections on the web only is sent there.
    signedIn.post('/loads/check-inspection-restrictions', (req, res) => {
      const body = (req.body ?? {}) as { loadId?: unknown; vin?: unknown; deviceLocation?: unknown };
      if (body.loadId === undefined || typeof body.vin !== 'string' || body.vin === '')
        return fail(res, 400, 'loadId and vin are required');
      state().received.restrictionChecks.push(req.body);
      // The VIN is put in upper case for the lookup, so a VIN sent in lower case finds a vehicle
      // filed under its upper-case form.
      const vehicle = state().book.vehicles[body.vin.toUpperCase()];
      const location = (body.deviceLocation ?? {}) as { latitude?: unknown; longitude?: unknown };
      // Both coordinates must be numbers. The test is on the type, so a position at latitude 0 or
      // longitude 0 counts as known.
      const located = typeof location.latitude === 'number' && typeof location.longitude === 'number';
      // The order decides: a vehicle that is unknown or not restricted is allowed at once, and a
      // web-only VIN gets ALLOW_WEB even when the position is known. Only the remaining restricted
      // vehicles depend on the position.
      const status = !vehicle?.inspectionRestrictionEnabled
        ? 'ALLOW_MOBILE'
        : WEB_ONLY_VINS.has(vehicle.vin)
          ? 'ALLOW_WEB'
          : located
            ? 'ALLOW_MOBILE'
            : 'BLOCK_MOBILE';
      res.json({ statusCode: 200, status });
    });
  },
};
