// Track and trace end to end against the local back end: a signed-in Pellavan driver, the real
// workflows, the location database and a fake position feed.
import { runSaga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ForegroundService as PlatformService, setForegroundServiceForTests } from '@/platform/foregroundService';
import SQLite from '@/platform/sqlite';
import { sendStoredVehicleLocation } from '@/core/appData/actions';

import { startServer, type RunningServer } from '../../server/app';
import { apiState } from '../../server/routes/apiState';
import { trackingCounts } from '../../server/routes/tracking';
import { cleanupAndBackUpTTEvent, handleReceivedTTLocation, handleTracking } from './actions';
import { handleRemoveNoneTrackingLoads, type TrackedLoadsAnswer } from './control';
import locationDatabase from './database/locationDatabase';
import { emptyLocationDatabase, reloadLocationDatabase } from './database/testing';
import { ForegroundService } from './foregroundService';
import {
  backupCalls,
  DRIVER,
  DRIVER_KEY,
  eventCounts,
  homeState,
  locationCalls,
  north,
  startTrackingApp,
  until,
  type TrackingApp,
} from './testing/trackingApp';
import { isWatchingPosition } from './watch';

let server: RunningServer;
let app: TrackingApp;

beforeAll(async () => {
  SQLite.enablePromise(true);
  server = await startServer({ brand: 'pellavan' });
});
afterAll(() => server.close());
beforeEach(() => emptyLocationDatabase());
afterEach(() => {
  app?.stop();
  setForegroundServiceForTests(null);
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
});

const SPACING = 600;
const trackingList = () => app.store.getState().appDataState.trackingList?.[DRIVER_KEY] ?? {};

async function queuedIds(): Promise<Set<number>> {
  const rows = await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId);
  return new Set(rows.flatMap((row) => (JSON.parse(row.ids ?? '[]') as number[]) ?? []));
}

/** Every event is sent, marked not sent, or waits in the queue: nothing is in flight. */
async function settled(transitExpected: number): Promise<boolean> {
  const rows = await locationDatabase.getAllByTableName('ttevent');
  if (rows.filter((row) => row.eventType === 'transit').length !== transitExpected) return false;
  const queued = await queuedIds();
  return rows.every((row) => row.sentToBFF !== 'pending' || queued.has(Number(row.id)));
}

async function pickUp(): Promise<void> {
  app.store.dispatch(handleTracking({ loadIds: [5001, 5002], pickupDropoffStatus: 'Pending Pickup' }));
  await until(() => isWatchingPosition() && Object.keys(trackingList()).length === 1, 'the pick-up');
  await until(() => settled(0), 'the pick-up events to settle');
  // The first fix after a pick-up is the pick-up position again: the watch skips it.
  app.feed.emit(north(0));
}

let fixes = 0;
async function drive(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    fixes += 1;
    app.feed.emit(north(fixes * SPACING));
    await until(() => settled(fixes * 2), `fix ${fixes} to settle`);
  }
}

async function deliver(extraMetres = 300): Promise<void> {
  app.feed.setFix(north(fixes * SPACING + extraMetres));
  app.store.dispatch(handleTracking({ loadIds: [5001], pickupDropoffStatus: 'Pending Dropoff' }));
  await until(() => Object.keys(trackingList()).length === 0, 'the drop-off');
  await until(
    async () => (await eventCounts()).byType.deliveryInspection === 2 && (await settled(fixes * 2)),
    'delivery',
  );
}

beforeEach(() => {
  fixes = 0;
});

