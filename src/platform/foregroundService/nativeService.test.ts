// The Android foreground service over a recording stand-in for its library, through the app's
// own start and stop (channel first on API level 26 and up, every error swallowed).
import { describe, expect, it, vi } from 'vitest';

import { LOCATION_CHANNEL, startForegroundService, stopForegroundService, TRACK_AND_TRACE_NOTIFICATION } from './index';
import { createNativeForegroundService, type ForegroundServiceLibrary } from './nativeService';

/**
 * The tests pass a service built over this recording library straight to the app's start and stop
 * functions, so the module's own holders and current layer play no part. Calls go into one list in
 * the order they are made, which lets a test check that the channel comes before the start. A call
 * made to fail is recorded first and then rejects, and the service's own state shows what was
 * counted as done.
 */
function library(failing?: 'channel' | 'start') {
  const calls: Array<[string, unknown?]> = [];
  const lib: ForegroundServiceLibrary = {
    createNotificationChannel: vi.fn(async (channel) => {
      calls.push(['channel', channel]);
      if (failing === 'channel') throw new Error('no channel');
    }),
    startService: vi.fn(async (notification) => {
      calls.push(['start', notification]);
      if (failing === 'start') throw new Error('not allowed');
    }),
    stopService: vi.fn(async () => void calls.push(['stop'])),
  };
  return { lib, calls };
}

describe('the phone foreground service', () => {
  it('creates the quiet channel, then shows the "Track and Trace" notification, and stops', async () => {
    const { lib, calls } = library();
    const service = createNativeForegroundService(lib, { os: 'android', apiLevel: 34 });
    await startForegroundService(service);
    expect(calls).toEqual([
      ['channel', { id: 'locationChannel', name: 'Location Tracking Channel', importance: 2, enableVibration: false }],
      [
        'start',
        {
          channelId: 'locationChannel',
          id: 420,
          title: 'Track and Trace',
          text: 'Tracking location updates',
          icon: 'ic_launcher',
        },
      ],
    ]);
    // The recorded channel has only the id and name it was given; importance and vibration are
    // added just for the library call.
    expect(service.state()).toMatchObject({
      isRunning: true,
      notification: TRACK_AND_TRACE_NOTIFICATION,
      channels: [LOCATION_CHANNEL],
      starts: 1,
    });
    await stopForegroundService(service);
    expect(service.state()).toMatchObject({ isRunning: false, stops: 1 });
  });

  it('starts without a channel below API level 26', async () => {
    const { lib, calls } = library();
    await startForegroundService(createNativeForegroundService(lib, { os: 'android', apiLevel: 25 }));
    // 25 is one below the limit, so the channel step is skipped and the start is the sole call.
    expect(calls.map(([name]) => name)).toEqual(['start']);
  });

  // A failing channel ends the attempt before the start is reached; a failing start rejects before
  // the running flag is set. Either way the error is swallowed, so awaiting the start does not
  // throw.
  it.each(['channel', 'start'] as const)('records no running service when the %s call fails', async (failing) => {
    const { lib } = library(failing);
    const service = createNativeForegroundService(lib, { os: 'android', apiLevel: 34 });
    await startForegroundService(service);
    expect(service.state().isRunning).toBe(false);
  });

  it('asks nothing of the library on iOS', async () => {
    const { lib, calls } = library();
    const service = createNativeForegroundService(lib, { os: 'ios', apiLevel: 0 });
    await startForegroundService(service);
    await stopForegroundService(service);
    // API level 0 already skips the channel, and the wrapper's start and stop return before they
    // touch the library.
    expect(calls).toEqual([]);
  });
});
