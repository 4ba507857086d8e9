// Workflow tests against the local back end: a server per file, a real store with the slices a
// test names, the generic request workflow, and a driver signed in through the real sign-in.
import { createHash } from 'node:crypto';
import type { ReducersMapObject } from 'redux';

import { createFakeAnalytics, setAnalyticsForTests, type FakeAnalytics } from '@/platform/analytics';
import { createFakePosition, setPositionForTests, type FakePosition } from '@/platform/position';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { watchRequestSaga } from '@/core/api/requestSaga';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { injectStore, setBackOffSleepForTests } from '@/core/http/httpClient';
import { logInHVSuccess } from '@/sign-in/login/actions';
import { loginReducer } from '@/sign-in/login/reducer';

import { startServer, type RunningServer } from '../../server/app';
import type { Brand } from '../../server/context';
import { makeRecordingStore } from './recordingStore';

export const DEMO_PASSWORD = 'Haul-Demo-24';

export interface ServerSession {
  server: RunningServer;
  analytics: FakeAnalytics;
  position: FakePosition;
}

export async function startServerSession(brand: Brand): Promise<ServerSession> {
  const server = await startServer({ brand, testControl: true });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  setBackOffSleepForTests(async () => undefined);
  const analytics = createFakeAnalytics();
  setAnalyticsForTests(analytics);
  const position = createFakePosition();
  setPositionForTests(position);
  return { server, analytics, position };
}

export async function stopServerSession(session: ServerSession): Promise<void> {
  setBackOffSleepForTests(null);
  setAnalyticsForTests(null);
  setPositionForTests(null);
  await session.server.close();
}

/** Waits until `test` holds, polling; fails with `what` after the time-out. */
export async function waitFor(test: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A recording store with the login and network slices besides the given ones, its driver signed in (Holvend). */
export async function signedInStore<M extends ReducersMapObject>(
  reducers: M,
  preloadedState: Record<string, unknown> = {},
  userName = 'hv.driver',
) {
  const recording = makeRecordingStore({
    reducers: { ...reducers, loginState: loginReducer, network: networkReducer },
    preloadedState: preloadedState as never,
  });
  recording.runSaga(watchRequestSaga);
  injectStore(recording.store as never);
  const Password = createHash('sha1').update(DEMO_PASSWORD).digest('base64');
  const dispatch = recording.store.dispatch as (action: unknown) => unknown;
  dispatch({ type: 'LOG_IN_REQUEST', payload: { UserName: userName, Password } });
  await waitFor(
    () => recording.ofType('LOG_IN_SUCCESS').length > 0 || recording.ofType('LOG_IN_ERROR').length > 0,
    'the sign-in',
  );
  const success = recording.ofType('LOG_IN_SUCCESS')[0];
  if (!success) throw new Error(`Sign-in of ${userName} failed`);
  // The sign-in answer of the local back end, as the workflow put it.
  dispatch(logInHVSuccess(success.payload as Parameters<typeof logInHVSuccess>[0]));
  recording.actions.length = 0;
  return { ...recording, dispatch };
}
