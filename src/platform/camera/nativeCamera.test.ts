/*
 * Checks how plain objects shaped like the camera library's devices, failures and barcodes turn
 * into the app's own types, so no phone is needed. The `device` helper builds a camera without
 * torch or zoom, and a case overrides what it needs. Capabilities read from a device are passed on
 * to the zoom clamp, as a live view would need them.
 */
import { describe, expect, it } from 'vitest';

import { cameraErrorOf, capabilitiesOf, chooseDevice, devicesOf, scannedCodesOf, zoomWithin } from './nativeCamera';
import { CameraError } from './types';

const device = (
  id: string,
  position: string,
  extra: Partial<{ hasTorch: boolean; minZoom: number; maxZoom: number }> = {},
) => ({
  id,
  localizedName: `${position} camera`,
  position,
  hasTorch: false,
  minZoom: 1,
  maxZoom: 1,
  ...extra,
});

describe("the phone camera's devices", () => {
  const devices = [device('f', 'front'), device('u', 'unspecified'), device('b', 'back'), device('x', 'external')];

  it('lists the back camera first and the front one last, and opens the back one unless another is asked for', () => {
    // Ranks are back 0, external 1, unspecified 2, front 3, so f, u, b, x sorts to b, x, u, f.
    expect(devicesOf(devices).map((each) => each.id)).toEqual(['b', 'x', 'u', 'f']);
    // An unknown id gives undefined; it does not fall back to the back camera.
    expect([chooseDevice(devices, null)?.id, chooseDevice(devices, 'f')?.id, chooseDevice(devices, 'gone')]).toEqual([
      'b',
      'f',
      undefined,
    ]);
    expect(chooseDevice([], null)).toBeUndefined();
  });

  it('offers the torch and zoom the device has, and holds a zoom within its range', () => {
    const tele = capabilitiesOf(device('b', 'back', { hasTorch: true, minZoom: 0.5, maxZoom: 10 }));
    expect(tele).toEqual({ torch: true, zoom: { min: 0.5, max: 10, step: 0.1 } });
    // 20 is cut to 10 and 0.1 raised to 0.5. NaN needs its own check, because Math.min and
    // Math.max would pass it through.
    expect([zoomWithin(tele, 20), zoomWithin(tele, 0.1), zoomWithin(tele, 2), zoomWithin(tele, NaN)]).toEqual([
      10,
      0.5,
      2,
      null,
    ]);
    // The helper's equal limits, 1 and 1, leave no range, which counts as no zoom.
    const plain = capabilitiesOf(device('f', 'front'));
    expect([plain, zoomWithin(plain, 2)]).toEqual([{ torch: false, zoom: null }, null]);
  });
});

describe("the phone camera's failures", () => {
  // Except for "Something odd", the fallback differs from the expected code, so a pass proves the
  // failure itself was recognised. The plain objects match by `code` alone, since a message is
  // read only from an Error.
  it.each([
    [{ code: 'permission/camera-permission-denied', message: 'denied' }, 'device-in-use', 'permission-denied'],
    [new Error('The app is not authorized to use the Camera'), 'device-in-use', 'permission-denied'],
    [{ code: 'device/no-device', message: 'none' }, 'device-in-use', 'no-device'],
    [{ code: 'device/camera-already-in-use', message: 'busy' }, 'capture-failed', 'device-in-use'],
    [new Error('Session was interrupted'), 'capture-failed', 'device-in-use'],
    [{ code: 'capture/insufficient-storage', message: 'full' }, 'capture-failed', 'out-of-space'],
    [new Error('Camera is not ready yet'), 'capture-failed', 'not-ready'],
    [new Error('Something odd'), 'capture-failed', 'capture-failed'],
    [new CameraError('too-large', 'big'), 'capture-failed', 'too-large'],
  ] as const)('%o reads as %s -> %s', (error, fallback, code) => {
    expect(cameraErrorOf(error, fallback).code).toBe(code);
  });
});

describe("the phone camera's scanned codes", () => {
  it('gives the text of each code read, leaving out codes without one', () => {
    // The second code has no raw value and uses its display text; the third has neither and is
    // dropped.
    expect(
      scannedCodesOf([
        { format: 'code-39', rawValue: 'I1FTEW1EP5KFA10231' },
        { format: 'code-128', displayValue: '1FTEW1EP5KFA10231' },
        { format: 'qr-code' },
      ]),
    ).toEqual([
      { type: 'code-39', value: 'I1FTEW1EP5KFA10231' },
      { type: 'code-128', value: '1FTEW1EP5KFA10231' },
    ]);
  });
});
