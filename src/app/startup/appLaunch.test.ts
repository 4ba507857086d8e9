/*
 * Runs `onAppLaunched` against a flag client whose fetch is held at a gate, and checks when the
 * guide is set up and when it is left out. `launch` starts the run and hands back the recorded
 * actions and the mocked `rootNavigator`; a test looks at the state, calls `release` and `settle`,
 * then looks again. The guide keeps its record between launches, so it is reset after each test.
 */
import type { Dispatch } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createInstance } from '@/platform/featureFlags';
import { getGuideRecord, resetGuideForTests } from '@/platform/guide';
import type { NavigationLayer } from '@/platform/navigation';

import { NAVIGATION_LIBRARY, onAppLaunched } from './appLaunch';

// A flag service that answers once `release` is called, so a test can see what ran before.
function flagService(features: unknown[] | 'down') {
  // A promise's executor runs synchronously, so the no-op has already been replaced by the real
  // resolver when this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const fetch = (async () => {
    await gate;
    // Thrown inside an async function, this rejects the fetch as a lost connection would, rather
    // than answering with an error status.
    if (features === 'down') throw new Error('connection refused');
    return new Response(JSON.stringify({ features }), { status: 200 });
  }) as typeof globalThis.fetch;
  return { client: createInstance({ sdkKey: 'demo', baseUrl: 'http://flags.test', fetch }), release: () => release() };
}

function launch(features: unknown[] | 'down') {
  const service = flagService(features);
  const dispatched: Array<{ type: string }> = [];
  const navigation = { name: 'navigation' } as unknown as NavigationLayer;
  const rootNavigator = vi.fn(() => Promise.resolve());
  onAppLaunched({
    optimizely: service.client,
    dispatch: ((action: { type: string }) => dispatched.push(action)) as unknown as Dispatch,
    pendoApiKey: 'guide-key',
    navigation,
    rootNavigator,
  });
  return { ...service, dispatched, navigation, rootNavigator };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the chain from the fetch to
 * the guide's setup has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => resetGuideForTests());

describe('app launched', () => {
  it('shows the splash at once and, once the flags are in with "pendo_feature" on, sets the guide up', async () => {
    const run = launch([{ key: 'pendo_feature', enabled: true }]);
    // the splash does not wait for the flag service
    expect(run.rootNavigator).toHaveBeenCalledTimes(1);
    // Gives the guide's branch time to run, so the empty list below shows that it is waiting for
    // the flags.
    await settle();
    expect(getGuideRecord().setups).toEqual([]);

    run.release();
    await settle();
    expect(getGuideRecord().setups).toEqual([
      { apiKey: 'guide-key', options: { navigationLibrary: NAVIGATION_LIBRARY, navigation: run.navigation } },
    ]);
    expect(run.dispatched).toEqual([{ type: 'SET_IS_PENDO_READY', payload: undefined }]);
  });

  it.each([
    [
      'the flag is off',
      [
        { key: 'pendo_feature', enabled: false },
        { key: 'ccv_feature', enabled: true },
      ],
    ],
    [
      'the flag is on for named drivers only (the launch asks for the empty user id)',
      [{ key: 'pendo_feature', enabled: true, userIds: ['u-1'] }],
    ],
    ['the flag service is unreachable', 'down' as const],
  ])('starts normally without the guide when %s', async (_case, features) => {
    const run = launch(features);
    run.release();
    await settle();
    expect(run.rootNavigator).toHaveBeenCalledTimes(1);
    expect(getGuideRecord().setups).toEqual([]);
    expect(run.dispatched).toEqual([]);
  });
});
