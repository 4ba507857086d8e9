// A signed-in driver's app for the submission scenarios: the real slices (persisted where the app
// persists them), the real workflows, files in IndexedDB, the local back end and a fake
// connection. `restart` ends every workflow at once, as a reload does, and starts the app again
// from what was stored.
import { persistStore, type Persistor } from 'redux-persist';
import type { Task } from 'redux-saga';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { createWebFileSystem, FileSystem, setFileSystemForTests } from '@/platform/fileSystem';
import { setForegroundServiceForTests } from '@/platform/foregroundService';
import { setNetInfoForTests } from '@/platform/netinfo';
import { createFakeNetInfo, type FakeNetInfo } from '@/platform/netinfo/fake';
import { setPlatformOSForTests } from '@/platform/os';
import { createFakePosition, position, setPositionForTests } from '@/platform/position';
import { setStorageForTests } from '@/platform/storage';
import { createIndexedDbStorage } from '@/platform/storage/impl.web';
import type { KeyValueStorage } from '@/platform/storage/types';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { readAnswer } from '@/core/api/answerChecks';
import { watchRequestSaga } from '@/core/api/requestSaga';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { createNetworkMiddleware } from '@/core/connectivity/middleware';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { networkStoredSlice } from '@/core/connectivity/persist';
import { injectStore, setBackOffSleepForTests, setRequestTimeoutForTests } from '@/core/http/httpClient';
import { notificationsReducer } from '@/core/notifications/reducer';
import { persistedSlice, setPersistFlush } from '@/core/persist';
import { logInPVSuccess } from '@/core/session/actions';
import { loginStoredSlice } from '@/core/session/persist';
import { homeReducer } from '@/home/reducer';
import { inspectionStoredSlice } from '@/inspection/inspection/persist';
import { inspectionReducer } from '@/inspection/inspection/reducer';
import type { InspectionPhoto } from '@/inspection/inspection/types';
import { vinlessLoadStoredSlice } from '@/inspection/vinless/persist';
import { vinlessLoadReducer } from '@/inspection/vinless/reducer';
import { loadDetailsReducer } from '@/load-details/loadDetails/reducer';
import { logInHVSuccess } from '@/sign-in/login/actions';
import { loginReducer } from '@/sign-in/login/reducer';
import { makeRecordingStore } from '@/test/recordingStore';
import { DEMO_PASSWORD, waitFor } from '@/test/serverSession';

import { startServer, type RunningServer } from '../../../server/app';
import { issueAccessTokenForTests } from '../../../server/identity';
import { conditionReportWatcher } from '../conditionReport/sagas';
import { conditionReportForLoadsWatcher } from '../conditionReportForLoads/sagas';
import { resetInFlightForTests } from '../shared/runtime';
import { signOffWatcher } from '../signOff/sagas';

export { waitFor };

let generation = 0;

function reducers() {
  return {
    loginState: persistedSlice(loginStoredSlice, loginReducer),
    appDataState: appDataReducer,
    homeState: homeReducer,
    inspectionState: persistedSlice(inspectionStoredSlice, inspectionReducer),
    loadDetailsState: loadDetailsReducer,
    notificationsState: notificationsReducer,
    network: persistedSlice(networkStoredSlice, networkReducer),
    vinlessLoadState: persistedSlice(vinlessLoadStoredSlice, vinlessLoadReducer),
  };
}

export interface SubmissionApp {
  store: { getState(): any; dispatch(action: unknown): unknown };
  actions: Array<{ type: string; payload?: any }>;
  ofType(type: string): Array<{ type: string; payload?: any }>;
  net: FakeNetInfo;
  persistor: Persistor;
  dispatch(action: unknown): void;
  /**
   * Holds every write the phone starts from now on until the app's next write barrier (a step
   * that waits for its change to be stored) or until the returned function is called: a change
   * the app sends on without waiting for is then not on the phone when its request arrives.
   */
  holdWritesUntilBarrier(): () => void;
  /** Ends every workflow and every open request at once, as a reload does. */
  kill(): Promise<void>;
}

interface PhoneStorage {
  storage: KeyValueStorage;
  /** Holds every write started from now on until `releaseHeld`. */
  hold(): void;
  /** Lets every held write go on, and holds no more. */
  releaseHeld(): void;
}

/**
 * A phone's storage whose writes land only after the given time, as a busy phone's do. While it
 * holds writes, a write lands only once it is let go: a change nobody waits for is not stored.
 */