describe('a simulated haul', () => {
  it('records pick-up, 200 transit fixes and delivery; sends the due ones within the limit, marks the rest; backs up', async () => {
    app = await startTrackingApp(server);
    await pickUp();
    expect(trackingList()).toEqual({ 5001: { loadId: 5001, marketplaceId: 7, vehicleIds: [101, 102] } });
    expect(ForegroundService.isRunning()).toBe(true);
    expect(PlatformService.state()).toMatchObject({
      isRunning: true,
      notification: { channelId: 'locationChannel', id: 420, title: 'Track and Trace' },
      channels: [{ id: 'locationChannel', name: 'Location Tracking Channel' }],
    });
    expect(await locationDatabase.getAllByTableName('load')).toHaveLength(1);
    await drive(200);
    // a second watch of the app's (nothing here starts one, but nothing prevents it either)
    app.feed.watchPosition(() => undefined);
    await deliver();

    // every second fix passes the 1000 m threshold; the limit of 50 transit events per load lets 24 through
    const counts = await eventCounts();
    expect(counts).toEqual({
      total: 404,
      byState: { sent: 2 + 48 + 2, notSent: 352 },
      byType: { pickupInspection: 2, transit: 400, deliveryInspection: 2 },
    });
    const bodies = locationCalls(server).map((call) => call.body as Record<string, any>);
    expect(bodies).toHaveLength(26);
    expect(bodies.map((body) => body.loads[0].vehicles[0].eventType)).toEqual([
      'pickupInspection',
      ...Array(24).fill('transit'),
      'deliveryInspection',
    ]);
    expect(bodies[1]).toMatchObject({
      loads: [
        {
          loadId: 5001,
          marketplaceId: 7,
          vehicles: [
            { vehicleId: 101, TTVersion: 'TTEventV1', eventType: 'transit' },
            { vehicleId: 102, TTVersion: 'TTEventV1', eventType: 'transit' },
          ],
        },
      ],
    });
    expect(bodies[1]).not.toHaveProperty('ids');
    expect(typeof bodies[1].timeStamp).toBe('string');

    const vehicleRows = await locationDatabase.getAllByTableName('vehicle');
    expect(vehicleRows.map((row) => [row.vehicleId, row.status, Math.round(Number(row.totalDistance))])).toEqual([
      ['101', 'DELIVERED', 120300],
      ['102', 'DELIVERED', 120300],
    ]);
    expect(isWatchingPosition()).toBe(false);
    // an empty tracking list ends every watch
    expect(app.feed.activeWatchIds).toEqual([]);
    // the service waits for the next loads download or the end of the submission
    expect(ForegroundService.isRunning()).toBe(true);

    app.store.dispatch(cleanupAndBackUpTTEvent());
    await until(async () => (await locationDatabase.getAllByTableName('vehicle')).length === 0, 'the back-up');
    const backups = backupCalls(server).map((call) => (call.body as { vehicle: Record<string, any> }).vehicle);
    expect(backups).toHaveLength(14);
    expect(backups.map((vehicle) => vehicle.ttEvents.length).sort((a, b) => a - b)).toEqual([
      22, 22, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
    ]);
    expect(backups[0]).toMatchObject({ vehicleId: '101', loadId: '5001', status: 'DELIVERED', distanceUnit: 'meters' });
    expect(await eventCounts()).toMatchObject({ total: 0 });
    expect(await locationDatabase.getAllByTableName('load')).toEqual([]);
  }, 60000);

  it('offline mid-haul queues the due updates; after reconnecting each is replayed exactly once', async () => {
    app = await startTrackingApp(server);
    await pickUp();
    await drive(10);
    app.net.setConnected(false);
    await drive(20);
    const rows = await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId);
    expect(rows).toHaveLength(10);
    expect(locationCalls(server)).toHaveLength(1 + 5);

    app.net.setConnected(true);
    app.store.dispatch(sendStoredVehicleLocation());
    await until(
      async () => (await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).length === 0,
      'the replay',
    );
    await until(() => settled(60), 'the replayed events to be marked');
    const replayed = locationCalls(server).slice(6);
    expect(replayed).toHaveLength(10);
    const stamps = replayed.map((call) => (call.body as { timeStamp: string }).timeStamp);
    expect(new Set(stamps).size).toBe(10);
    expect(stamps.sort()).toEqual(rows.map((row) => row.timestamp).sort());
    // replayed positions are the stored texts
    expect(typeof (replayed[0].body as { latitude: unknown }).latitude).toBe('string');
    expect((await eventCounts()).byState).toEqual({ sent: 2 + 10 + 20, notSent: 30 });
  }, 30000);

  it('offline at the pick-up, the first fix of a watch that starts after the driver left makes its transit events', async () => {
    app = await startTrackingApp(server);
    app.net.setConnected(false);
    app.store.dispatch(handleTracking({ loadIds: [5001], pickupDropoffStatus: 'Pending Pickup' }));
    await until(() => isWatchingPosition() && Object.keys(trackingList()).length === 1, 'the pick-up');
    await until(async () => (await eventCounts()).byType.pickupInspection === 2, 'the pick-up events');
    // The sign-off took its time: the watch's first fix is already 600 m down the road.
    app.feed.emit(north(600));
    await until(async () => (await eventCounts()).byType.transit === 2, 'the first fix');
    app.feed.emit(north(1200));
    await until(async () => (await eventCounts()).byType.transit === 4, 'the second fix');
    const transit = (await locationDatabase.getAllByTableName('ttevent')).filter((row) => row.eventType === 'transit');
    expect(transit.map((row) => Math.round(Number(row.distanceTraveled)))).toEqual([600, 600, 600, 600]);
    const vehicleRows = await locationDatabase.getAllByTableName('vehicle');
    expect(vehicleRows.map((row) => Math.round(Number(row.totalDistance)))).toEqual([1200, 1200]);
  }, 30000);

  it('a reload mid-haul loses no event, and the haul goes on from the stored distances', async () => {
    app = await startTrackingApp(server);
    await pickUp();
    await drive(5);
    const before = await eventCounts();
    await reloadLocationDatabase();
    expect(await eventCounts()).toEqual(before);
    await drive(5);
    await deliver(0);
    const rows = await locationDatabase.getAllByTableName('vehicle');
    expect(rows.map((row) => Math.round(Number(row.totalDistance)))).toEqual([6000, 6000]);
    expect((await eventCounts()).total).toBe(2 + 20 + 2);
  }, 30000);

  it('a failed tracking answer queues its update once; the replay sends it', async () => {
    app = await startTrackingApp(server);
    await pickUp();
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/location', status: 400, times: 1 });
    await drive(2);
    expect(await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).toHaveLength(1);
    app.store.dispatch(sendStoredVehicleLocation());
    await until(async () => (await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).length === 0, 'replay');
    await until(() => settled(4), 'marks');
    expect(locationCalls(server)).toHaveLength(1 + 2);
    expect((await eventCounts()).byState).toEqual({ sent: 4, notSent: 2 });
  });

  it.each([
    ['204 without a body', { status: 204 }],
    ['an empty 200', { status: 200, rawBody: '' }],
    ['a list', { status: 200, body: [{ accepted: true }] }],
  ])(
    'a back end that takes each update and answers %s gets each event once; nothing is queued or replayed',
    async (_answer, answer) => {
      app = await startTrackingApp(server);
      const before = apiState(server.ctx).received.locationUpdates.length;
      server.ctx.faults.add({ method: 'PUT', path: '/api/loads/location', served: true, ...answer });
      await pickUp();
      await drive(2);
      expect(await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).toEqual([]);
      expect((await eventCounts()).byState).toEqual({ sent: 4, notSent: 2 });

      app.store.dispatch(sendStoredVehicleLocation());
      await new Promise((resolve) => setTimeout(resolve, 100));
      const received = apiState(server.ctx).received.locationUpdates.slice(before);
      expect(trackingCounts({ locationUpdates: received, backupEvents: [] }).byEventType).toEqual({
        pickupInspection: 1,
        transit: 1,
      });
      expect(locationCalls(server)).toHaveLength(2);
      expect(app.ofType('PUT_LOCATION_UPDATE_ERROR')).toEqual([]);
    },
  );

  it.each([
    ['without coordinates', { accuracy: 5 }],
    ['with an impossible accuracy', { latitude: 41.9, longitude: -87.6, accuracy: -1 }],
    ['off the globe', { latitude: 141.9, longitude: -87.6, accuracy: 5 }],
  ])('a fix %s writes and sends nothing', async (_case, coords) => {
    app = await startTrackingApp(server);
    await pickUp();
    app.store.dispatch(handleReceivedTTLocation({ coords }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await eventCounts()).total).toBe(2);
    expect(locationCalls(server)).toHaveLength(1);
  });
});

