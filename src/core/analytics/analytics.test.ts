// Shaping of analytics values and what reaches the analytics service.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createFakeAnalytics, setAnalyticsForTests, type FakeAnalytics } from '@/platform/analytics';

import { concatFirebaseMessage, EVENT_ENTITY, formatFirebaseEventMessage, logEvent, logScreenView } from './index';

// A falsy value gives '' before it is turned into text, so a count of 0 is reported as empty and
// not as '0'. The last two rows stand on either side of the limit: 100 characters pass whole, 101
// are cut to 97 and the dots.
describe('formatFirebaseEventMessage', () => {
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['zero', 0, ''],
    ['false', false, ''],
    ['a number', 7, '7'],
    ['exactly 100 characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters', 'b'.repeat(101), `${'b'.repeat(97)}...`],
  ])('%s', (_name, value, expected) => {
    expect(formatFirebaseEventMessage(value)).toBe(expected);
  });

  // Each of these emoji takes two code units, so 60 make 120. The slice keeps 97 units, which is
  // 48 emoji and one unit of the 49th, and the dots bring the length to 100.
  it('counts UTF-16 code units, so a long text of emoji is cut at 97 units', () => {
    const result = formatFirebaseEventMessage('😀'.repeat(60));
    expect(result).toHaveLength(100);
    expect(result.endsWith('...')).toBe(true);
  });
});

// The values are joined first and cut afterwards: 60 + 1 + 60 is 121 characters, so the 60 x's,
// the "_" and 36 y's stay, 97 in all, before the dots.
describe('concatFirebaseMessage', () => {
  it.each([
    ['drops absent entries', ['a', undefined, 'b'], 'a_b'],
    ['keeps an empty text', ['a', '', 'b'], 'a__b'],
    ['an empty list', [], ''],
    ['no list', undefined, ''],
    ['a joined text over 100 is cut', ['x'.repeat(60), 'y'.repeat(60)], `${'x'.repeat(60)}_${'y'.repeat(36)}...`],
  ])('%s', (_name, values, expected) => {
    expect(concatFirebaseMessage(values as unknown[] | undefined)).toBe(expected);
  });
});

describe('logEvent and logScreenView', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = createFakeAnalytics();
    setAnalyticsForTests(analytics);
  });
  afterEach(() => setAnalyticsForTests(null));

  it("marks every event as the app's own and sends one screen class for every screen", async () => {
    await logEvent('app_is_back_online', { numberOfPendingLoads: 2 });
    await logScreenView('Completed Loads');
    await logScreenView('Incomplete Tab');
    const [event, ...views] = analytics.recorded();
    expect(event.params).toEqual({ numberOfPendingLoads: 2, eventEntity: EVENT_ENTITY });
    expect(views.map((v) => v.params.screen_name)).toEqual(['Completed Loads', 'Incomplete Tab']);
    expect(new Set(views.map((v) => v.params.screen_class)).size).toBe(1);
  });

  // Neither function is async: the try block catches what is thrown during the call itself, while
  // the promise it returns is handed on unawaited, so a later rejection goes past the catch to the
  // caller.
  it('swallows a service that throws at once; an asynchronous failure reaches only a caller that waits', async () => {
    analytics.failWith('sync');
    await expect(logEvent('x', {})).resolves.toBeUndefined();
    await expect(logScreenView('Confirmation')).resolves.toBeUndefined();
    analytics.failWith('async');
    await expect(logEvent('x', {})).rejects.toThrow('analytics service failed');
  });
});

describe('session-replay events', () => {
  it('carries the battery, network and device facts, logInfo winning, and shuts down after the event', async () => {
    const { setDeviceInfoForTests } = await import('@/platform/deviceInfo');
    const { setNetInfoForTests } = await import('@/platform/netinfo');
    const { createFakeNetInfo } = await import('@/platform/netinfo/fake');
    const { getSessionReplayRecord, getSessionReplayShutdowns, resetSessionReplayForTests } =
      await import('@/platform/sessionReplay');
    const { logrocketLogEvent } = await import('./index');
    resetSessionReplayForTests();
    setDeviceInfoForTests({ batteryLevel: 0.42 });
    setNetInfoForTests(createFakeNetInfo(true));
    try {
      // The computed battery level would be 0.42 * 100; logInfo is spread after the computed
      // facts, so its own BatteryLevel replaces that one.
      await logrocketLogEvent({
        eventName: 'SubmitInspection',
        logInfo: { BatteryLevel: 'kept', loadId: 7 },
        isShutdownAfterLog: true,
      });
      const [event] = getSessionReplayRecord().events;
      expect(event.name).toBe('SubmitInspection');
      // NetworkStrength joins type, cellular generation and connected flag; with no generation in
      // the network state, 'N/A' takes its place.
      expect(event.properties).toMatchObject({
        BatteryLevel: 'kept',
        loadId: 7,
        NetworkStrength: 'wifi_N/A_true',
        DeviceType: 'Android_14',
      });
      expect(getSessionReplayShutdowns()).toBe(1);
    } finally {
      // Reset in finally, so a failed expectation cannot leave these settings in place for later
      // cases.
      setNetInfoForTests(null);
      setDeviceInfoForTests({ batteryLevel: null });
    }
  });
});
