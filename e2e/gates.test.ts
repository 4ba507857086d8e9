// The version-upgrade gate (forced, soft, no verdict) and the location gate of a driver who has
// not allowed the location.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { CHECK_LOCATION_PERMISSION } from '../src/core/permissions/actions';
import type { PermissionStatus } from '../src/platform/permissions/types';
import { CHECK_APP_VERSION_SUCCESS } from '../src/sign-in/appVersion/actions';
import { fakeCameraBrowser, setUpApp, signInToHome, waitForStill, waitForTopScreen } from './harness';
import {
  byLabel,
  closeTitleOnlyAlert,
  dispatch,
  modalNames,
  pressBack,
  setOpenableSchemes,
  setPermission,
  storeState,
} from './menusHelpers';

const app = setUpApp('holvend');

async function openedLinks(page: Page): Promise<Array<{ kind: string; url: string }>> {
  return page.evaluate(() => window.__platform.linking.opened());
}

/** The driver leaves the app (for the store or the settings page) and comes back. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.evaluate(() => {
    const platform = window.__platform;
    platform.setAppState('background');
    platform.setAppState('active');
  });
}

describe('version-upgrade gate', () => {
  test('a forced update blocks the app: only UPDATE, the back key does nothing, the gate outlasts the store', async () => {
    const { page } = await app.open('/?appVersion=0.8.0');
    await waitForTopScreen(page, 'VERSION_UPGRADE');
    assert.match(
      (await byLabel(page, 'version-upgrade-message').textContent()) ?? '',
      /you must update to the\s+latest version\./,
    );
    assert.equal(await byLabel(page, 'update-later-button').count(), 0);

    await pressBack(page);
    assert.deepEqual(await modalNames(page), ['VERSION_UPGRADE']);

    // No app takes the store link: an alert with a title only, and the gate stays.
    await setOpenableSchemes(page, []);
    await byLabel(page, 'update-button').click();
    await closeTitleOnlyAlert(page, 'App Store not installed');

    await setOpenableSchemes(page, ['market:']);
    await byLabel(page, 'update-button').click();
    await page.waitForFunction(() => window.__platform.linking.opened().length > 0);
    assert.deepEqual(await openedLinks(page), [{ kind: 'url', url: 'market://details?id=com.carhaul.driver' }]);
    // Back from the store, the gate is still there.
    await leaveAndReturn(page);
    assert.deepEqual(await modalNames(page), ['VERSION_UPGRADE']);
  });

  test('a soft update can be put off for the rest of the run', async () => {
    const { page } = await app.open('/?appVersion=0.9.5');
    await waitForTopScreen(page, 'VERSION_UPGRADE');
    assert.match((await byLabel(page, 'version-upgrade-message').textContent()) ?? '', /You will be asked to update/);
    await byLabel(page, 'update-later-button').click();
    await waitForTopScreen(page, 'LOGIN_SCREEN');
    assert.equal((await storeState(page)).appVersionState.isAppUpdateSkipped, true);

    // A later check in the same run does not bring the gate back, not even on the home screen.
    await dispatch(page, { type: CHECK_APP_VERSION_SUCCESS, payload: { data: { updateType: 'FORCE' } } });
    await signInToHome(page, 'holvend');
    // a gate on its way would be sliding in
    await waitForStill(page, 10);
    assert.deepEqual(await modalNames(page), []);
  });

  test('an answer without a verdict stops nobody', async () => {
    const { page } = await app.open('/?appVersion=0.0.0');
    await byLabel(page, 'username').waitFor();
    await page.waitForFunction(() => window.__persist.state().appVersionState.storeUrl !== '');
    assert.equal((await storeState(page)).appVersionState.updateType, 'NONE');
    assert.deepEqual(await modalNames(page), []);
  });
});

describe('location gate', () => {
  // A phone with a camera: once the gate closes, the start of an inspection is checked again and,
  // the location now valid, the home screen goes on to the VIN scanner.
  const phone = setUpApp('holvend', { browser: fakeCameraBrowser(true) });
  const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

  const setLocation = (page: Page, status: PermissionStatus) => setPermission(page, LOCATION, status);

  /** A signed-in driver whose location permission turns `status` meets the gate. */
  async function meetLocationGate(status: PermissionStatus): Promise<Page> {
    const { page } = await phone.open('/?appVersion=');
    await signInToHome(page, 'holvend');
    await setLocation(page, status);
    await dispatch(page, { type: CHECK_LOCATION_PERMISSION });
    await waitForTopScreen(page, 'LOCATION_SETTINGS');
    return page;
  }

  /** The gate has closed over the home screen, and the scanner it went on to has come in. */
  async function meetScannerOverHome(page: Page): Promise<void> {
    await waitForTopScreen(page, 'HOME_SCREEN');
    await page.getByTestId('vin-scanner').waitFor();
  }

  test('with location denied the gate blocks, ignores the back key, and closes once location is allowed', async () => {
    const page = await meetLocationGate('denied');
    assert.equal(
      await byLabel(page, 'location-settings-text').textContent(),
      'Your location helps give the most accurate data for your loads.',
    );

    await pressBack(page);
    assert.deepEqual(await modalNames(page), ['LOCATION_SETTINGS']);

    // Still denied: asking again changes nothing.
    const asked = await page.evaluate(() => window.__permissions.calls.length);
    await byLabel(page, 'enable-location').click();
    await page.waitForFunction((before) => window.__permissions.calls.length > before, asked);
    await waitForStill(page, 10);
    assert.deepEqual(await modalNames(page), ['LOCATION_SETTINGS']);

    await setLocation(page, 'granted');
    // Real time: the Android prompt's guard against a second request right after the last one.
    await page.waitForTimeout(600);
    await byLabel(page, 'enable-location').click();
    await meetScannerOverHome(page);
    const state = await storeState(page);
    assert.equal(state.permissionsState.locationStatus, 'granted');
    assert.equal(state.appDataState.isShowLocationPermissionModal, false);
  });

  test('location denied in the browser itself opens the blocked gate', async () => {
    const { page, context } = await phone.open('/?appVersion=');
    await signInToHome(page, 'holvend');
    // The browser's own answer, as a driver who picked "Block" in its prompt leaves it.
    const cdp = await context.newCDPSession(page);
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: phone.origin,
      browserContextId: targetInfo.browserContextId,
    });
    await dispatch(page, { type: CHECK_LOCATION_PERMISSION });
    await waitForTopScreen(page, 'LOCATION_SETTINGS');
    assert.equal(
      await byLabel(page, 'location-settings-text').textContent(),
      'Your location is needed to continue use of Holvend',
    );
    assert.equal((await storeState(page)).permissionsState.locationStatus, 'blocked');
  });

  test('blocked: the settings page opens, and the return to the app asks again and closes the gate', async () => {
    const page = await meetLocationGate('blocked');
    assert.equal(
      await byLabel(page, 'location-settings-text').textContent(),
      'Your location is needed to continue use of Holvend',
    );
    await byLabel(page, 'location-settings').click();
    assert.deepEqual(await openedLinks(page), [{ kind: 'settings', url: 'app-settings:' }]);

    await setLocation(page, 'granted');
    await leaveAndReturn(page);
    await meetScannerOverHome(page);
  });
});
