// Analytics on the phone: the one recording client, posting what it records to the back end's
// collector in batches a moment later, everything still queued when the app goes to the
// background, and a batch the collector refused again later, in order. React Native's fetch is
// replaced at its boundary; React Native's AppState is the preset's mock.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AppState as RNAppState } from 'react-native';

import { createWebAnalytics } from './impl.native';

const COLLECTOR = 'http://10.0.2.2:4000/collect';
/**
 * Each request that reaches the replaced fetch, refused ones included, so a batch sent twice
 * appears twice.
 */
const posts: Array<{ url: string; names: string[]; init: RequestInit | undefined }> = [];
/**
 * Read at the moment of each request, so a test can turn the collector off and on between two
 * sends.
 */
let collectorUp = true;

const realFetch = globalThis.fetch;
beforeEach(() => {
  // The batch and retry delays run on this fake clock, so time moves only when a test advances it.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  posts.length = 0;
  collectorUp = true;
  // appGoesTo replays the handlers recorded on this mock; without clearing, clients from earlier
  // tests would react too.
  jest.mocked(RNAppState.addEventListener).mockClear();
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const records: Array<{ name: string }> = JSON.parse(String(init?.body));
    posts.push({ url: String(url), names: records.map((record) => record.name), init });
    // A 503 makes response.ok false, so the post throws and its batch stays at the head of the
    // queue; 204 lets the batch leave.
    return new Response(null, { status: collectorUp ? 204 : 503 });
  });
});
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * Stands in for the system's state change by calling each handler registered since the last clear.
 */
const appGoesTo = (state: 'background' | 'active') =>
  jest.mocked(RNAppState.addEventListener).mock.calls.forEach(([, handler]) => handler(state));

describe('analytics on the phone', () => {
  it('records events, screen views and traces, and posts them together a moment later', async () => {
    const analytics = createWebAnalytics(COLLECTOR);
    await analytics.logEvent('photo_uploaded', { loadId: 42 });
    await analytics.logScreenView({ screen_name: 'Inspection', screen_class: 'Inspection' });
    const trace = await analytics.startTrace('submission');
    trace.incrementMetric('photos', 3);
    // These 250 ms become the trace's durationMs, and they stay below the 1000 ms batch delay, so
    // nothing has been posted when the trace stops.
    await jest.advanceTimersByTimeAsync(250);
    await trace.stop();
    expect(analytics.recorded().map((record) => [record.kind, record.name])).toEqual([
      ['event', 'photo_uploaded'],
      ['screen_view', 'screen_view'],
      ['trace', 'submission'],
    ]);
    expect(analytics.recorded()[2]).toMatchObject({ params: { durationMs: 250 }, metrics: { photos: 3 } });
    expect(posts).toEqual([]);
    // The first record started the timer at 0 and later ones do not restart it. It fires at 1000
    // ms, within this step to 1250, and takes all three records in one post.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(posts).toEqual([
      {
        url: COLLECTOR,
        names: ['photo_uploaded', 'screen_view', 'submission'],
        init: expect.objectContaining({ method: 'POST', credentials: 'omit' }),
      },
    ]);
  });

  it.each([
    { case: 'the app goes to the background', state: 'background', posted: [['sign_in']] },
    { case: 'the app comes back to the front (nothing yet)', state: 'active', posted: [] },
  ] as const)('sends what is queued when $case', async ({ state, posted }) => {
    const analytics = createWebAnalytics(COLLECTOR);
    await analytics.logEvent('sign_in', {});
    appGoesTo(state);
    // Advancing by 0 lets pending promises settle without reaching the batch delay, so a post seen
    // here can only come from the state change.
    await jest.advanceTimersByTimeAsync(0);
    expect(posts.map((post) => post.names)).toEqual(posted);
  });

  it('keeps a batch the collector refused, and sends it again later before what came after', async () => {
    const analytics = createWebAnalytics(COLLECTOR);
    collectorUp = false;
    await analytics.logEvent('first', {});
    await jest.advanceTimersByTimeAsync(1_000);
    collectorUp = true;
    await analytics.logEvent('second', {});
    // The refusal at 1000 ms set a retry for 6000 ms. Adding second finds that timer running and
    // starts no shorter one, so this step ends exactly at the retry, which sends both records in
    // order.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(posts.map((post) => post.names)).toEqual([['first'], ['first', 'second']]);
  });

  it('only records where no collector is configured', async () => {
    const analytics = createWebAnalytics('');
    await analytics.logEvent('sign_in', {});
    // Ten seconds outlasts both the batch delay and the retry delay, so a queued record would have
    // been posted by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect([analytics.recorded().length, posts.length]).toEqual([1, 0]);
  });
});
