/*
 * Checks the demo version verdicts first by calling versionVerdict directly, then through a
 * running local server, where the verdict arrives wrapped in `data` and an unknown platform gets
 * status 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer, type RunningServer } from '../app';
import { STORE_URLS, versionVerdict } from './appVersions';

describe('the demo version check', () => {
  it.each([
    ['1.0.0', 'NONE'],
    ['2.3', 'NONE'],
    ['0.9.5', 'SOFT'],
    ['0.8.12', 'FORCE'],
    ['0.1', 'FORCE'],
    ['0.0.0', undefined], // an answer without a verdict
  ])('version %s: %s', (version, updateType) => {
    const verdict = versionVerdict(version, 'android');
    // toEqual skips undefined keys, so for 0.0.0 an answer holding `updateType: undefined` would
    // pass too.
    expect(verdict).toEqual(
      updateType ? { updateType, storeUrl: STORE_URLS.android } : { storeUrl: STORE_URLS.android },
    );
  });

  // Malformed text gives null, unlike 0.0.0 above, which still gets an object with the store page.
  it.each(['', '1.0.0-beta', 'x', '1..0'])('refuses the version text "%s"', (version) => {
    expect(versionVerdict(version, 'ios')).toBeNull();
  });

  describe('over HTTP', () => {
    let server: RunningServer;
    beforeAll(async () => {
      // With no port given a free one is taken, so requests must start from server.origin.
      server = await startServer({ brand: 'pellavan' });
    });
    afterAll(() => server.close());

    it('answers without credentials, with the platform’s store page, and refuses a bad platform', async () => {
      const answer = await fetch(`${server.origin}/api/appData/checkAppVersion?appVersion=0.8.0&platform=ios`);
      expect(answer.status).toBe(200);
      expect(await answer.json()).toEqual({ statusCode: 200, data: { updateType: 'FORCE', storeUrl: STORE_URLS.ios } });
      const bad = await fetch(`${server.origin}/api/appData/checkAppVersion?appVersion=1.0.0&platform=web`);
      expect(bad.status).toBe(400);
    });
  });
});
