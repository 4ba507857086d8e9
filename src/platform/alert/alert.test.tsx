/*
 * Exercises the drawn dialogs from end to end: Alert and ActionSheet calls append to one
 * module-wide list, AlertHost draws it, and the tests answer through clicks on test ids or through
 * pressBack. An answer removes the dialog from the list first and runs its callback afterwards, so
 * the checks look at both the screen and the callback. The list outlives a single test, which is
 * why it is emptied after each one. The last suite swaps the layer for a recording fake, so
 * nothing reaches the list or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { pressBack, resetAppStateForTests } from '@/platform/appState';
import { setPlatformOSForTests } from '@/platform/os';
import { startLayers } from '@/platform/startLayers';

import { AlertHost } from './AlertHost';
import { alertDialogs } from './impl.web';
import { ActionSheet, Alert, createFakeAlertLayer, setAlertLayerForTests } from './index';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard.
beforeAll(() => startLayers());

afterEach(() => {
  // Clearing drops open dialogs without running their callbacks, so a test that leaves one open
  // adds no late calls to its spies. It sits in act because a host may still be mounted and has to
  // redraw.
  act(() => alertDialogs.clear());
  setAlertLayerForTests(null);
  // Android is the baseline because a cancelable alert can only be dismissed there; the iOS row
  // below would otherwise leak into later tests.
  setPlatformOSForTests('android');
  resetAppStateForTests();
});

describe('alerts drawn by the shell', () => {
  it('shows title, message and buttons; a press closes the dialog before the button acts', () => {
    render(<AlertHost />);
    const order: string[] = [];
    act(() =>
      Alert.alert('Unable to access the Camera', 'The camera access was not authorized.', [
        {
          text: "Don't Allow",
          style: 'cancel',
          // The count is read while the action runs: 0 shows that the dialog had already left the
          // list, which an action opening the next dialog relies on.
          onPress: () => order.push(`cancel, open: ${alertDialogs.getDialogs().length}`),
        },
        { text: 'Settings', onPress: () => order.push('settings') },
      ]),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('Unable to access the Camera');
    expect(screen.getByTestId('alert-message').textContent).toBe('The camera access was not authorized.');
    // Test ids carry the position in the buttons array, so Settings, the second entry, is
    // alert-button-1.
    expect(screen.getByLabelText('Settings').getAttribute('data-testid')).toBe('alert-button-1');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(order).toEqual(['cancel, open: 0']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('a title-only alert offers OK, and draws no message', () => {
    render(<AlertHost />);
    act(() => Alert.alert("Couldn't load page"));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    // No buttons were passed, so this one comes from normaliseButtons, which fills in a single OK
    // for a missing or empty list.
    expect(screen.getByTestId('alert-button-0').getAttribute('aria-label')).toBe('OK');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('an alert without title draws only its message', () => {
    render(<AlertHost />);
    act(() => Alert.alert('', 'Turn on location services', [{ text: 'NO THANKS' }, { text: 'OK' }]));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-message').textContent).toBe('Turn on location services');
  });

  it.each([
    ['android', true, 'dismissed'],
    ['android', false, 'kept'],
    ['android', undefined, 'kept'],
    ['ios', true, 'kept'],
  ] as const)('on %s with cancelable %s a tap outside leaves the alert %s', (os, cancelable, outcome) => {
    // Dismissal needs both cancelable and Android. Leaving cancelable undefined counts as false,
    // and on iOS even true keeps the alert open.
    setPlatformOSForTests(os);
    const onDismiss = vi.fn();
    render(<AlertHost />);
    act(() => Alert.alert('Title', 'Message', [{ text: 'OK' }], { cancelable, onDismiss }));
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    // Both sides are booleans: the alert being gone must match the row's outcome, so one line
    // covers kept and dismissed.
    expect(screen.queryByTestId('alert') === null).toBe(outcome === 'dismissed');
    expect(onDismiss).toHaveBeenCalledTimes(outcome === 'dismissed' ? 1 : 0);
  });

  it('a button whose action throws still closes its dialog', () => {
    // runCallback catches what a button throws and hands it to console.error; the mock keeps that
    // expected error out of the test output and lets the test see that it was reported.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AlertHost />);
    act(() =>
      Alert.alert('Oops', undefined, [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]),
    );
    fireEvent.click(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('the newest dialog is on top and takes the back key first; a non-cancelable one swallows it', () => {
    const behind = vi.fn();
    render(<AlertHost />);
    act(() => Alert.alert('First', undefined, [{ text: 'OK', onPress: behind }], { cancelable: true }));
    // The same spy serves the alert's OK button and the sheet. OK would call it with no argument,
    // so a call with 1 can only be the sheet's cancel position.
    act(() => ActionSheet.show({ options: ['Sign Out', 'Cancel'], cancelButtonIndex: 1 }, behind));
    // The pattern is anchored to match the dialog roots and not ids such as alert-title. Matches
    // come in document order, so the sheet, opened second, is drawn after the alert and lies on
    // top.
    expect(screen.getAllByTestId(/^(alert|action-sheet)$/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'alert',
      'action-sheet',
    ]);
    act(() => void pressBack());
    expect(behind).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    // First is still open and cancelable beneath this one. Gate is not cancelable, so the back key
    // must stop at it rather than fall through and close First.
    act(() => Alert.alert('Gate', undefined, [{ text: 'OK' }]));
    let taken = false;
    act(() => void (taken = pressBack()));
    // The press counts as handled although nothing closed: the interceptor returns true whenever a
    // dialog is open, whatever dismiss answered. Both alerts therefore remain.
    expect(taken).toBe(true);
    expect(screen.getAllByTestId('alert')).toHaveLength(2);
  });
});

describe('action sheets drawn by the shell', () => {
  it('hands back the chosen position and marks cancel and destructive options', () => {
    const chosen = vi.fn();
    render(<AlertHost />);
    act(() =>
      ActionSheet.show(
        {
          title: 'Where would you like directions to?',
          message: 'Select Desired Route',
          options: ['Pick Up', 'Delivery', 'Cancel'],
          cancelButtonIndex: 2,
          destructiveButtonIndex: 0,
        },
        chosen,
      ),
    );
    expect(screen.getByTestId('action-sheet-title').textContent).toBe('Where would you like directions to?');
    expect(screen.getByTestId('action-sheet-message').textContent).toBe('Select Desired Route');
    expect(screen.getByTestId('action-sheet-option-1').getAttribute('aria-label')).toBe('Delivery');
    // Position 1 is within the three options and not disabled, so the sheet closes and the
    // callback gets the position, not the text Delivery.
    fireEvent.click(screen.getByTestId('action-sheet-option-1'));
    expect(chosen).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('a tap outside answers the cancel position; without one the sheet stays', () => {
    const chosen = vi.fn();
    render(<AlertHost />);
    act(() => ActionSheet.show({ options: ['Open in Maps', 'Cancel'], cancelButtonIndex: 1 }, chosen));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(chosen).toHaveBeenCalledWith(1);
    // With no cancelButtonIndex there is no position to answer with, so dismiss returns false and
    // leaves the sheet open. The spy's count stays at the one call from the first sheet.
    act(() => ActionSheet.show({ options: ['Only choice'] }, chosen));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('rejects a sheet without options instead of drawing an empty one', () => {
    // The cast gets an object without options past the type check. The throw comes before the list
    // is updated, so no half-made dialog is left behind.
    expect(() => ActionSheet.show({} as never, () => {})).toThrow(/list of options/);
    expect(alertDialogs.getDialogs()).toEqual([]);
  });
});

describe('the recording fake', () => {
  it('records alerts and sheets and lets the test answer them once', () => {
    const fake = createFakeAlertLayer();
    setAlertLayerForTests(fake);
    const signOut = vi.fn();
    const settings = vi.fn();
    Alert.alert('Failed to revoke token');
    Alert.alert('Unable to access the Camera', 'msg', [
      { text: "Don't Allow" },
      { text: 'Settings', onPress: settings },
    ]);
    ActionSheet.show(
      { title: 'Are you sure you want to sign out?', options: ['Sign Out', 'Cancel'], cancelButtonIndex: 1 },
      signOut,
    );
    // The drawn layer's list stays empty, which proves that the calls went to the fake.
    expect(alertDialogs.getDialogs()).toEqual([]);
    expect(fake.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Failed to revoke token', ['OK']],
      ['Unable to access the Camera', ["Don't Allow", 'Settings']],
    ]);
    // Without a second argument the fake takes the latest alert, here the camera one, and finds
    // the button by its text.
    fake.pressButton('Settings');
    expect(settings).toHaveBeenCalledTimes(1);
    expect(() => fake.pressButton('Settings')).toThrow(/already answered/);
    // The first alert is named because it is still unanswered: the fake checks for an earlier
    // answer before it looks for the button, so the latest alert would fail with the other
    // message.
    expect(() => fake.pressButton('Nope', fake.alerts[0])).toThrow(/no button/);
    fake.chooseOption(0);
    expect(signOut).toHaveBeenCalledWith(0);
  });
});
