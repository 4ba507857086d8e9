// Track and trace: the position updates of tracked vehicles and the back-ups of delivered
// vehicles' events. What arrives is kept in order (GET /__test/api) with counts per event type,
// so tests can tell that nothing was lost or sent twice; faults come from the API mount.
import type { Request } from 'express';

import type { RouteModule } from '../context';
import { fail, ok } from './answers';
import { apiRouters } from './apiRouters';
import { apiState } from './apiState';

/**
 * Inclusive: a back-up of exactly 30 events is taken.
 */
const MAX_EVENTS_PER_BACKUP = 30;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts ids as text or number. Comparing types instead of truthiness lets the number 0 through
 * while the empty text is refused.
 */
const isId = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Yields undefined when the request carries no driver, so an update is still stored, with
 * receivedFor undefined.
 */
const driverOf = (req: Request): string | undefined =>
  (req as Request & { driver?: { userName: string } }).driver?.userName;

/** What is wrong with a location update, or undefined when the back end takes it. */
export function locationUpdateProblem(body: unknown): string | undefined {
  // The checks run in a fixed order and the first problem found is the one reported, so a body
  // with neither loads nor timeStamp hears only about loads.
  if (!isRecord(body)) return 'the body is not a record';
  if (!Array.isArray(body.loads) || body.loads.length === 0) return 'loads is required';
  for (const load of body.loads) {
    if (!isRecord(load) || !isId(load.loadId)) return 'every load needs its loadId';
    const hasVehicles = Array.isArray(load.vehicles) && load.vehicles.length > 0;
    const hasIds = Array.isArray(load.vehicleIds) && load.vehicleIds.length > 0;
    // Either list is enough if it is not empty. The entries inside are not examined.
    if (!hasVehicles && !hasIds) return 'every load needs vehicles or vehicleIds';
  }
  // The type is tested first so that Date.parse sees only text; it gives NaN for text it cannot
  // read as a date.
  if (typeof body.timeStamp !== 'string' || Number.isNaN(Date.parse(body.timeStamp))) return 'timeStamp is required';
  return undefined;
}

/**
 * Follows the same contract as locationUpdateProblem: a message for the 400 answer, or undefined
 * when the back-up is taken.
 */
export function backupProblem(body: unknown): string | undefined {
  const vehicle = isRecord(body) ? body.vehicle : undefined;
  if (!isRecord(vehicle) || !isId(vehicle.vehicleId)) return 'vehicle.vehicleId is required';
  if (!Array.isArray(vehicle.ttEvents) || vehicle.ttEvents.length === 0) return 'vehicle.ttEvents is required';
  if (vehicle.ttEvents.length > MAX_EVENTS_PER_BACKUP) return `at most ${MAX_EVENTS_PER_BACKUP} events per back-up`;
  return undefined;
}

/** The event type of an update: of its versioned vehicles, else "untyped". */
function eventTypeOf(body: Record<string, unknown>): string {
  // The cast relies on loads being a list, which locationUpdateProblem has established before an
  // update is stored. Only the first vehicle of each load is looked at, and the first load with a
  // text type decides for the whole update.
  for (const load of body.loads as Array<Record<string, unknown>>) {
    const [first] = Array.isArray(load.vehicles) ? (load.vehicles as Array<Record<string, unknown>>) : [];
    if (typeof first?.eventType === 'string') return first.eventType;
  }
  return 'untyped';
}

export interface TrackingCounts {
  locationUpdates: number;
  byEventType: Record<string, number>;
  backups: number;
  backedUpEvents: number;
}

/**
 * Works from the raw received lists at each call and keeps no running totals. An update is counted
 * once however many loads it holds, so two loads in 'transit' add 1, not 2.
 */
export function trackingCounts(received: { locationUpdates: unknown[]; backupEvents: unknown[] }): TrackingCounts {
  const byEventType: Record<string, number> = {};
  for (const body of received.locationUpdates) {
    const type = isRecord(body) ? eventTypeOf(body) : 'untyped';
    byEventType[type] = (byEventType[type] ?? 0) + 1;
  }
  // Adds up events, not back-ups; an entry without a ttEvents list adds 0.
  const backedUpEvents = received.backupEvents.reduce<number>((sum, body) => {
    const events = isRecord(body) && isRecord(body.vehicle) ? body.vehicle.ttEvents : undefined;
    return sum + (Array.isArray(events) ? events.length : 0);
  }, 0);
  return {
    locationUpdates: received.locationUpdates.length,
    byEventType,
    backups: received.backupEvents.length,
    backedUpEvents,
  };
}

export const trackingRoutes: RouteModule = {
  name: 'tracking',
  register(ctx) {
    const { signedIn } = apiRouters(ctx);
    const state = () => apiState(ctx);
    signedIn.put('/loads/location', (req, res) => {
      const problem = locationUpdateProblem(req.body);
      if (problem) return fail(res, 400, problem);
      // Stores a shallow copy with the driver's name added. receivedFor comes last, so a field of
      // that name in the body cannot replace it.
      state().received.locationUpdates.push({ ...(req.body as object), receivedFor: driverOf(req) });
      return ok(res, { success: true });
    });
    signedIn.put('/loads/backupEvents', (req, res) => {
      const problem = backupProblem(req.body);
      if (problem) return fail(res, 400, problem);
      state().received.backupEvents.push({ ...(req.body as object), receivedFor: driverOf(req) });
      return ok(res, { success: true });
    });
    // The counts address exists only under test control; without it the route is not registered at
    // all.
    if (ctx.testControl)
      ctx.app.get('/__test/tracking', (_req, res) => {
        res.json(trackingCounts(state().received));
      });
  },
};