describe('back-up', () => {
  it('a delivered vehicle with 65 events goes in chunks of 30, 30 and 5; a refused chunk keeps its events', async () => {
    app = await startTrackingApp(server);
    await locationDatabase.insertVehicle(5001, 'VINA0000000000001', 101, '', 'TTEventV1');
    for (let i = 0; i < 65; i += 1) {
      const event = await locationDatabase.insertTTEvent(101, 'VINA0000000000001', 41, -87, 10, 'transit', 'dev');
      await locationDatabase.updateTTEvent([event.id!], 'sent');
    }
    await locationDatabase.updateVehicleByVehicleId(101, { status: 'DELIVERED' });
    // the back end refuses the second chunk it receives
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/backupEvents', times: 1 });
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/backupEvents', status: 400, times: 1 });
    app.store.dispatch(cleanupAndBackUpTTEvent());
    await until(() => backupCalls(server).length === 3, 'three back-ups');
    await until(async () => (await eventCounts()).total < 65, 'the deletes');
    await new Promise((resolve) => setTimeout(resolve, 100));
    const sizes = backupCalls(server).map(
      (call) => (call.body as { vehicle: { ttEvents: unknown[] } }).vehicle.ttEvents.length,
    );
    expect([...sizes].sort((a, b) => a - b)).toEqual([5, 30, 30]);
    expect((await eventCounts()).total).toBe(sizes[1]);
    // the vehicle keeps its row while it still has events
    expect(await locationDatabase.getAllByTableName('vehicle')).toHaveLength(1);
  });

  it.each([
    ['204 without a body', { status: 204 }, 0],
    ['an empty 200', { status: 200, rawBody: '' }, 0],
    ['a created record', { status: 201, body: { statusCode: 201 } }, 0],
    ['a gateway page', { status: 200, rawBody: '<html>Gateway</html>' }, 3],
  ])(
    'a back-up the back end answers with %s deletes its events only when that is an acknowledgement',
    async (_answer, answer, kept) => {
      app = await startTrackingApp(server);
      await locationDatabase.insertVehicle(5001, 'VINA0000000000001', 101, '', 'TTEventV1');
      for (let i = 0; i < 3; i += 1) {
        const event = await locationDatabase.insertTTEvent(101, 'VINA0000000000001', 41, -87, 10, 'transit', 'dev');
        await locationDatabase.updateTTEvent([event.id!], 'sent');
      }
      await locationDatabase.updateVehicleByVehicleId(101, { status: 'DELIVERED' });
      server.ctx.faults.add({ method: 'PUT', path: '/api/loads/backupEvents', served: true, ...answer });
      app.store.dispatch(cleanupAndBackUpTTEvent());
      await until(() => backupCalls(server).length === 1, 'the back-up');
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect((await eventCounts()).total).toBe(kept);
      // the next run sends again only what is still kept
      app.store.dispatch(cleanupAndBackUpTTEvent());
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(backupCalls(server)).toHaveLength(kept === 0 ? 1 : 2);
    },
  );
});

