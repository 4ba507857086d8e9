import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { createFakeAlertLayer, setAlertLayerForTests, type FakeAlertLayer } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { setOidcForTests } from '@/platform/oidc';
import { createFakeOidc, type FakeOidc } from '@/platform/oidc/fake';

import { makeScreenStore } from '../screenTestStore';
import { Login } from './index';

const rootNames = () =>
  (Navigation.getLayoutSnapshot().root?.stacks ?? []).flatMap((stack) => stack.components.map((c) => c.name));

let oidc: FakeOidc;
let alerts: FakeAlertLayer;

beforeEach(async () => {
  oidc = createFakeOidc();
  alerts = createFakeAlertLayer();
  setOidcForTests(oidc);
  setAlertLayerForTests(alerts);
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'LOGIN_SCREEN' } }] } } }).catch(
    () => undefined,
  );
});

afterEach(() => {
  setOidcForTests();
  setAlertLayerForTests(null);
});

describe('Pellavan sign-in screen', () => {
  it('stores the refresh token, then puts the tokens in the store, and only then asks the back end', async () => {
    const app = makeScreenStore();
    render(app.wrap(<Login optimizelyClient={{ getEnabledFeatures: () => [] }} />));
    fireEvent.click(screen.getByLabelText('submit'));
    await waitFor(() => expect(app.types()).toContain('LOG_IN_REQUEST'));
    const signInSteps = app
      .types()
      .filter((t) => ['STORE_USERNAME_PASSWORD', 'LOG_IN_PV_SUCCESS', 'LOG_IN_REQUEST'].includes(t));
    expect(signInSteps).toEqual(['STORE_USERNAME_PASSWORD', 'LOG_IN_PV_SUCCESS', 'LOG_IN_REQUEST']);
    expect(app.actions.find((a) => a.type === 'STORE_USERNAME_PASSWORD')?.payload).toEqual({
      username: '',
      password: 'refresh-1',
    });
    expect(app.actions.find((a) => a.type === 'LOG_IN_PV_SUCCESS')?.payload.pvAuth).toMatchObject({
      idToken: 'id-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    expect(app.actions.find((a) => a.type === 'LOG_IN_REQUEST')?.payload).toEqual({});
    // The earlier notices go before the identity server's page opens.
    const cleared = app.actions.filter((a) => a.type === 'REMOVE_NOTIFICATION').map((a) => a.payload);
    expect(cleared).toEqual(
      expect.arrayContaining([
        'loginNotification',
        'loginPVNotification',
        'logoutNotification',
        'biometryNotification',
      ]),
    );
  });

  it('an abandoned identity-server page shows its message and leaves the driver signed out with no tokens', async () => {
    oidc.answers.authorize = new Error('The driver closed the sign-in page');
    const app = makeScreenStore();
    render(app.wrap(<Login optimizelyClient={{ getEnabledFeatures: () => [] }} />));
    fireEvent.click(screen.getByLabelText('submit'));
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]).toMatchObject({ message: 'The driver closed the sign-in page' });
    expect(app.types()).not.toContain('LOG_IN_PV_SUCCESS');
    expect(app.types()).not.toContain('STORE_USERNAME_PASSWORD');
    expect(app.store.getState().loginState.isLoggedIn).toBe(false);
  });

  it.each([
    ['with the inspections flag', ['pv_inspections_enabled'], true],
    ['without it', ['other_flag'], false],
  ])(
    'after the sign-in %s sets the main root once, then retries the queue and cleans up tracking',
    async (_case, features, withMore) => {
      const app = makeScreenStore({
        faceIdStatus: 'unavailable',
        login: { loginType: 'pv', userIQData: { UserName: 'pv.driver' } },
      });
      render(app.wrap(<Login optimizelyClient={{ getEnabledFeatures: () => features }} />));
      act(() => {
        app.store.dispatch({
          type: 'LOG_IN_PV_SUCCESS',
          payload: { isLoggedIn: true, isProcessing: false, isTermsAndConditionsAccepted: true },
        });
      });
      await waitFor(() => expect(rootNames()).toContain('HOME_SCREEN'));
      expect(rootNames().includes('MORE')).toBe(withMore);
      expect(app.types()).not.toContain('STORE_USERNAME_PASSWORD');
      const tail = app
        .types()
        .filter((t) =>
          ['SET_OPTIMIZELY_FEATURE', 'RETRY_LOADS_IN_PENDING_QUEUE', 'CLEANUP_AND_BACKUP_TT_EVENT'].includes(t),
        );
      expect(tail).toEqual(['SET_OPTIMIZELY_FEATURE', 'RETRY_LOADS_IN_PENDING_QUEUE', 'CLEANUP_AND_BACKUP_TT_EVENT']);
    },
  );
});
