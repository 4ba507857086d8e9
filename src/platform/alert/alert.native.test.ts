// Alerts and action sheets on the phone: React Native's Alert (the preset's native alert module)
// and the iOS action sheet (its native module replaced at the boundary).
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { NativeModules, Platform } from 'react-native';

import { Alert, showActionSheetWithOptions } from '@/platform/alert';

import { actionSheetModule } from '../../test/native/nativeModules';
import { showAndroidActionSheet } from './androidActionSheet.native';

// Android's sheet is the app's own view in an overlay of the navigation, drawn by its own module.
jest.mock('./androidActionSheet.native', () => ({ showAndroidActionSheet: jest.fn() }));

/**
 * What the native module receives: each button is a record from its position to its text, such as
 * `{ 1: 'SIGN OUT' }`, and the cancel button is named by its position as a string. The press
 * handlers stay on the JavaScript side.
 */
type AlertArgs = { title: string; message?: string; buttons: Array<Record<string, string>>; cancelButtonKey?: string };
const alertManager = () =>
  jest.mocked(
    NativeModules.AlertManager.alertWithArgs as (
      args: AlertArgs,
      callback: (id: number, value?: string) => void,
    ) => void,
  );
/**
 * The most recent alert, with `tap` calling the callback handed to the native module, as the phone
 * does when a button is pressed.
 */
const lastAlert = () => {
  const call = alertManager().mock.calls.at(-1);
  if (!call) throw new Error('no alert was shown');
  return { args: call[0], tap: (index: number) => call[1](index) };
};

// The native mocks are shared between cases, so their calls are cleared here. Restoring also puts
// back a replaced `Platform.OS`; without that, the Android case would leak into the ones after it.
afterEach(() => {
  alertManager().mockClear();
  actionSheetModule.showActionSheetWithOptions.mockClear();
  jest.restoreAllMocks();
});

describe('alerts on the phone', () => {
  // The first two rows leave out `cancel`, so for them the test expects no cancel key at all.
  it.each([
    { case: 'a title only, with an OK button to close it', buttons: undefined, shown: [{ 0: 'OK' }] },
    { case: 'no buttons given, likewise', buttons: [], shown: [{ 0: 'OK' }] },
    {
      case: 'its buttons in order, the cancel one marked',
      buttons: [{ text: 'CANCEL', style: 'cancel' as const }, { text: 'SIGN OUT' }],
      shown: [{ 0: 'CANCEL' }, { 1: 'SIGN OUT' }],
      cancel: '0',
    },
  ])('shows $case', ({ buttons, shown, cancel }) => {
    Alert.alert('Sign out?', 'Unsent work stays on the phone.', buttons);
    expect(lastAlert().args).toMatchObject({
      title: 'Sign out?',
      message: 'Unsent work stays on the phone.',
      buttons: shown,
    });
    expect(lastAlert().args.cancelButtonKey).toBe(cancel);
  });

  it('runs the action of the button the driver taps, and only it', () => {
    const cancel = jest.fn();
    const signOut = jest.fn();
    Alert.alert('Sign out?', undefined, [
      { text: 'CANCEL', style: 'cancel', onPress: cancel },
      { text: 'SIGN OUT', onPress: signOut },
    ]);
    // Position 1 is the second button, SIGN OUT, so the cancel handler must stay untouched.
    lastAlert().tap(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('action sheets on the phone', () => {
  // Sets no platform itself, so it relies on the test preset running as iOS.
  it('shows the options on iOS and hands back the chosen position', () => {
    const chosen = jest.fn();
    showActionSheetWithOptions(
      {
        title: 'Sort by',
        options: ['Pick Up Date', 'Pick Up Location', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 0,
      },
      chosen,
    );
    const [options, callback] = actionSheetModule.showActionSheetWithOptions.mock.calls[0];
    // The single `destructiveButtonIndex` 0 reaches the native module as the list `[0]`.
    expect(options).toMatchObject({
      title: 'Sort by',
      options: ['Pick Up Date', 'Pick Up Location', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndices: [0],
    });
    // Plays the native side's answer; the position must come back to the caller unchanged.
    callback(1);
    expect(chosen).toHaveBeenCalledWith(1);
  });

  it("draws the app's own sheet on Android and asks nothing of the iOS module", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const chosen = jest.fn();
    const options = { title: 'Sort by', options: ['Pick Up Date', 'Cancel'], cancelButtonIndex: 1 };
    showActionSheetWithOptions(options, chosen);
    // The Android module is mocked, so this checks the hand-over of the options and callback, not
    // the drawing of the sheet.
    expect(jest.mocked(showAndroidActionSheet)).toHaveBeenCalledWith(options, chosen);
    expect(actionSheetModule.showActionSheetWithOptions).not.toHaveBeenCalled();
  });

  it('refuses to show one without a list of options', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The cast gets the empty object past the type checker, so the check at run time is what is
    // tested. It must throw before the native module is called.
    expect(() => showActionSheetWithOptions({} as { options: string[] }, jest.fn())).toThrow('needs a list of options');
    expect(actionSheetModule.showActionSheetWithOptions).not.toHaveBeenCalled();
  });
});
