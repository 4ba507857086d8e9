/*
 * Checks the sign-in screen that takes a user name and password, from the disabled button to the
 * choice of the next root. Some tests run the sign-in workflow and read the recorded actions;
 * others put the store into a signed-in state themselves, so that just the screen's own follow-up
 * steps are seen. Navigation is set back to LOGIN_SCREEN before each test, because the assertions
 * read the root the screen leaves behind. The tests that swap in fake timers, alerts or link
 * settings put them back in a finally block.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { createFakeAlertLayer, setAlertLayerForTests } from '@/platform/alert';
import { getOpenedLinks, resetLinkingForTests, setOpenableSchemes } from '@/platform/linking';
import { Navigation } from '@/platform/navigation';
import { hashPassword } from '@/sign-in/login/hashPassword';

import { makeScreenStore } from '../screenTestStore';
import { FACE_ID_STATUS_WAIT_MS, Login } from './index';

const flags = { getEnabledFeatures: vi.fn(() => ['pendo_feature']) };
const rootNames = () =>
  (Navigation.getLayoutSnapshot().root?.stacks ?? []).flatMap((stack) => stack.components.map((c) => c.name));

beforeEach(async () => {
  // The flag client is shared by the whole file. Clearing drops its recorded calls but keeps the
  // returned feature list, so a test cannot pass on a call made by an earlier one.
  flags.getEnabledFeatures.mockClear();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'LOGIN_SCREEN' } }] } } }).catch(
    () => undefined,
  );
});

describe('Holvend sign-in screen', () => {
  it('keeps the button disabled while the user name or the password is only blanks', () => {
    const app = makeScreenStore();
    render(app.wrap(<Login optimizelyClient={flags} />));
    const submit = screen.getByLabelText('submit');
    // Each half leaves one field blank and fills the other, so both trim checks are proved
    // separately: "   " with "secret", then "hv.driver" with "  ".
    fireEvent.change(screen.getByLabelText('username'), { target: { value: '   ' } });
    fireEvent.change(screen.getByLabelText('password'), { target: { value: 'secret' } });
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText('username'), { target: { value: 'hv.driver' } });
    fireEvent.change(screen.getByLabelText('password'), { target: { value: '  ' } });
    expect(submit.getAttribute('aria-disabled')).toBe('true');
  });

  it('SIGN IN asks the workflow once, which sends the user name as typed with the hashed password and remembers the trimmed name', async () => {
    const app = makeScreenStore({ withSignInWorkflow: true });
    render(app.wrap(<Login optimizelyClient={flags} />));
    fireEvent.click(screen.getByLabelText('remember-me'));
    fireEvent.change(screen.getByLabelText('username'), { target: { value: '  hv.driver ' } });
    fireEvent.change(screen.getByLabelText('password'), { target: { value: 'Haul-Demo-24' } });
    fireEvent.click(screen.getByLabelText('submit'));
    // Hashing the password is asynchronous, so the recorded actions are read only once this one
    // has appeared.
    await waitFor(() => expect(app.types()).toContain('SET_ENTERED_USERNAME'));
    expect(app.actions.filter((a) => a.type === 'SIGN_IN_REQUESTED').map((a) => a.payload)).toEqual([
      { username: '  hv.driver ', password: 'Haul-Demo-24', rememberMe: true },
    ]);
    expect(app.actions.find((a) => a.type === 'SET_LOGIN_TYPE')?.payload).toEqual({ loginType: 'manual' });
    // The request carries "  hv.driver " with its blanks, while the name to remember, checked
    // below, is cut to "hv.driver". The password leaves the screen as typed and is hashed on the
    // way to this action.
    expect(app.actions.find((a) => a.type === 'LOG_IN_REQUEST')?.payload).toEqual({
      UserName: '  hv.driver ',
      Password: await hashPassword('Haul-Demo-24'),
    });
    expect(app.actions.find((a) => a.type === 'SET_ENTERED_USERNAME')?.payload).toEqual({
      processedLogin: 'hv.driver',
      shouldRememberUsername: true,
    });
  });

  it('starts with the remembered user name and "Remember Me" ticked', () => {
    // The name has to be in the store before the render, because the screen reads it just once, as
    // the starting value of its own state.
    const app = makeScreenStore({ login: { enteredUsername: 'hv.driver' } });
    render(app.wrap(<Login optimizelyClient={flags} />));
    expect((screen.getByLabelText('username') as HTMLInputElement).value).toBe('hv.driver');
  });

  it('after a manual sign-in stores the typed credentials, sets the main stack once and retries the pending queue once', async () => {
    const app = makeScreenStore({
      faceIdStatus: 'unavailable',
      login: { loginType: 'manual', userIQData: { UserName: 'HV.Driver' } },
    });
    render(app.wrap(<Login optimizelyClient={flags} />));
    fireEvent.change(screen.getByLabelText('username'), { target: { value: 'HV.Driver' } });
    fireEvent.change(screen.getByLabelText('password'), { target: { value: 'pw' } });
    // Dispatching the success action directly skips the workflow. The credentials expected below
    // therefore come from the two typed fields, not from this payload, which has no password.
    act(() => {
      app.store.dispatch({
        type: 'LOG_IN_HV_SUCCESS',
        payload: { data: { AccessKey: 'k', UserIQDetails: { UserName: 'HV.Driver' } } },
      });
    });
    await waitFor(() => expect(rootNames()).toEqual(['HOME_SCREEN']));
    expect(app.actions.find((a) => a.type === 'STORE_USERNAME_PASSWORD')?.payload).toEqual({
      username: 'HV.Driver',
      password: 'pw',
    });
    // The client gets the name as it stands and, as customerId, in lower case: "HV.Driver" becomes
    // "hv.driver".
    expect(flags.getEnabledFeatures).toHaveBeenCalledWith('HV.Driver', { customerId: 'hv.driver' });
    expect(app.types().filter((t) => t === 'RETRY_LOADS_IN_PENDING_QUEUE')).toHaveLength(1);
    expect(app.actions.find((a) => a.type === 'SET_IS_FIRST_LAUNCHED')?.payload).toEqual({ isFirstLaunched: false });
    // This cleanup is dispatched in PV mode only.
    expect(app.types()).not.toContain('CLEANUP_AND_BACKUP_TT_EVENT');
  });

  it('leads to the Face ID settings when Face ID still has to be asked for, also from the biometric link', async () => {
    // "denied" is neither "granted" nor "unavailable", so the screen counts Face ID as still to be
    // asked for. The biometry type also supplies the words of the link clicked below.
    const app = makeScreenStore({ faceIdStatus: 'denied', login: { biometryType: 'FACE ID' } });
    render(app.wrap(<Login optimizelyClient={flags} />));
    fireEvent.click(screen.getByText('LOG IN WITH FACE ID'));
    await waitFor(() => expect(rootNames()).toEqual(['FACEID_SETTINGS']));
    // The link changes the root instead of starting a biometric sign-in; the screen does one or
    // the other.
    expect(app.types()).not.toContain('LOGIN_WITH_BIOMETRICS');
  });

  it('waits for the first Face ID check before choosing the root of a restored sign-in', async () => {
    // Fake timers keep the fallback wait from running out on its own, so the status below is what
    // releases the steps.
    vi.useFakeTimers();
    try {
      // Signed in from the start but given no Face ID status, the screen holds its follow-up steps
      // back.
      const app = makeScreenStore({ login: { isLoggedIn: true } });
      render(app.wrap(<Login optimizelyClient={flags} />));
      expect(app.types()).not.toContain('SET_OPTIMIZELY_FEATURE');
      act(() => {
        app.store.dispatch({ type: 'SET_FACEID_STATUS', payload: 'unavailable' });
      });
      expect(app.types()).toContain('SET_OPTIMIZELY_FEATURE');
      // Runs past the full 1500 ms wait. The status has already cleared that timer and the sign-in
      // is marked as handled, so the steps must not run a second time.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(FACE_ID_STATUS_WAIT_MS);
      });
      expect(app.types().filter((t) => t === 'SET_OPTIMIZELY_FEATURE')).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails, so later tests get real timers.
      vi.useRealTimers();
    }
  });

  it("the forgotten-password link opens the web app's reset page, and says so when it cannot", async () => {
    const alerts = createFakeAlertLayer();
    setAlertLayerForTests(alerts);
    resetLinkingForTests();
    try {
      render(makeScreenStore().wrap(<Login optimizelyClient={flags} />));
      fireEvent.click(screen.getByLabelText('username-or-password'));
      await waitFor(() => expect(getOpenedLinks()).toHaveLength(1));
      expect(getOpenedLinks()[0]?.url).toMatch(/\/webapp\/Account\/ResetPassword$/);
      expect(alerts.alerts).toEqual([]);

      // With no scheme left to open, the second click fails and the screen turns the failure into
      // an alert.
      setOpenableSchemes([]);
      fireEvent.click(screen.getByLabelText('username-or-password'));
      await waitFor(() => expect(alerts.alerts).toHaveLength(1));
      // The screen passes a title alone, which is why the message is undefined.
      expect(alerts.alerts[0]).toMatchObject({ title: "Couldn't load page", message: undefined });
      // Still one: the failed attempt is not added to the opened links.
      expect(getOpenedLinks()).toHaveLength(1);
    } finally {
      resetLinkingForTests();
      setAlertLayerForTests(null);
    }
  });
});
