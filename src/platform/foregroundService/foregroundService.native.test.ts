// Android's foreground service over @voximplant/react-native-foreground-service, its native module
// replaced at its boundary (../../test/native/nativeModules): the "Track and Trace" notification on
// a quiet channel (made from API level 26), held while any need holds it; iOS asks nothing.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Platform } from 'react-native';

import { foregroundServiceModule } from '../../test/native/nativeModules';

/**
 * Each test loads its own copy of the layer for a chosen platform and API level, calls start and
 * stop on it, lets the pending promises run, then compares what the mocked native module recorded
 * with the layer's own state. The holders and counters live inside the loaded copy and so begin
 * empty, while the mocked module is shared by the tests and has to be reset before each one.
 */
type Layer = typeof import('@/platform/foregroundService');

/** A fresh layer and library, on a phone of the given platform and API level. */
function loadLayer(os: 'ios' | 'android', version: number | string): Layer {
  // Applied twice because the isolated registry below holds its own react-native, whose Platform
  // is a different object from the one imported here.
  const asPhone = (platform: typeof Platform) => {
    jest.replaceProperty(platform, 'OS', os);
    jest.spyOn(platform, 'Version', 'get').mockReturnValue(version);
  };
  // The platform read when the layer loads, and when it is first used.
  asPhone(Platform);
  let layer: Layer | undefined;
  // A separate module registry gives the layer an empty set of holders; a hold left over from an
  // earlier test would otherwise turn the next start into a no-op. The callback runs
  // synchronously, so `layer` is set before the check that follows.
  jest.isolateModules(() => {
    asPhone(jest.requireActual<typeof import('react-native')>('react-native').Platform);
    layer = jest.requireActual<Layer>('@/platform/foregroundService');
  });
  if (!layer) throw new Error('the layer did not load');
  return layer;
}

/**
 * start and stop return nothing to await, so a few microtask turns let the chain of channel
 * creation and service start finish.
 */
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => {
  // Puts back the platform values the previous test replaced, so this has to come before the new
  // console spy.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  foregroundServiceModule.running = false;
  foregroundServiceModule.channels.length = 0;
  foregroundServiceModule.createNotificationChannel.mockClear();
  foregroundServiceModule.startService.mockClear();
  foregroundServiceModule.stopService.mockClear();
});

const NOTIFICATION = {
  channelId: 'locationChannel',
  id: 420,
  title: 'Track and Trace',
  text: 'Tracking location updates',
  icon: 'ic_launcher',
};

describe('the foreground service on the phone', () => {
  it.each([
    { case: 'Android 14', os: 'android', version: 34, channel: true, started: true },
    { case: 'Android 8', os: 'android', version: 26, channel: true, started: true },
    { case: 'Android 7.1, which has no channels', os: 'android', version: 25, channel: false, started: true },
    { case: 'iOS, which has no such service', os: 'ios', version: '18.2', channel: false, started: false },
  ] as const)('starts with the tracking on $case', async ({ os, version, channel, started }) => {
    const { ForegroundService } = loadLayer(os, version);
    ForegroundService.start('tracking');
    await settle();
    expect(foregroundServiceModule.channels).toEqual(
      channel
        ? [{ id: 'locationChannel', name: 'Location Tracking Channel', importance: 2, enableVibration: false }]
        : [],
    );
    expect(foregroundServiceModule.startService.mock.calls).toEqual(started ? [[NOTIFICATION]] : []);
    expect(foregroundServiceModule.running).toBe(started);
    // On iOS the holder is still registered, but the platform side returns early and its record
    // stays at zero starts.
    expect(ForegroundService.state()).toMatchObject({ isRunning: started, starts: started ? 1 : 0 });
  });

  it('runs once while tracking and a submission both hold it, and stops when the last lets go', async () => {
    const { ForegroundService } = loadLayer('android', 34);
    ForegroundService.start('tracking');
    ForegroundService.start('submission');
    await settle();
    ForegroundService.stop('tracking');
    await settle();
    expect([foregroundServiceModule.startService.mock.calls.length, foregroundServiceModule.running]).toEqual([
      1,
      true,
    ]);
    ForegroundService.stop('submission');
    await settle();
    expect([foregroundServiceModule.stopService.mock.calls.length, foregroundServiceModule.running]).toEqual([
      1,
      false,
    ]);
    expect(ForegroundService.isRunning()).toBe(false);
  });

  it('lets the app go on when the platform refuses to start the service', async () => {
    const { ForegroundService } = loadLayer('android', 34);
    foregroundServiceModule.startService.mockRejectedValueOnce(new Error('ForegroundServiceStartNotAllowedException'));
    ForegroundService.start('tracking');
    await settle();
    // The two answers differ here: isRunning tells whether anybody holds the service, while the
    // state is set only after the library's start succeeds.
    expect(ForegroundService.isRunning()).toBe(true);
    expect(ForegroundService.state().isRunning).toBe(false);
  });
});
