// A signed-in Pellavan driver's store with the real tracking, request and watch workflows, the
// local back end, a fake position feed and a fake connection, for the track-and-trace scenarios.
import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo, type FakeNetInfo } from '@/platform/netinfo/fake';
import { setPlatformOSForTests } from '@/platform/os';
import { createFakePosition, position, setPositionForTests, type FakePosition } from '@/platform/position';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { watchRequestSaga } from '@/core/api/requestSaga';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { injectStore, setBackOffSleepForTests } from '@/core/http/httpClient';
import { logInPVSuccess } from '@/core/session/actions';
import { loginReducer } from '@/sign-in/login/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import type { RunningServer } from '../../../server/app';
import { issueAccessTokenForTests } from '../../../server/identity';
import locationDatabase from '../database/locationDatabase';
import { resetForegroundServiceForTests } from '../foregroundService';
import { locationTrackingSagaWatcher, trackingAppDataWatcher } from '../sagas';
import { stopWatchingPosition } from '../watch';

export const DRIVER = { userId: '902115', customerId: '310045' };
export const DRIVER_KEY = `${DRIVER.userId}_${DRIVER.customerId}`;

/** Two tracked vehicles on load 5001; load 5002's one vehicle is not tracked. */
const vehicles = {
  VINA0000000000001: { vin: 'VINA0000000000001', vehicleId: 101, loadIds: [5001], trackAndTraceEnabled: true },
  VINB0000000000002: { vin: 'VINB0000000000002', vehicleId: 102, loadIds: [5001], trackAndTraceEnabled: true },
  VINC0000000000003: { vin: 'VINC0000000000003', vehicleId: 201, loadIds: [5002], trackAndTraceEnabled: false },
};
const load5001 = { loadId: 5001, marketplaceId: 7, vehicles: ['VINA0000000000001', 'VINB0000000000002'] };
const load5002 = { loadId: 5002, marketplaceId: 7, vehicles: ['VINC0000000000003'] };

export const homeState = {
  availableLoadsState: { availableLoads: { 5001: load5001, 5002: load5002 } },
  deliveryLoadsState: { deliveryLoads: { 5001: load5001 } },
  vehiclesState: { vehicles },
  incompleteLoadsState: { pendingQueuePickup: {}, pendingQueueDropoff: {}, offlinePendingLoads: [] },
};

export const START = { latitude: 41.8781, longitude: -87.6298 };
const METRES_PER_DEGREE_OF_LATITUDE = 111194.93;
/** The position `metres` north of the start. */
export const north = (metres: number) =>
  position(START.latitude + metres / METRES_PER_DEGREE_OF_LATITUDE, START.longitude);

export interface TrackingApp {
  store: ReturnType<typeof makeTrackingStore>['store'];
  actions: ReturnType<typeof makeTrackingStore>['actions'];
  ofType: (type: string) => ReturnType<typeof makeTrackingStore>['actions'];
  feed: FakePosition;
  net: FakeNetInfo;
  stop(): void;
}

function makeTrackingStore(config: Record<string, unknown>, home: unknown) {
  return makeRecordingStore({
    reducers: {
      loginState: loginReducer,
      appDataState: appDataReducer,
      network: networkReducer,
      homeState: fixedSlice(home),
    },
    preloadedState: { appDataState: { ...initialAppDataState, trackAndTraceEnabled: true, ...config } } as never,
  });
}

export async function startTrackingApp(
  server: RunningServer,
  { config = {}, home = homeState }: { config?: Record<string, unknown>; home?: unknown } = {},
): Promise<TrackingApp> {
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  setBackOffSleepForTests(async () => undefined);
  setPlatformOSForTests('android');
  const feed = createFakePosition(position(START.latitude, START.longitude));
  setPositionForTests(feed);
  const net = createFakeNetInfo(true);
  setNetInfoForTests(net);
  const recording = makeTrackingStore(
    { trackAndTraceDistanceInMeters: 1000, totalTransitTTEventLimit: 50, ...config },
    home,
  );
  injectStore(recording.store);
  const accessToken = await issueAccessTokenForTests(server.ctx, 'pv.driver');
  recording.store.dispatch(
    logInPVSuccess({
      isLoggedIn: true,
      pvAuth: {
        idToken: 'id',
        accessToken,
        refreshToken: 'refresh',
        accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      },
    }),
  );
  const tasks = [watchRequestSaga, trackingAppDataWatcher, locationTrackingSagaWatcher].map((saga) =>
    recording.runSaga(saga),
  );
  await locationDatabase.create();
  return {
    store: recording.store,
    actions: recording.actions,
    ofType: recording.ofType,
    feed,
    net,
    stop() {
      tasks.forEach((task) => task.cancel());
      stopWatchingPosition();
      injectStore(undefined);
      setPositionForTests(null);
      setNetInfoForTests(null);
      setBackOffSleepForTests(null);
      resetForegroundServiceForTests();
    },
  };
}

/** Waits until `check` holds, polling. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

interface EventCounts {
  total: number;
  byState: Record<string, number>;
  byType: Record<string, number>;
}

export async function eventCounts(): Promise<EventCounts> {
  const rows = await locationDatabase.getAllByTableName('ttevent');
  const byState: Record<string, number> = {};
  const byType: Record<string, number> = {};
  for (const row of rows) {
    byState[String(row.sentToBFF)] = (byState[String(row.sentToBFF)] ?? 0) + 1;
    byType[String(row.eventType)] = (byType[String(row.eventType)] ?? 0) + 1;
  }
  return { total: rows.length, byState, byType };
}

export const locationCalls = (server: RunningServer) =>
  server.ctx.faults.calls.filter((call) => call.method === 'PUT' && call.path.endsWith('/loads/location'));

export const backupCalls = (server: RunningServer) =>
  server.ctx.faults.calls.filter((call) => call.method === 'PUT' && call.path.endsWith('/loads/backupEvents'));
