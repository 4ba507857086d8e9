/*
 * Checks the sign-in screen that has no user name or password, with a fake identity client, a fake
 * alert layer and a new store for each test. Every test starts from a root set to LOGIN_SCREEN, so
 * a root change made by the screen shows up in the layout snapshot. The first test drives the
 * button through the sign-in workflow; the other dispatches the success action itself and looks at
 * what the screen does afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { createFakeAlertLayer, setAlertLayerForTests, type FakeAlertLayer } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { setOidcForTests } from '@/platform/oidc';
import { createFakeOidc, type FakeOidc } from '@/platform/oidc/fake';

import { makeScreenStore } from '../screenTestStore';
import { Login } from './index';

/**
 * Joins the component names of all stacks in the current root; without a root it gives an empty
 * list.
 */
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
  it('SIGN IN asks the sign-in workflow, which opens the identity server once however often it is tapped', async () => {
    // This promise never settles, so the first authorization is still open when the second tap
    // comes.
    oidc.answers.authorize = () => new Promise(() => undefined);
    const app = makeScreenStore({ withSignInWorkflow: true });
    render(app.wrap(<Login optimizelyClient={{ getEnabledFeatures: () => [] }} />));
    fireEvent.click(screen.getByLabelText('submit'));
    fireEvent.click(screen.getByLabelText('submit'));
    await waitFor(() => expect(oidc.calls.filter((c) => c.operation === 'authorize')).toHaveLength(1));
    // Two requests against one authorize call: the repeat is absorbed after the dispatch, not by
    // the button.
    expect(app.types().filter((t) => t === 'SIGN_IN_REQUESTED')).toHaveLength(2);
    expect(app.types()).not.toContain('LOG_IN_PV_SUCCESS');
    expect(alerts.alerts).toEqual([]);
  });

  it.each([
    ['with the inspections flag', ['pv_inspections_enabled'], true],
    ['without it', ['other_flag'], false],
  ])(
    'after the sign-in %s sets the main root once, then retries the queue and cleans up tracking',
    async (_case, features, withMore) => {
      // With "unavailable" there is nothing to ask or wait for, so the screen goes straight on to
      // the main stack.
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
      // The filter keeps dispatch order, so the comparison proves both the sequence and that each
      // action came once.
      const tail = app
        .types()
        .filter((t) =>
          ['SET_OPTIMIZELY_FEATURE', 'RETRY_LOADS_IN_PENDING_QUEUE', 'CLEANUP_AND_BACKUP_TT_EVENT'].includes(t),
        );
      expect(tail).toEqual(['SET_OPTIMIZELY_FEATURE', 'RETRY_LOADS_IN_PENDING_QUEUE', 'CLEANUP_AND_BACKUP_TT_EVENT']);
    },
  );
});
