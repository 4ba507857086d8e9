/*
 * Runs every permission status through the gate functions and compares the results with
 * expectations written out by hand. The functions are pure, so the tests need no store and no
 * platform setup.
 */
import { describe, expect, it } from 'vitest';

import { PERMISSION_STATUSES } from './constants';
import {
  isCameraSettingsSatisfied,
  isLocationGateSatisfied,
  isLocationModalSatisfied,
  locationGateFor,
  shouldOfferFaceIdSettings,
  showsLocationSettingsButton,
} from './gates';

/**
 * A status added to `PERMISSION_STATUSES` is picked up here by itself, and is then expected to
 * open no gate until `opens` names it.
 */
const statuses = ['', ...Object.values(PERMISSION_STATUSES)];

describe('what each status leads to', () => {
  it.each(statuses)('location status "%s"', (status) => {
    const opens = status === 'denied' || status === 'blocked' || status === 'limited';
    expect(locationGateFor(status, { isPVMode: false, isTrackAndTraceOn: true })).toBe(
      opens ? 'LOCATION_SETTINGS' : null,
    );
    expect(locationGateFor(status, { isPVMode: true, isTrackAndTraceOn: false })).toBe(
      opens ? 'LOCATION_SETTINGS' : null,
    );
    // The PV gate needs both flags: the two calls above set one each and get the plain gate.
    expect(locationGateFor(status, { isPVMode: true, isTrackAndTraceOn: true })).toBe(
      opens ? 'LOCATION_SETTINGS_PV' : null,
    );
    expect(isLocationGateSatisfied(status)).toBe(status === 'granted');
    expect(showsLocationSettingsButton(status)).toBe(status === 'blocked');
  });

  it.each(statuses)('camera and Face ID status "%s"', (status) => {
    expect(isCameraSettingsSatisfied(status)).toBe(status === 'granted');
    expect(shouldOfferFaceIdSettings(status)).toBe(status !== 'granted' && status !== 'unavailable');
  });

  it('the location-services prompt closes only once services are known to be on', () => {
    expect([undefined, false, true].map(isLocationModalSatisfied)).toEqual([false, false, true]);
  });
});