function phoneStorage(storage: KeyValueStorage, writeMs: number): PhoneStorage {
  let held: Array<() => void> | null = null;
  return {
    storage: {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      getAllKeys: () => storage.getAllKeys?.() ?? Promise.resolve([]),
      readAhead: () => storage.readAhead?.(),
      setItem: async (key, value) => {
        const waiting = held;
        if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
        if (writeMs > 0) await new Promise((resolve) => setTimeout(resolve, writeMs));
        await storage.setItem(key, value);
      },
    },
    hold() {
      held ??= [];
    },
    releaseHeld() {
      const waiting = held ?? [];
      held = null;
      for (const resolve of waiting) resolve();
    },
  };
}

export async function openApp(
  server: RunningServer,
  storageName: string,
  options: { writeMs?: number } = {},
): Promise<SubmissionApp> {
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  setBackOffSleepForTests(async () => undefined);
  setPlatformOSForTests('android');
  setPositionForTests(createFakePosition(position(32.7767, -96.797)));
  const net = createFakeNetInfo(true);
  setNetInfoForTests(net);
  // One storage per phone: the stored state of this phone survives its restarts.
  const phone = phoneStorage(createIndexedDbStorage(storageName), options.writeMs ?? 0);
  setStorageForTests({ plain: phone.storage, secure: phone.storage });
  resetInFlightForTests();
  setForegroundServiceForTests(null);
  const recording = makeRecordingStore({
    reducers: reducers() as never,
    preloadedState: { appDataState: { ...initialAppDataState, pendingQueueExpiration: {} } } as never,
    before: [createNetworkMiddleware()],
  });
  const store = recording.store as unknown as SubmissionApp['store'];
  injectStore(store as never);
  const persistor = persistStore(store as never);
  setPersistFlush(() => {
    // A barrier waits for every change made so far, held ones included.
    phone.releaseHeld();
    return persistor.flush();
  });
  await waitFor(() => persistor.getState().bootstrapped, 'the stored state');
  const sagas = [watchRequestSaga, conditionReportWatcher, conditionReportForLoadsWatcher, signOffWatcher] as Array<
    () => Generator
  >;
  const tasks: Task[] = sagas.map((saga) => recording.runSaga(saga));
  generation += 1;
  const mine = generation;
  return {
    store,
    actions: recording.actions,
    ofType: recording.ofType,
    net,
    persistor,
    dispatch: (action) => void store.dispatch(action),
    holdWritesUntilBarrier() {
      phone.hold();
      return () => phone.releaseHeld();
    },
    async kill() {
      if (mine === generation) persistor.pause();
      for (const task of tasks) task.cancel();
      injectStore(undefined as never);
      // The page's requests end with it: no answer reaches the ended app.
      server.dropConnections();
    },
  };
}

export async function signInHolvend(app: SubmissionApp, userName = 'hv.driver'): Promise<void> {
  const { createHash } = await import('node:crypto');
  const Password = createHash('sha1').update(DEMO_PASSWORD).digest('base64');
  app.dispatch({ type: 'LOG_IN_REQUEST', payload: { UserName: userName, Password } });
  await waitFor(() => app.ofType('LOG_IN_SUCCESS').length + app.ofType('LOG_IN_ERROR').length > 0, 'the sign-in');
  const success = app.ofType('LOG_IN_SUCCESS').at(-1);
  if (!success) throw new Error(`Sign-in of ${userName} failed`);
  app.dispatch(logInHVSuccess(success.payload));
}

