/*
 * Tests two choices behind the location gates, one table each: which gate a permission status
 * opens, if one at all, and what the Pellavan gate says and which buttons it offers. Rows go
 * straight into the two functions, so nothing is drawn.
 */
import { describe, expect, it } from 'vitest';

import { LOCATION_BLOCK_MESSAGE_TITLE, LOCATION_MESSAGE_TITLE } from '@/core/notifications/texts';

import { LOCATION_SETTINGS, LOCATION_SETTINGS_PV, locationGateFor } from './containers';
import { getLocationSettingsPVTexts } from './LocationSettingsPVView';

describe('which location gate a status opens', () => {
  it.each([
    ['', false, false, false, null],
    ['granted', false, false, false, null],
    ['unavailable', false, true, true, null],
    ['denied', true, false, false, null], // a gate is already up
    ['denied', false, false, false, LOCATION_SETTINGS],
    ['blocked', false, false, true, LOCATION_SETTINGS], // Holvend has no track and trace
    ['limited', false, true, false, LOCATION_SETTINGS],
    ['denied', false, true, true, LOCATION_SETTINGS_PV],
  ])('status "%s", gate shown %s, Pellavan %s, track and trace %s: %s', (status, shown, pv, tt, gate) => {
    // The Pellavan gate needs both flags: with just one of them true, as in the blocked and
    // limited rows, the other gate is expected.
    expect(locationGateFor(status, shown, pv, tt)).toBe(gate);
  });
});

describe('the Pellavan gate’s four forms', () => {
  it.each([
    [false, true, LOCATION_MESSAGE_TITLE, undefined, 'Next', 'request'],
    [
      false,
      false,
      'Location is required in order to ensure the most accurate status of the vehicle',
      undefined,
      'Enable Location',
      'request',
    ],
    [true, true, LOCATION_BLOCK_MESSAGE_TITLE, 'back', 'Next', 'settings'],
    [true, false, 'Location is required.', 'close', 'Enable Location', 'settings'],
  ])('blocked %s, track and trace %s', (blocked, tt, title, outline, primary, press) => {
    const texts = getLocationSettingsPVTexts(blocked, tt);
    expect(texts.title).toBe(title);
    // The two forms that are not blocked have no outline button, so their rows compare undefined
    // with undefined.
    expect(texts.outline?.press).toBe(outline);
    expect(texts.primary).toMatchObject({ label: primary, press });
    // Blocked without track and trace is the one form with three messages.
    expect(texts.messages).toHaveLength(blocked && !tt ? 3 : 2);
  });
});
