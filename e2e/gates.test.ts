// The version-upgrade gate (forced, soft, no verdict) and the location gate of a driver who has
// not allowed the location.
import { test, before, after, beforeEach, describe } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhone, startApp } from './harness';
import type { RunningServer } from '../server/app';
import { byLabel, dispatch, modalNames, pressBack, signInHolvend, storeState, waitForTop } from './menusHelpers';

let browser: Browser;
let server: RunningServer;

before(async () => {
  browser = await launchBrowser();
  server = await startApp('holvend');
});

after(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
});

async function setOpenableSchemes(page: Page, schemes: string[]): Promise<void> {
  await page.evaluate(
    (list) => (window as unknown as { __platform: { linking: { setOpenableSchemes(s: string[]): void } } }).__platform.linking.setOpenableSchemes(list),
    schemes,
  );
}

async function openedLinks(page: Page): Promise<Array<{ kind: string; url: string }>> {
  return page.evaluate(() =>
    (window as unknown as { __platform: { linking: { opened(): Array<{ kind: string; url: string }> } } }).__platform.linking.opened(),
  );
}

describe('version-upgrade gate', () => {
  test('a forced update blocks the app: only UPDATE, the back key does nothing, the gate outlasts the store', async () => {
    const { page, context } = await openPhone(browser, `${server.origin}/?appVersion=0.8.0`);
    await waitForTop(page, 'VERSION_UPGRADE');
    assert.match((await byLabel(page, 'version-upgrade-message').textContent()) ?? '', /you must update to the\s+latest version\./);
    assert.equal(await byLabel(page, 'update-later-button').count(), 0);

    await pressBack(page);
    assert.deepEqual(await modalNames(page), ['VERSION_UPGRADE']);

    // No app takes the store link: an alert with a title only, and the gate stays.
    await setOpenableSchemes(page, []);
    await byLabel(page, 'update-button').click();
    await page.getByTestId('alert-title').waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'App Store not installed');
    assert.equal(await page.getByTestId('alert-message').count(), 0);
    await page.getByTestId('alert-button-0').click();

    await setOpenableSchemes(page, ['market:']);
    await byLabel(page, 'update-button').click();
    await page.waitForFunction(() =>
      (window as unknown as { __platform: { linking: { opened(): unknown[] } } }).__platform.linking.opened().length > 0,
    );
    assert.deepEqual(await openedLinks(page), [{ kind: 'url', url: 'market://details?id=com.carhaul.driver' }]);
    // Back from the store, the gate is still there.
    await page.evaluate(() => {
      const platform = (window as unknown as { __platform: { setAppState(s: string): void } }).__platform;
      platform.setAppState('background');
      platform.setAppState('active');
    });
    assert.deepEqual(await modalNames(page), ['VERSION_UPGRADE']);
    await context.close();
  });

  test('a soft update can be put off for the rest of the run', async () => {
    const { page, context } = await openPhone(browser, `${server.origin}/?appVersion=0.9.5`);
    await waitForTop(page, 'VERSION_UPGRADE');
    assert.match((await byLabel(page, 'version-upgrade-message').textContent()) ?? '', /You will be asked to update/);
    await byLabel(page, 'update-later-button').click();
    await waitForTop(page, 'LOGIN_SCREEN');
    assert.equal((await storeState(page)).appVersionState.isAppUpdateSkipped, true);

    // A later check in the same run does not bring the gate back, not even on the home screen.
    await dispatch(page, { type: 'CHECK_APP_VERSION_SUCCESS', payload: { data: { updateType: 'FORCE' } } });
    await signInHolvend(page, 'hv.driver');
    await waitForTop(page, 'HOME_SCREEN');
    await page.waitForTimeout(300);
    assert.deepEqual(await modalNames(page), []);
    await context.close();
  });

  test('an answer without a verdict stops nobody', async () => {
    const { page, context } = await openPhone(browser, `${server.origin}/?appVersion=0.0.0`);
    await byLabel(page, 'username').waitFor();
    await page.waitForFunction(
      () => (window as unknown as { __persist: { state(): { appVersionState: { storeUrl: string } } } }).__persist.state().appVersionState.storeUrl !== '',
    );
    assert.equal((await storeState(page)).appVersionState.updateType, 'NONE');
    assert.deepEqual(await modalNames(page), []);
    await context.close();
  });
});

describe('location gate', () => {
  const LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

  async function setLocation(page: Page, check: string, request = check): Promise<void> {
    await page.evaluate(
      ([name, c, r]) => (window as unknown as { __permissions: { set(n: string, c: string, r: string): void } }).__permissions.set(name, c, r),
      [LOCATION, check, request],
    );
  }

  test('with location denied the gate blocks, ignores the back key, and closes once location is allowed', async () => {
    const { page, context } = await openPhone(browser, `${server.origin}/?appVersion=`);
    await signInHolvend(page, 'hv.driver');
    await waitForTop(page, 'HOME_SCREEN');
    await setLocation(page, 'denied');
    await dispatch(page, { type: 'CHECK_LOCATION_PERMISSION' });
    await waitForTop(page, 'LOCATION_SETTINGS');
    assert.equal(await byLabel(page, 'location-settings-text').textContent(), 'Your location helps give the most accurate data for your loads.');

    await pressBack(page);
    assert.deepEqual(await modalNames(page), ['LOCATION_SETTINGS']);

    // Still denied: asking again changes nothing.
    await byLabel(page, 'enable-location').click();
    await page.waitForTimeout(700);
    assert.deepEqual(await modalNames(page), ['LOCATION_SETTINGS']);

    await setLocation(page, 'granted');
    await page.waitForTimeout(600); // the Android prompt guard of the last request
    await byLabel(page, 'enable-location').click();
    await waitForTop(page, 'HOME_SCREEN');
    const state = await storeState(page);
    assert.equal(state.permissionsState.locationStatus, 'granted');
    assert.equal(state.appDataState.isShowLocationPermissionModal, false);
    await context.close();
  });

  test('blocked: the settings page opens, and the return to the app asks again and closes the gate', async () => {
    const { page, context } = await openPhone(browser, `${server.origin}/?appVersion=`);
    await signInHolvend(page, 'hv.driver');
    await waitForTop(page, 'HOME_SCREEN');
    await setLocation(page, 'blocked');
    await dispatch(page, { type: 'CHECK_LOCATION_PERMISSION' });
    await waitForTop(page, 'LOCATION_SETTINGS');
    assert.equal(await byLabel(page, 'location-settings-text').textContent(), 'Your location is needed to continue use of Holvend');
    await byLabel(page, 'location-settings').click();
    assert.deepEqual(await openedLinks(page), [{ kind: 'settings', url: 'app-settings:' }]);

    await setLocation(page, 'granted');
    await page.evaluate(() => {
      const platform = (window as unknown as { __platform: { setAppState(s: string): void } }).__platform;
      platform.setAppState('background');
      platform.setAppState('active');
    });
    await waitForTop(page, 'HOME_SCREEN');
    await context.close();
  });
});