export async function signInPellavan(app: SubmissionApp, server: RunningServer, userName = 'pv.driver'): Promise<void> {
  const accessToken = await issueAccessTokenForTests(server.ctx, userName);
  app.dispatch(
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
}

/** Fetches the driver's loads and finishes the inspection of every vehicle of the given loads, with photo files. */
export async function inspectLoads(
  app: SubmissionApp,
  loadIds: Array<string | number>,
  photosPerVehicle = 2,
): Promise<void> {
  const before = app.ofType('GET_LOADS_SUCCESS').length;
  app.dispatch({ type: 'GET_LOADS_REQUEST' });
  await waitFor(() => app.ofType('GET_LOADS_SUCCESS').length > before, 'the loads');
  const state = app.store.getState().homeState;
  for (const loadId of loadIds) {
    const load =
      state.availableLoadsState.availableLoads[String(loadId)] ??
      state.deliveryLoadsState.deliveryLoads[String(loadId)];
    if (!load) throw new Error(`Load ${String(loadId)} is not among the driver's loads`);
    const isPickup = load.pickupDropoffStatus === 'Pending Pickup';
    for (const vin of load.vehicles as string[]) {
      const photos: InspectionPhoto[] = [];
      for (let i = 0; i < photosPerVehicle; i += 1) {
        const fileName = `${vin}-${i}-${generation}.jpg`;
        await FileSystem.writeFile(`/documents/${fileName}`, `/9j/${btoa(`${vin}-${i}`)}`, 'base64');
        photos.push({
          id: crypto.randomUUID(),
          name: `Area ${i + 1}`,
          captureAreaId: i + 1,
          fileName,
          pictureTimestamp: '2027-01-01T06:00:00.000-06:00',
          locationServices: { status: 'enabled', latitude: 32.7, longitude: -96.8 },
          damageInfo: [],
        });
      }
      app.dispatch({
        type: isPickup ? 'ADD_VEHICLE_PICK_UP_INSPECTION' : 'ADD_VEHICLE_DROP_OFF_INSPECTION',
        payload: { vin, isFinished: true, vinScanned: false, loadId, photos },
      });
    }
  }
  await app.persistor.flush();
}

/** A fresh phone: its own stored state and files. */
export function freshPhone(label: string): string {
  const name = `phone-${label}-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  setFileSystemForTests(createWebFileSystem(`${name}-files`, { storeBytes: true }));
  return name;
}

export async function summary(server: RunningServer) {
  const response = await fetch(`${server.origin}/__test/submissions`);
  return (await response.json()) as {
    posts: Record<string, number>;
    groups: Record<string, number>;
    accepted: Record<string, number>;
    reports: Array<{
      loadId: string;
      stop: string;
      driver: string;
      reportId: number;
      pictureKeys: string[];
      endorsement?: Record<string, unknown>;
      announcedKeys: string[];
      datesSet: boolean;
      uploadedKeys: string[];
    }>;
    puts: Record<string, number>;
    answeredPuts: Record<string, number>;
  };
}

export const queueEntry = (app: SubmissionApp, loadId: string | number, status = 'Pending Pickup') =>
  app.store.getState().homeState.incompleteLoadsState[
    status === 'Pending Pickup' ? 'pendingQueuePickup' : 'pendingQueueDropoff'
  ][String(loadId)];

/**
 * The Pellavan back end for a test file, reset after each test, and the phone's app of the
 * running test (ended after it).
 */
export function setUpSubmissionServer() {
  const held: { server?: RunningServer; app?: SubmissionApp } = {};
  // The longest wait a fault of the running test put before a route: a call the ended app made
  // is still served that long after it arrived, and must not land in the next test's back end.
  let longestDelayMs = 0;
  beforeAll(async () => {
    const server = await startServer({ brand: 'pellavan', testControl: true });
    const { faults } = server.ctx;
    const add = faults.add.bind(faults);
    faults.add = (rule) => {
      longestDelayMs = Math.max(longestDelayMs, rule.delayMs ?? 0);
      add(rule);
    };
    held.server = server;
  });
  afterEach(async () => {
    setRequestTimeoutForTests(null);
    await held.app?.kill();
    held.server?.ctx.faults.clear();
    const lastCallAt = held.server?.ctx.faults.calls.at(-1)?.at ?? 0;
    const served = lastCallAt + longestDelayMs + 200 - Date.now();
    if (longestDelayMs > 0 && served > 0) await new Promise((resolve) => setTimeout(resolve, served));
    longestDelayMs = 0;
    if (held.server) await fetch(`${held.server.origin}/__test/reset`, { method: 'POST' });
  });
  afterAll(() => held.server?.close());
  return held as { server: RunningServer; app: SubmissionApp };
}

/**
 * The remote settings' answer as the request workflow puts it, read where it enters: the settings
 * a test gives (a retry limit, an age limit) reach the slice as they would from the back end.
 */
export function remoteSettingsArrived(data: Record<string, unknown>) {
  const read = readAnswer('GET_CONDITION_REPORT_REQUEST', { data }, true);
  if (!read.ok) throw new Error(read.problem);
  return { type: 'GET_CONDITION_REPORT_SUCCESS' as const, payload: read.answer };
}
