// The location-services switch on the phone over react-native-device-info's own Jest mock: read
// when asked, looked at again when the app comes to the foreground and every 5 s while it is in
// front, listeners told of real changes only, nothing watched once nobody listens.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AppState as RNAppState } from 'react-native';
import { isLocationEnabled } from 'react-native-device-info';

import { LocationServices, resetLocationServicesForTests } from '@/platform/locationServices';

const deviceSays = jest.mocked(isLocationEnabled);
/** The app-state listeners the layer gave React Native, told of a new state. */
const appBecomes = (state: 'active' | 'background') =>
  jest.mocked(RNAppState.addEventListener).mock.calls.forEach(([, handler]) => handler(state));
// The preset's AppState keeps no state of its own.
const presetState = RNAppState.currentState;
const appIs = (state: 'active' | 'background') => Object.assign(RNAppState, { currentState: state });
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(RNAppState.addEventListener).mockClear();
  deviceSays.mockReset();
  deviceSays.mockResolvedValue(true);
  resetLocationServicesForTests();
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(RNAppState, { currentState: presetState });
});

describe('location services on the phone', () => {
  it.each([true, false])('answers what the device says (%s)', async (enabled) => {
    deviceSays.mockResolvedValueOnce(enabled);
    await expect(LocationServices.isLocationEnabled()).resolves.toBe(enabled);
  });

  it.each([
    {
      case: 'back in the foreground',
      seen: [true, false, false, true],
      step: async () => {
        appBecomes('background');
        appBecomes('active');
        await settle();
      },
      expected: [false, true],
    },
    {
      case: 'every 5 s while in front',
      seen: [true, false, false, true],
      step: async () => {
        await jest.advanceTimersByTimeAsync(5_000);
      },
      expected: [false, true],
    },
  ])('tells listeners of each real change, looked at again $case', async ({ seen, step, expected }) => {
    appIs('active');
    for (const answer of seen) deviceSays.mockResolvedValueOnce(answer);
    const heard: boolean[] = [];
    const subscription = LocationServices.addListener((enabled) => heard.push(enabled));
    await settle();
    for (let look = 1; look < seen.length; look += 1) await step();
    expect(heard).toEqual(expected);
    subscription.remove();
  });

  it('does not look while the app is away, nor once the last listener is gone', async () => {
    appIs('background');
    const subscription = LocationServices.addListener(jest.fn());
    await settle();
    await jest.advanceTimersByTimeAsync(15_000);
    expect(deviceSays).toHaveBeenCalledTimes(1);
    subscription.remove();
    appIs('active');
    await jest.advanceTimersByTimeAsync(15_000);
    expect(deviceSays).toHaveBeenCalledTimes(1);
  });
});