describe('thresholds and limits', () => {
  async function oneDueFix(config: Record<string, unknown>, flags: string[] = []) {
    app = await startTrackingApp(server, { config: { optimizelyFeatures: flags, ...config } });
    await pickUp();
    await drive(1);
    return eventCounts();
  }

  it.each([
    ['V1 over the threshold', { trackAndTraceDistanceInMeters: 500 }, [], 'sent'],
    ['V1 under the threshold', { trackAndTraceDistanceInMeters: 700 }, [], 'notSent'],
    ['V1 at the limit', { trackAndTraceDistanceInMeters: 500, totalTransitTTEventLimit: 2 }, [], 'notSent'],
    ['V1 without a limit', { trackAndTraceDistanceInMeters: 500, totalTransitTTEventLimit: undefined }, [], 'notSent'],
    [
      'V2 over its own threshold',
      { trackAndTraceDistanceInMeters: 1000, minimumReportingDistanceInMeters: 300 },
      ['tt_event_v2'],
      'sent',
    ],
    [
      'V2 past a numeric limit',
      { trackAndTraceDistanceInMeters: 500, totalTransitTTEventLimit: 1 },
      ['tt_event_v2'],
      'sent',
    ],
  ])('%s: the transit events are %s', async (_case, config, flags, state) => {
    const counts = await oneDueFix(config, flags);
    expect(counts.byState).toEqual(state === 'sent' ? { sent: 4 } : { sent: 2, notSent: 2 });
  });
});

