// App state and the Android back key on the phone: React Native's AppState (the preset's mock) and
// BackHandler (Android's, with the native device-event module replaced at its boundary; the back
// key arrives as the platform's "hardwareBackPress" event).
import { afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter, AppState as RNAppState } from 'react-native';

import { addBackInterceptor, AppState, BackHandler, getExitAppRequests, type Subscription } from '@/platform/appState';
import { startLayers } from '@/platform/startLayers';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard.
beforeAll(() => startLayers());

// Jest lifts the mock calls above the imports, so the modules imported at the top already load the
// Android BackHandler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// The native call is replaced by a counter. `__esModule` makes `default` reach importers as the
// module's default export.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: jest.fn() },
}));

/** What the phone does when no handler takes the press: the native navigation goes back, or leaves. */
const defaultBack = () =>
  jest.requireMock<{ default: { invokeDefaultBackPressHandler: jest.Mock } }>(
    'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
  ).default.invokeDefaultBackPressHandler;

/**
 * Handlers live in module-level lists of the layer, so one left behind would hear the presses of
 * later tests. Tests put their subscriptions here to have them removed.
 */
const subscriptions: Subscription[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its contents, so no subscription is removed again
  // after the next test.
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  // The mock is shared by the whole file; without clearing it, the exact call counts below would
  // add up across tests.
  defaultBack().mockClear();
});

/**
 * Emits the platform's event, since the native pressBack() just returns false. Listeners run
 * synchronously, so results can be checked on the next line.
 */
const pressBackKey = () => DeviceEventEmitter.emit('hardwareBackPress', {});

describe('app state on the phone', () => {
  // The last row covers the fallback of statusOf: a string outside its known list is reported as
  // "unknown", both by the getter and to listeners.
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['a state the app does not know', 'unknown'],
  ])('reads the platform state %s as "%s", now and in its change events', (platformState, expected) => {
    // The preset's mock has no state of its own: the platform's is put in.
    Reflect.set(RNAppState, 'currentState', platformState);
    expect(AppState.currentState).toBe(expected);

    const heard: string[] = [];
    subscriptions.push(AppState.addEventListener('change', (state) => heard.push(state)));
    // The last registered callback is the layer's wrapper around the listener above. Calling it
    // directly plays the platform's part; were it missing, `heard` would stay empty and the check
    // would fail.
    const platformListener = jest.mocked(RNAppState.addEventListener).mock.calls.at(-1)?.[1];
    platformListener?.(platformState as never);
    expect(heard).toEqual([expected]);
  });
});

describe('the Android back key on the phone', () => {
  // Steps are registered in array order. `beneathDialogs` matters only together with
  // `interceptor`, and `fails` wins over `takes` because the handler throws before it returns.
  type Step = { handler: string; takes: boolean; interceptor?: boolean; beneathDialogs?: boolean; fails?: boolean };
  // In the dialog case the scanner is added second but put at the front, giving [scanner, dialog].
  // The list is walked backwards, so the dialog is asked first, declines, and the scanner takes
  // the press.
  it.each<{ case: string; steps: Step[]; heard: string[]; fallsThrough: boolean }>([
    { case: 'no handler: the phone goes back by itself', steps: [], heard: [], fallsThrough: true },
    {
      case: 'a handler that takes the press',
      steps: [{ handler: 'screen', takes: true }],
      heard: ['screen'],
      fallsThrough: false,
    },
    {
      case: 'the latest handler first, and only it when it takes the press',
      steps: [
        { handler: 'home', takes: true },
        { handler: 'details', takes: true },
      ],
      heard: ['details'],
      fallsThrough: false,
    },
    {
      case: 'a handler that leaves the press to the one before it',
      steps: [
        { handler: 'home', takes: true },
        { handler: 'details', takes: false },
      ],
      heard: ['details', 'home'],
      fallsThrough: false,
    },
    {
      case: 'handlers that all leave it: the phone goes back',
      steps: [
        { handler: 'home', takes: false },
        { handler: 'details', takes: false },
      ],
      heard: ['details', 'home'],
      fallsThrough: true,
    },
    {
      case: 'what is drawn over the screens first, even when a screen handler came later',
      steps: [
        { handler: 'scanner', takes: true, interceptor: true },
        { handler: 'screen', takes: true },
      ],
      heard: ['scanner'],
      fallsThrough: false,
    },
    {
      case: 'a dialog before what lies beneath the dialogs, whenever each was added',
      steps: [
        { handler: 'dialog', takes: false, interceptor: true },
        { handler: 'scanner', takes: true, interceptor: true, beneathDialogs: true },
      ],
      heard: ['dialog', 'scanner'],
      fallsThrough: false,
    },
    {
      case: 'a handler that fails, which counts as taken rather than leaving the app',
      steps: [
        { handler: 'home', takes: true },
        { handler: 'broken', takes: true, fails: true },
      ],
      heard: ['broken'],
      fallsThrough: false,
    },
  ])('hands a press to $case', ({ steps, heard, fallsThrough }) => {
    const calls: string[] = [];
    // The layer logs what a handler throws; muted here so that the failing case does not clutter
    // the output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const { handler, takes, interceptor, beneathDialogs, fails } of steps) {
      const fn = () => {
        // Noted before the throw, so a failing handler still counts as heard.
        calls.push(handler);
        if (fails) throw new Error('the screen is gone');
        return takes;
      };
      subscriptions.push(
        interceptor
          ? addBackInterceptor(fn, { beneathDialogs })
          : BackHandler.addEventListener('hardwareBackPress', fn),
      );
    }
    pressBackKey();
    // Restored ahead of the checks, so a failed expectation cannot leave console.error muted for
    // later tests.
    logged.mockRestore();
    expect(calls).toEqual(heard);
    // One call means that nothing took the press and it went back to the phone; zero means that
    // the layer kept it.
    expect(defaultBack()).toHaveBeenCalledTimes(fallsThrough ? 1 : 0);
  });

  it('no longer hands a press to a removed handler', () => {
    const calls: string[] = [];
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('gone');
      return true;
    });
    subscription.remove();
    pressBackKey();
    expect(calls).toEqual([]);
    // Checking `calls` alone would also pass if the press had gone nowhere; this shows that it
    // reached the phone's default.
    expect(defaultBack()).toHaveBeenCalledTimes(1);
  });

  it('leaves the app when asked, and counts it', () => {
    // The count is kept for the life of the module and is not reset in this file, so the test
    // compares with the value before.
    const before = getExitAppRequests();
    BackHandler.exitApp();
    expect(getExitAppRequests()).toBe(before + 1);
    // On Android, React Native's exitApp ends in the same native call as an untaken press, which
    // is why this counter sees it.
    expect(defaultBack()).toHaveBeenCalledTimes(1);
  });
});
