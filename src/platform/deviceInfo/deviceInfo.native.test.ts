// Device information on the phone, over react-native-device-info against its own Jest mock.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import RNDeviceInfo from 'react-native-device-info';

import { DeviceInfo, setDeviceInfoForTests } from '@/platform/deviceInfo';

// Clears the battery override after each test: the layer falls back to the library with `??`, so
// null counts as no override.
afterEach(() => setDeviceInfoForTests({ isEmulator: undefined, batteryLevel: null }));

describe('device information on the phone', () => {
  // Each row names the layer's function, the library function it must call and the value passed
  // through. The two names differ only for the unique id. `as const` keeps them as literal types,
  // so they can index both objects.
  it.each([
    ['getVersion', 'getVersion', '1.4.0'],
    ['getBuildNumber', 'getBuildNumber', '140'],
    ['getReadableVersion', 'getReadableVersion', '1.4.0.140'],
    ['getBundleId', 'getBundleId', 'com.carhaul.driver'],
    ['getSystemName', 'getSystemName', 'iOS'],
    ['getSystemVersion', 'getSystemVersion', '18.2'],
    ['getModel', 'getModel', 'iPhone 15'],
    ['getDeviceId', 'getDeviceId', 'iPhone15,4'],
    // The id goes into every request's header, so it is read synchronously.
    ['getUniqueId', 'getUniqueIdSync', 'A1B2-C3D4'],
  ] as const)('%s answers at once with the phone’s value', (layerFunction, libraryFunction, value) => {
    // Queues the value for one call only, so it serves just this row's read.
    jest.mocked(RNDeviceInfo[libraryFunction]).mockReturnValueOnce(value);
    // Nothing is awaited, so a layer function that returned a promise would fail here.
    expect(DeviceInfo[layerFunction]()).toBe(value);
  });

  // In the second row the library would say false and 0.9, yet true and 0.05 are expected, because
  // an override is taken before the library is asked.
  it.each([
    { case: 'the phone’s answers', emulator: true, battery: 0.42, overrides: {}, expected: [true, 0.42] },
    {
      case: 'what a test set instead',
      emulator: false,
      battery: 0.9,
      overrides: { isEmulator: true, batteryLevel: 0.05 },
      expected: [true, 0.05],
    },
  ])('reports the emulator flag and the battery level: $case', async ({ emulator, battery, overrides, expected }) => {
    jest.mocked(RNDeviceInfo.isEmulator).mockResolvedValueOnce(emulator);
    jest.mocked(RNDeviceInfo.getBatteryLevel).mockResolvedValueOnce(battery);
    setDeviceInfoForTests(overrides);
    expect([await DeviceInfo.isEmulator(), await DeviceInfo.getBatteryLevel()]).toEqual(expected);
  });
});
