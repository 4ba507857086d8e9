/*
 * Exercises the Face ID sheet through its container, with a recording store and the navigation
 * layer's layout snapshot as witnesses. Each case starts from a root that shows the sheet, so a
 * different root name afterwards shows that the driver was led on. The permission request is
 * checked as a recorded action, and its denial is played through a fake alert layer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { createFakeAlertLayer, setAlertLayerForTests } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { registerTestScreens } from '@/sign-in/login/testStore';

import { makeScreenStore } from '../screenTestStore';
import { faceIdSettingsMessage } from './FaceIDSettingsView';
import { FaceIDSettingsContainer } from './index';

/**
 * Flattens the component names of all the root's stacks into one list; with no root set it gives
 * an empty list instead of throwing.
 */
const rootNames = () =>
  (Navigation.getLayoutSnapshot().root?.stacks ?? []).flatMap((stack) => stack.components.map((c) => c.name));

beforeEach(async () => {
  // The screens are registered before a root names one of them. Repeated calls return early, so
  // running this before each test is harmless.
  registerTestScreens();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'FACEID_SETTINGS' } }] } } });
});

// The alert layer is shared by the whole module, so the fake one must not carry over into the next
// test.
afterEach(() => setAlertLayerForTests(null));

describe('Face ID settings', () => {
  // The first row gives isLoggedIn false and expects the login screen; the second gives true and
  // expects the home screen.
  it.each([
    [true, 'LOGIN_SCREEN'],
    [false, 'HOME_SCREEN'],
  ])('"Not Now" leads on (signed out: %s) to %s', async (signedOut, root) => {
    const app = makeScreenStore({ login: { isLoggedIn: !signedOut } });
    render(app.wrap(<FaceIDSettingsContainer />));
    fireEvent.click(screen.getByLabelText('not-now-button'));
    await waitFor(() => expect(rootNames()).toEqual([root]));
  });

  it('adds the line about signing in first only once somebody has signed in on this phone', () => {
    expect(faceIdSettingsMessage('Driver', true)).toBe('Use your Face ID for faster, easier access to Driver');
    expect(faceIdSettingsMessage('Driver', false)).toBe(
      'Use your Face ID for faster, easier access to Driver\n You will need to log in before Face ID is enabled',
    );
  });

  it('"Use Face ID" hands the request to the permission workflow, whose denial alert leads on like "Not Now"', async () => {
    const alerts = createFakeAlertLayer();
    setAlertLayerForTests(alerts);
    const app = makeScreenStore({ login: { isLoggedIn: false } });
    render(app.wrap(<FaceIDSettingsContainer />));
    fireEvent.click(screen.getByLabelText('enable-faceId'));
    const request = app.actions.find((a) => a.type === 'REQUEST_FACEID_PERMISSION');
    expect(request?.payload).toEqual({
      onShowFaceIdPermissionError: expect.any(Function),
      setMainStack: expect.any(Function),
    });
    // The test calls the denial handler itself, so no answer from a phone is needed for the alert
    // to appear.
    (request?.payload as { onShowFaceIdPermissionError: () => void }).onShowFaceIdPermissionError();
    expect(alerts.alerts[0]).toMatchObject({
      title: 'Allow Holvend to use Face ID?',
      message: 'Holvend uses Face ID to restrict unauthorized users from accessing the app',
    });
    alerts.pressButton("Don't Allow");
    await waitFor(() => expect(rootNames()).toEqual(['LOGIN_SCREEN']));
  });
});
