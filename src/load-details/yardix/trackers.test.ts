/*
 * Runs the lot-map sagas over real HTTP against a test server and checks both the requests it
 * received and what reached the store. The server is shared, so faults and recorded calls are
 * cleared after each case, while each case that runs the sagas builds its own store. Because the
 * sagas work in the background, the cases dispatch an action and then poll the recorded actions
 * before asserting.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { setBackOffSleepForTests } from '@/core/http/httpClient';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { startServer, type RunningServer } from '../../../server/app';
import { loadsAnswer, makeLoadBook } from '../../../server/data/loads';
import { searchMultipleYardixTrackers } from './actions';
import { generateYardixWebUrl } from './helpers';
import { yardixReducer } from './reducer';
import { yardixWatcher } from './sagas';
import { selectYardixTrackers } from './selectors';

let server: RunningServer;

/**
 * A loads answer cut down to the loads waiting for pick-up, the input that starts the searches.
 * The moment is fixed, so it does not follow the clock; months count from zero in `Date.UTC`, so
 * 11 is December.
 */
const pendingAnswer = () => {
  const book = makeLoadBook('holvend', Date.UTC(2026, 11, 30, 15));
  return loadsAnswer(
    book,
    book.loads.filter((load) => load.pickupDropoffStatus === 'Pending Pickup'),
    'available',
  );
};

beforeAll(async () => {
  server = await startServer({ brand: 'holvend' });
  const base = `${server.lotMapOrigin}/yardix`;
  // The association address is expected with a single slash before `association/`, though
  // `YARDIX_API_URL` already ends in one.
  setBuildConfigForTests({
    API_URL: `${server.origin}/api/`,
    YARDIX_API_URL: `${base}/api/`,
    YARDIX_SEARCH_AUCTION_API_V3_URL: `${base}/v3/auctions`,
    NEW_YARDIX_ASSOCIATED_API_V3_URL: `${base}/v3/associated/`,
  });
  // The replacement sleep resolves at once, so a back-off between attempts costs no test time.
  setBackOffSleepForTests(async () => undefined);
});
afterEach(() => {
  server.ctx.faults.clear();
  server.ctx.faults.resetCalls();
});
afterAll(async () => {
  setBackOffSleepForTests(null);
  await server.close();
});

/**
 * A fresh store with the watcher already running; `features` stands for the switched-on flags. The
 * session holds an access key, without which the check for missing credential headers would prove
 * nothing.
 */
function started(features: string[] = []) {
  const app = makeRecordingStore({
    reducers: {
      yardixState: yardixReducer,
      appDataState: fixedSlice({ optimizelyFeatures: features }),
      loginState: fixedSlice({ isLoggedIn: true, accessKey: 'AK-secret' }),
    },
  });
  app.runSaga(yardixWatcher);
  return app;
}

/**
 * Polls every 10 ms and throws after 5 seconds, so a search that never finishes fails with a clear
 * message.
 */
const until = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
const lotMapCalls = () => server.ctx.faults.calls.filter((call) => call.path.startsWith('/yardix'));

describe('lot-map lookup after a loads answer', () => {
  it('asks once per auction site with the VINs of its pick-up loads, without credentials or doubled slashes', async () => {
    const app = started();
    app.store.dispatch(searchMultipleYardixTrackers(pendingAnswer()));
    // The pending loads lie at two sites, and each site's search puts its own action.
    await until(() => app.ofType('ADD_YARDIX_TRACKERS').length === 2);
    const calls = lotMapCalls();
    // Sorted because the two searches run side by side and may arrive in either order.
    expect(calls.map((call) => [call.path, call.query.siteId]).sort()).toEqual([
      ['/yardix/api/association/', 'DMAA'],
      ['/yardix/api/association/', 'RRAA'],
    ]);
    expect(calls.every((call) => !call.headers.accesskey && !call.headers.authorization)).toBe(true);
    const dallas = calls.find((call) => call.query.siteId === 'DMAA');
    // The older service takes the VINs joined by spaces; the v3 request joins them with commas.
    expect(String(dallas?.query.q).split(' ')).toEqual([
      '1FTEW1EP5KFA10231',
      '2T1BURHE0JC043812',
      '1HGCV1F34LA012766',
      '5YJ3E1EA7KF317544',
    ]);
    // The unknown VIN drops out, and the result follows the order asked for, not the order of the
    // stored trackers.
    const trackers = selectYardixTrackers([
      { vin: '5YJ3E1EA7KF317544' },
      { vin: 'NONE' },
      { vin: '1FTEW1EP5KFA10231' },
    ])(app.store.getState());
    expect(trackers.map((t) => [t.vin, t.auctionId, t.isNewYardixPlatform])).toEqual([
      ['5YJ3E1EA7KF317544', 'DMAA', false],
      ['1FTEW1EP5KFA10231', 'DMAA', false],
    ]);
    expect(trackers[0].yearMakeModel).toMatch(/\S+ \S+/);
  });

  it('uses the v3 platform for the sites it lists when the flag is on', async () => {
    const app = started(['new_yardix_platform_enabled']);
    app.store.dispatch(searchMultipleYardixTrackers(pendingAnswer()));
    await until(() => app.ofType('ADD_YARDIX_TRACKERS').length === 2);
    expect(app.store.getState().yardixState.listAuctionSupportV3).toEqual(['DMAA', 'RRAA']);
    // Filtered by path because each site's search also requests the list of v3 sites first.
    expect(lotMapCalls().filter((call) => call.path === '/yardix/v3/associated/external/search')).toHaveLength(2);
    expect(app.store.getState().yardixState.trackers['1FTEW1EP5KFA10231'].isNewYardixPlatform).toBe(true);
    // The site code matches whatever its case, but goes into the address as it was passed in.
    expect(generateYardixWebUrl('dmaa', 'VIN1', ['DMAA'])).toMatch(/\/v3\/overlay\/dmaa\/assets\/VIN1$/);
  });

  it.each([
    ['a malformed answer', { method: 'GET', path: '/yardix/api/association/', status: 200, rawBody: '<html>' }],
    ['a refused request', { method: 'GET', path: '/yardix/api/association/', status: 403 }],
  ])('adds nothing for %s and lets the other site go on', async (_case, fault) => {
    const app = started();
    // The fault hits one request, so one of the two sites fails and the other is answered
    // normally.
    server.ctx.faults.add({ ...fault, times: 1 });
    app.store.dispatch(searchMultipleYardixTrackers(pendingAnswer()));
    await until(() => app.ofType('ADD_YARDIX_TRACKERS').length === 1);
    // `until` returns at the first action; this pause gives an unwanted second one time to show up
    // before the exact count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.ofType('ADD_YARDIX_TRACKERS')).toHaveLength(1);
  });

  it('refuses a doubled slash, as a real service may', async () => {
    const answer = await fetch(`${server.lotMapOrigin}/yardix/api//association/?q=X&siteId=DMAA`);
    expect(answer.status).toBe(404);
  });
});
