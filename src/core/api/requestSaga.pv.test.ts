// The generic request workflow in Pellavan mode: the token travels bare in "Authorization".
import { afterAll, beforeAll, expect, it } from 'vitest';

import { createFakeAnalytics, setAnalyticsForTests } from '@/platform/analytics';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { networkReducer } from '@/core/connectivity/networkReducer';
import { injectStore } from '@/core/http/httpClient';
import { logInPVSuccess } from '@/core/session/actions';
import { testSessionReducer } from '@/core/session/testSession';
import { makeRecordingStore } from '@/test/recordingStore';

import { startServer, type RunningServer } from '../../../server/app';
import { watchRequestSaga } from './requestSaga';

let server: RunningServer;

beforeAll(async () => {
  // The server must be up first, because the API address set next is built from its `origin`.
  server = await startServer({ brand: 'pellavan' });
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
  setAnalyticsForTests(createFakeAnalytics());
});

afterAll(async () => {
  setAnalyticsForTests(null);
  await server.close();
});

it('sends the access token bare in "Authorization" and never an "accessKey" header', async () => {
  // Both slices matter: the session slice takes the sign-in below, and the network slice is what
  // `isConnected` reads from the injected store.
  const { store, actions, runSaga } = makeRecordingStore({
    reducers: { loginState: testSessionReducer, network: networkReducer },
  });
  runSaga(watchRequestSaga);
  injectStore(store);
  // 3600_000 ms is one hour, so the token's expiry date lies in the future while the test runs.
  const expiry = new Date(Date.now() + 3600_000).toISOString();
  store.dispatch(
    logInPVSuccess({
      pvAuth: { idToken: 'id', accessToken: 'pv-token-1', refreshToken: 'r', accessTokenExpirationDate: expiry },
    }),
  );

  store.dispatch({ type: 'CHECK_APP_VERSION_REQUEST', payload: { appVersion: '1.0.0', platform: 'ios' } });
  // Looks for the success action up to 200 times, 10 ms apart, so about two seconds at most.
  for (let i = 0; i < 200 && !actions.some((a) => a.type === 'CHECK_APP_VERSION_SUCCESS'); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const [call] = server.ctx.faults.calls;
  // Node lowercases incoming header names, hence `authorization` and `accesskey`. The first value
  // equals the token with no scheme in front.
  expect(call.headers.authorization).toBe('pv-token-1');
  // `apiClient` moves the key to the new header instead of copying it, so the old name must be
  // gone.
  expect(call.headers.accesskey).toBeUndefined();
  expect(call.headers['x-backend-name']).toBe('PV');
  expect(call.headers.username).toBeUndefined();
});
