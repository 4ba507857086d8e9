/*
 * Pins the values that the constants index exports for a Holvend build. Most cases share the one
 * copy imported here, whose platform values were fixed when it loaded. The iOS case therefore has
 * to load a second copy after switching the platform.
 */
import { describe, expect, it, vi } from 'vitest';

import * as constants from './index';

describe('app-wide constants', () => {
  it('names the app after the Holvend brand mode of this build', () => {
    expect(constants.APP_NAME).toBe('Holvend');
  });

  it('keeps the mixed-case analytics names the dashboards key on', () => {
    expect(constants.FIREBASE_EVENT_NAME.userPressOnRetrySubmissionButton).toBe('number_retries_inIncompleteTab');
    expect(constants.FIREBASE_EVENT_NAME.onPhotoCaptureGetLatLngFailed).toBe('onPhotoCapture_getLatLng_Failed');
    expect(constants.FIREBASE_EVENT_NAME.EBOLBtnClicksInCompletedLoads).toBe('EBOLBtn_Clicks_inCompletedLoads');
    // A guard on the table's size: adding or removing an event means changing this number too.
    expect(Object.keys(constants.FIREBASE_EVENT_NAME)).toHaveLength(40);
  });

  it('keeps the submit types at positions 1 to 3 behind the empty text', () => {
    expect(constants.LOGROCKET_EVENT_SUBMIT_TYPE).toEqual([
      '',
      'SubmissionWithSignature',
      'AgentRefusedToSign',
      'AgentUnavailable',
    ]);
  });

  it('session-replay event names are their keys with a capital first letter', () => {
    for (const [key, value] of Object.entries(constants.LOGROCKET_EVENT_NAME)) {
      expect(value).toBe(key[0].toUpperCase() + key.slice(1));
    }
  });

  it('tables cannot be changed at run time', () => {
    const tables = [
      constants.MESSAGE_STATUSES,
      constants.OPTIMIZELY_FEATURE,
      constants.DB_ACTION,
      constants.LOGROCKET_TRACKING_ACTIONS,
      constants.EXPAND_ANIMATION,
      constants.EXPAND_ANIMATION.create,
      constants.ROUTING_OPTIONS,
      constants.HIT_SLOP,
      constants.FIREBASE_PERFORMANCE.traces,
    ];
    // Object.isFrozen looks at one level only, which is why the nested create preset and the
    // traces group are listed beside their parents.
    for (const table of tables) expect(Object.isFrozen(table)).toBe(true);
  });

  it('gives Android values on the default simulated platform', () => {
    expect(constants.TEST_SELECTOR).toBe('accessibilityLabel');
    expect(constants.DEFAULT_MAP).toBe('geo:0,0?q=');
    expect(constants.ROUTING_OPTIONS.appleMapsApp).toBeUndefined();
    expect(constants.ROUTING_OPTIONS.truckMapApp).toMatch(/^http:\/\/[^/]+\/route\/$/);
  });

  it('gives iOS values when the app starts on iOS', async () => {
    // The order matters: clear the module cache, load the platform module, set iOS, then import
    // the constants, which read that same fresh module once. Importing them before the switch
    // would fix the Android values.
    vi.resetModules();
    const freshOS = await import('@/platform/os');
    try {
      freshOS.setPlatformOSForTests('ios');
      const ios = await import('./index');
      expect(ios.TEST_SELECTOR).toBe('testID');
      expect(ios.DEFAULT_MAP).toBe('comgooglemaps://?q=');
      expect(ios.ROUTING_OPTIONS.googleMapsApp).toBe('comgooglemaps://?');
      expect(ios.ROUTING_OPTIONS.appleMapsApp).toMatch(/^http:\/\/[^/]+\/\?$/);
      expect(ios.ROUTING_OPTIONS.truckMapApp).toMatch(/^https:\/\/[^/]+\/route\/$/);
    } finally {
      freshOS.setPlatformOSForTests('android');
      // Drops the iOS copy from the cache, so a later import evaluates the constants again.
      vi.resetModules();
    }
  });
});
