// The web permissions: location follows the browser's geolocation permission unless a test set it.
import { describe, expect, it } from 'vitest';

import { createSimulatedPermissions } from './fake';
import { createWebPermissions, type BrowserGeolocation } from './web';

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const browserSays = (state: Awaited<ReturnType<BrowserGeolocation['query']>>): BrowserGeolocation => ({
  query: async () => state,
});

describe('web permissions', () => {
  it.each([
    ['denied', 'blocked'],
    ['granted', 'granted'],
    ['prompt', 'denied'],
    [undefined, 'denied'],
  ] as const)('the browser answering %s reads %s for location', async (browser, expected) => {
    const simulated = createSimulatedPermissions('denied');
    const layer = createWebPermissions(simulated, () => false, browserSays(browser));
    expect(await layer.check(LOCATION)).toBe(expected);
    expect(await layer.check('ios.permission.LOCATION_ALWAYS')).toBe(expected);
  });

  it('an answer a test set wins over the browser, and other permissions never ask the browser', async () => {
    const simulated = createSimulatedPermissions('granted');
    simulated.set(LOCATION, 'limited');
    const layer = createWebPermissions(simulated, (name) => name === LOCATION, browserSays('denied'));
    expect(await layer.check(LOCATION)).toBe('limited');
    expect(await layer.check('android.permission.CAMERA')).toBe('granted');
    expect(await layer.request('android.permission.ACCESS_BACKGROUND_LOCATION')).toBe('blocked');
  });
});