describe('stored-update replay', () => {
  async function storeRows(count: number): Promise<number[]> {
    const eventIds: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const event = await locationDatabase.insertTTEvent(101, 'VINA0000000000001', 41, -87, 600, 'transit', 'dev');
      eventIds.push(event.id!);
      const loads = JSON.stringify({ 5001: { loadId: 5001, marketplaceId: 7, vehicleIds: [101] } });
      await locationDatabase.insertData(
        loads,
        DRIVER.userId,
        DRIVER.customerId,
        'dev',
        41,
        -87,
        new Date(Date.UTC(2027, 0, 1, 16, i)).toISOString(),
        `[${event.id}]`,
      );
    }
    return eventIds;
  }

  it('sends 25 rows ten at a time, each batch after the previous settled; a failed one stays with its events', async () => {
    app = await startTrackingApp(server);
    const eventIds = await storeRows(25);
    await locationDatabase.insertData('not json', DRIVER.userId, DRIVER.customerId, 'dev', 1, 2, 'bad', '[]');
    await locationDatabase.insertData('{}', 'another-driver', DRIVER.customerId, 'dev', 1, 2, 'theirs', '[]');
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/location', delayMs: 150, times: 10 });
    server.ctx.faults.add({ method: 'PUT', path: '/api/loads/location', status: 400, times: 1 });
    app.store.dispatch(sendStoredVehicleLocation());
    await until(() => locationCalls(server).length === 25, 'all batches', 10000);
    await until(async () => (await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId)).length === 2, 'deletes');

    const calls = locationCalls(server);
    const firstBatchAnswered = calls[0].at + 150;
    expect(calls.slice(10).every((call) => call.at >= firstBatchAnswered - 5)).toBe(true);
    const left = await locationDatabase.getAll(DRIVER.userId, DRIVER.customerId);
    expect(left.map((row) => row.timestamp)).toEqual(
      expect.arrayContaining(['bad', expect.stringMatching(/^2027-01-01T16:1\d/)]),
    );
    const events = await locationDatabase.getAllByTableName('ttevent');
    const failedId = JSON.parse(left.find((row) => row.timestamp !== 'bad')!.ids!)[0];
    expect(events.filter((row) => row.sentToBFF === 'pending').map((row) => row.id)).toEqual([failedId]);
    expect(events.filter((row) => row.sentToBFF === 'sent')).toHaveLength(eventIds.length - 1);
    expect(await locationDatabase.getAll('another-driver', DRIVER.customerId)).toHaveLength(1);
  }, 20000);
});

describe('tracking after a loads download', () => {
  const tracked = { 5001: { loadId: 5001, marketplaceId: 7, vehicleIds: [101, 102] } };
  const queues = (pick: object, drop: object, offline: object[] = []) => ({
    pendingQueuePickup: pick,
    pendingQueueDropoff: drop,
    offlinePendingLoads: offline,
  });
  const data = (where: 'available' | 'delivery' | 'none') => ({
    available: where === 'available' ? { 5001: { loadId: 5001 } } : {},
    delivery: where === 'delivery' ? { 5001: { loadId: 5001 } } : {},
  });

  const prune = (answer: TrackedLoadsAnswer) =>
    runSaga(
      { dispatch: (action) => app.store.dispatch(action as never), getState: () => app.store.getState() },
      handleRemoveNoneTrackingLoads,
      answer,
    ).toPromise();

  it.each([
    ['gone from both lists is dropped', 'none', queues({}, {}), false],
    [
      'still available with its pick-up in the pending queue is kept',
      'available',
      queues({ 5001: { loadId: 5001 } }, {}),
      true,
    ],
    ['still available without a queued pick-up is dropped', 'available', queues({}, {}), false],
    ['in delivery is kept', 'delivery', queues({}, {}), true],
    [
      'in delivery with its drop-off in the offline queue is dropped',
      'delivery',
      queues({}, {}, [{ loadId: 5001, isProcessed: false }]),
      false,
    ],
  ] as const)('a tracked load %s', async (_case, where, incomplete, kept) => {
    app = await startTrackingApp(server, {
      config: { trackingList: { [DRIVER_KEY]: tracked } },
      home: {
        ...homeState,
        availableLoadsState: { availableLoads: data(where).available },
        deliveryLoadsState: { deliveryLoads: { 5001: { loadId: 5001, pickupDropoffStatus: 'Pending Dropoff' } } },
        incompleteLoadsState: incomplete,
      },
    });
    await locationDatabase.insertVehicle(5001, 'A', 101, '', 'TTEventV1');
    ForegroundService.start('tracking');
    ForegroundService.start('submission');
    app.feed.watchPosition(() => undefined);
    await prune(data(where));
    expect(Object.keys(trackingList())).toEqual(kept ? ['5001'] : []);
    // when nothing is kept, every watch ends
    expect(app.feed.activeWatchIds).toHaveLength(kept ? 1 : 0);
    const [row] = await locationDatabase.getAllByTableName('vehicle');
    expect(row.status).toBe(kept ? 'PENDING_DELIVERY' : 'DELIVERED');
    // a submission still holds the service when tracking lets it go
    expect(ForegroundService.needs().sort()).toEqual(kept ? ['submission', 'tracking'] : ['submission']);
    ForegroundService.stop('submission');
    await Promise.resolve();
    expect(PlatformService.state().isRunning).toBe(kept);
  });

  it('an answer without its lists leaves tracking as it was', async () => {
    app = await startTrackingApp(server, { config: { trackingList: { [DRIVER_KEY]: tracked } } });
    await prune({ delivery: {} });
    expect(trackingList()).toEqual(tracked);
    expect(app.ofType('UPDATE_TRACKING_LIST')).toEqual([]);
  });
});
