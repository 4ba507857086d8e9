// The web permissions: location and camera follow the browser's permission unless a test set them.
import { describe, expect, it, vi } from 'vitest';

import { createSimulatedPermissions } from './fake';
import { createWebPermissions, type BrowserPermissionSources } from './impl.web';
import type { PermissionStatus } from './types';

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const CAMERA = 'android.permission.CAMERA';
type State = Awaited<ReturnType<BrowserPermissionSources['camera']['query']>>;

/**
 * Builds browser sources with fixed answers. Because of the default, passing undefined for
 * `camera` gives "prompt", while an undefined `location` stays undefined.
 */
function browser(location: State, camera: State = 'prompt', asked: PermissionStatus = 'granted') {
  const listeners = new Set<() => void>();
  const sources: BrowserPermissionSources = {
    geolocation: { query: async () => location },
    camera: { query: async () => camera, ask: vi.fn(async () => asked) },
    watch: (listener) => {
      // The listeners are really added and removed, so a test can tell whether the layer
      // unsubscribes.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { sources, change: () => listeners.forEach((listener) => listener()) };
}

describe('web permissions', () => {
  it.each([
    ['denied', 'blocked'],
    ['granted', 'granted'],
    ['prompt', 'denied'],
    [undefined, 'denied'],
  ] as const)('the browser answering %s reads %s for location and the camera', async (state, expected) => {
    // The simulated phone says "denied", so the "blocked" and "granted" rows can only come from
    // the browser.
    const simulated = createSimulatedPermissions('denied');
    const layer = createWebPermissions(simulated, () => false, browser(state, state).sources);
    expect(await layer.check(LOCATION)).toBe(expected);
    expect(await layer.check('ios.permission.LOCATION_ALWAYS')).toBe(expected);
    expect(await layer.check(CAMERA)).toBe(expected);
    // Only a settled state counts as the browser's decision; "prompt" and undefined do not.
    expect(await layer.isDecidedByBrowser(LOCATION)).toBe(state === 'denied' || state === 'granted');
  });

  it('a camera request the browser has not settled asks the browser itself', async () => {
    for (const asked of ['granted', 'denied', 'blocked', 'unavailable'] as const) {
      // The simulated phone would grant the camera, so the other three answers show that the
      // result of `ask` is passed on unchanged.
      const { sources } = browser('granted', 'prompt', asked);
      const layer = createWebPermissions(createSimulatedPermissions('granted'), () => false, sources);
      expect(await layer.request(CAMERA)).toBe(asked);
    }
    // A browser that has already refused is settled: the request reads "blocked" without another
    // prompt.
    const { sources } = browser('granted', 'denied');
    expect(
      await createWebPermissions(createSimulatedPermissions('granted'), () => false, sources).request(CAMERA),
    ).toBe('blocked');
    expect(sources.camera.ask).not.toHaveBeenCalled();
  });

  it('an answer a test set wins over the browser, and other permissions never ask the browser', async () => {
    const simulated = createSimulatedPermissions('granted');
    simulated.set(LOCATION, 'limited');
    // Both steps are needed: `set` stores the answer in the simulated phone, and this predicate
    // makes the layer prefer it to the browser.
    const layer = createWebPermissions(simulated, (name) => name === LOCATION, browser('denied', 'denied').sources);
    expect(await layer.check(LOCATION)).toBe('limited');
    expect(await layer.isDecidedByBrowser(LOCATION)).toBe(false);
    expect(await layer.check('android.permission.READ_EXTERNAL_STORAGE')).toBe('granted');
    // This location name was not set by the test, so the browser's "denied" still applies and
    // reads "blocked", although the simulated phone would grant it.
    expect(await layer.request('android.permission.ACCESS_BACKGROUND_LOCATION')).toBe('blocked');
  });

  it('tells its listeners of a change in the browser or in a test setting, until they stop listening', () => {
    const simulated = createSimulatedPermissions('granted');
    const page = browser('denied');
    const layer = createWebPermissions(simulated, () => false, page.sources);
    const listener = vi.fn();
    const stop = layer.onChange(listener);
    // One change from each source, the browser and then the simulated phone, makes the two calls
    // expected below.
    page.change();
    simulated.notifyChange();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    // After `stop` the browser changes again and the count must stay at 2.
    page.change();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
