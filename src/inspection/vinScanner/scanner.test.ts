/*
 * Runs onOpenVinScanner against a fake scanner and fake analytics and checks what it dispatches,
 * logs or shows. The cases follow its ways out: a VIN read or none, a scanner that throws and is
 * then retried, and an iOS simulator, where a search modal takes the scanner's place. The camera
 * alert is tested apart, with an alert layer of its own. The fakes are set for whole modules, so
 * they are renewed before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeAlertLayer, setAlertLayerForTests } from '@/platform/alert';
import { createFakeAnalytics, setAnalyticsForTests, type FakeAnalytics } from '@/platform/analytics';
import { setDeviceInfoForTests } from '@/platform/deviceInfo';
import { Navigation } from '@/platform/navigation';
import { setPlatformOSForTests } from '@/platform/os';
import { createFakeVinScanner, setVinScannerForTests, type FakeVinScanner } from '@/platform/vinScanner';

import { onOpenVinScanner, setCameraErrorPromptOpener } from './scanner';
import { showCameraPermissionError } from './useCheckCameraPermission';

let scanner: FakeVinScanner;
let analytics: FakeAnalytics;
const driver = { username: 'pv.driver', customerId: '310045', companyName: 'Great Lakes', userId: '902115' };

beforeEach(() => {
  scanner = createFakeVinScanner();
  setVinScannerForTests(scanner);
  analytics = createFakeAnalytics();
  setAnalyticsForTests(analytics);
});
afterEach(() => {
  setVinScannerForTests(null);
  setAnalyticsForTests(null);
  setPlatformOSForTests('android');
  setDeviceInfoForTests({ isEmulator: false });
  // The opener is a module variable of scanner.ts, so one left from a test would receive the
  // failures of later tests.
  setCameraErrorPromptOpener(async () => undefined);
  vi.restoreAllMocks();
});

const eventNames = () => analytics.recorded().map((record) => record.name);

describe('the scanner bridge', () => {
  it('hands a VIN read to the look-up, and nothing when the driver leaves without one', async () => {
    const dispatched: Array<{ type: string; payload: Record<string, unknown> }> = [];
    // The payload is copied one level deep, so its callbacks stay the same functions and can be
    // compared with toBe.
    const dispatch = (action: { type: string; payload: object }) =>
      dispatched.push({ ...action, payload: { ...action.payload } });
    const onOpenInspection = () => undefined;
    // The first opening yields the VIN, the second null, as when the driver leaves without a read.
    scanner.queue('1FTEW1EP5KFA10231', null);
    await onOpenVinScanner(dispatch, onOpenInspection, undefined, false, undefined, driver);
    await onOpenVinScanner(dispatch, onOpenInspection, undefined, false, undefined, driver);
    expect(dispatched.map((action) => [action.type, action.payload.vin])).toEqual([
      ['CHECK_FOR_EXISTING_LOAD', '1FTEW1EP5KFA10231'],
    ]);
    expect(dispatched[0].payload.onOpenInspection).toBe(onOpenInspection);
    // Two events for one dispatch: the use is logged before the VIN is looked at, so the scan
    // without a VIN counts too.
    expect(eventNames()).toEqual(['vin_scanner_using', 'vin_scanner_using']);
  });

  it('a scanner that cannot open shows the camera-error prompt, whose retry scans for the same request', async () => {
    const dispatched: Array<{ type: string; payload: Record<string, unknown> }> = [];
    const dispatch = (action: { type: string; payload: object }) =>
      dispatched.push({ ...action, payload: { ...action.payload } });
    const onOpenInspection = () => undefined;
    const onStartInspection = () => undefined;
    const retries: Array<() => void> = [];
    // The opener just keeps the retry, so the test decides when it runs.
    setCameraErrorPromptOpener(async (reopen) => void retries.push(reopen));
    // The error goes to the first opening, the VIN to the retry.
    scanner.queue(new Error('camera refused'), '1FTEW1EP5KFA10231');
    await onOpenVinScanner(dispatch, onOpenInspection, onStartInspection, false, undefined, driver);
    // The opening throws before the use is logged, so the failure is the single event.
    expect(eventNames()).toEqual(['vin_scanner_throws_error']);
    // Each value starts with the time of the failure in milliseconds, hence the digits and
    // underscore before the name.
    expect(analytics.recorded()[0].params).toMatchObject({
      Username: expect.stringMatching(/^\d+_pv\.driver$/),
      Error: expect.stringMatching(/^\d+_camera refused$/),
    });
    expect(retries).toHaveLength(1);
    retries[0]();
    // The retry returns no promise, so the test waits until its dispatch arrives.
    await vi.waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0].payload).toMatchObject({ vin: '1FTEW1EP5KFA10231', onOpenInspection, onStartInspection });
  });

  it.each([
    [true, 'VIN_SEARCH', { loadId: 77 }],
    [false, 'VEHICLE_SEARCH', {}],
  ])('on an iOS simulator no scanner opens (for a load without VINs: %s): %s', async (isVinless, screen, props) => {
    // Both settings are needed: isEmulator is asked only on iOS.
    setPlatformOSForTests('ios');
    setDeviceInfoForTests({ isEmulator: true });
    const shown = vi.spyOn(Navigation, 'showModal').mockResolvedValue('Component1');
    await onOpenVinScanner(() => undefined, undefined, undefined, isVinless, 77, driver);
    expect(scanner.opens).toBe(0);
    expect(shown.mock.calls[0][0]).toMatchObject({ component: { name: screen, passProps: props } });
  });
});

describe('the camera check before the camera opens', () => {
  it('a blocked camera explains where to allow it; Cancel says to try again', () => {
    const alerts = createFakeAlertLayer();
    setAlertLayerForTests(alerts);
    // The teardown does not reset the alert layer, so the finally block does it even when an
    // expectation fails.
    try {
      showCameraPermissionError();
      expect(alerts.alerts[0]).toMatchObject({
        title: 'Unable to access the Camera',
        message: 'The camera access was not authorized. Please enable it in Settings to continue.',
      });
      // Cancel raises a second alert, which is why the last one is read next.
      alerts.pressButton('Cancel');
      expect(alerts.alerts.at(-1)).toMatchObject({ title: 'Unable to open the Camera', message: 'Please, try again.' });
    } finally {
      setAlertLayerForTests(null);
    }
  });
});
