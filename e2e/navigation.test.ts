// Moving through the app as a driver does, by taps, typing and the browser's own back button: the
// scanner opened from the home screen, the typed VIN's search and the inspection it opens, the
// scanning tips and the way back to the scanner, a second tap during a screen change, and the
// browser's back button.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTopLabel,
  fakeCameraBrowser,
  setUpApp,
  signInToHome,
  topScreen,
  waitForStill,
  waitForTopScreen,
  type PhonePage,
} from './harness';
import { modalNames, rootNames } from './menusHelpers';
import { allowPosition, drawSignature, inspect, openLocation, restored } from './signoffHelpers';

const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

// Two loads at the Dallas auction; the first has two vehicles.
const DALLAS_LOAD = 'HL-5100231';
const DALLAS_VIN = '1FTEW1EP5KFA10231';
// Its two loads, both ready for sign-off once inspected.
const DALLAS_READY = ['5100231', '5100232'];

const scannerShown = (page: Page) => page.locator('[data-testid="vin-scanner"]:visible');

/** The driver signed in on a phone whose camera and position are allowed, on the home screen. */
async function driverAtHome(): Promise<PhonePage> {
  const phone = await app.open('/');
  await phone.context.grantPermissions(['camera', 'geolocation'], { origin: app.origin });
  await allowPosition(phone.context);
  await signInToHome(phone.page, 'holvend');
  await restored(phone.page);
  await phone.page.getByText(DALLAS_LOAD, { exact: true }).first().waitFor();
  return phone;
}

async function tapTop(page: Page, label: string): Promise<void> {
  await (await byTopLabel(page, label)).tap();
}

/** START INSPECTION on the screen on top, and the scanner over it. */
async function startInspection(page: Page): Promise<void> {
  await tapTop(page, 'inspection-bar');
  await scannerShown(page).waitFor({ timeout: 15000 });
}

/** From the open scanner: the VIN typed by hand, its vehicle chosen; the inspection opens. */
async function typeVinAndChoose(page: Page, vin: string): Promise<void> {
  await page.getByLabel('vin-scanner-manual').tap();
  await waitForTopScreen(page, 'VEHICLE_SEARCH');
  await (await byTopLabel(page, 'vehicle-search-input')).fill(vin.slice(-6));
  await tapTop(page, 'vehicle-card');
}

/** Lets anything still on its way (a second modal, a late scanner) arrive: the page is at rest. */
const settle = (page: Page) => waitForStill(page, 10);

describe('the scanner from the home screen', () => {
  test('START INSPECTION opens the scanner; one typed VIN opens one search, and its vehicle opens in front', async () => {
    const { page } = await driverAtHome();
    await startInspection(page);
    await typeVinAndChoose(page, DALLAS_VIN);
    await waitForTopScreen(page, 'VEHICLE_INSPECTION');
    await (await byTopLabel(page, 'vehicle-inspection-headline')).waitFor();
    assert.deepEqual(await modalNames(page), []);
    assert.deepEqual(await rootNames(page), ['HOME_SCREEN', 'LOCATION_DETAILS', 'LOAD_DETAILS', 'VEHICLE_INSPECTION']);

    // Back on the rebuilt stack's location screen, the next typed VIN again opens exactly one search.
    await tapTop(page, 'back-button');
    await waitForTopScreen(page, 'LOAD_DETAILS');
    await tapTop(page, 'load-details-back-button');
    await waitForTopScreen(page, 'LOCATION_DETAILS');
    await startInspection(page);
    await page.getByLabel('vin-scanner-manual').tap();
    await waitForTopScreen(page, 'VEHICLE_SEARCH');
    await settle(page);
    assert.deepEqual(await modalNames(page), ['VEHICLE_SEARCH']);
    await (await byTopLabel(page, 'vehicle-search-input')).fill(DALLAS_VIN.slice(-6));
    await tapTop(page, 'vehicle-card');
    await waitForTopScreen(page, 'VEHICLE_INSPECTION');
    assert.deepEqual(await modalNames(page), []);
  });

  test('a scanner closed from the home screen stays closed when a location screen opens', async () => {
    const { page } = await driverAtHome();
    await startInspection(page);
    await page.getByLabel('vin-scanner-close').tap();
    await scannerShown(page).waitFor({ state: 'hidden' });
    await openLocation(page, DALLAS_LOAD, 'LOCATION_DETAILS');
    await settle(page);
    assert.equal(await scannerShown(page).count(), 0);
  });

  test('after the scanning tips, going back returns to the scanner, which still opens the typed search', async () => {
    const { page } = await driverAtHome();
    await startInspection(page);
    await page.getByLabel('vin-scanner-tips').tap();
    await waitForTopScreen(page, 'SCANNING_TIPS');
    await (await byTopLabel(page, 'scanning-tips')).waitFor();
    await tapTop(page, 'return-back');
    await scannerShown(page).waitFor();
    assert.deepEqual(await modalNames(page), []);

    // The browser's back from the tips does the same.
    await page.getByLabel('vin-scanner-tips').tap();
    await waitForTopScreen(page, 'SCANNING_TIPS');
    await page.goBack();
    await scannerShown(page).waitFor();
    await typeVinAndChoose(page, DALLAS_VIN);
    await waitForTopScreen(page, 'VEHICLE_INSPECTION');
    assert.deepEqual(await modalNames(page), []);
  });
});

describe("the browser's back button", () => {
  test('goes back one screen at a time, closes a modal and the scanner, and leaves the app only from the home screen', async () => {
    const { page } = await driverAtHome();
    const appUrl = page.url();
    await openLocation(page, DALLAS_LOAD, 'LOCATION_DETAILS');
    await tapTop(page, 'open-load-detail');
    await waitForTopScreen(page, 'LOAD_DETAILS');

    await page.goBack();
    await waitForTopScreen(page, 'LOCATION_DETAILS');
    assert.equal(page.url(), appUrl);

    // The scanner over the location screen closes first, and the screen stays.
    await startInspection(page);
    await page.goBack();
    await scannerShown(page).waitFor({ state: 'hidden' });
    assert.equal(await topScreen(page), 'LOCATION_DETAILS');

    // A modal closes.
    await startInspection(page);
    await page.getByLabel('vin-scanner-manual').tap();
    await waitForTopScreen(page, 'VEHICLE_SEARCH');
    await page.goBack();
    await waitForTopScreen(page, 'LOCATION_DETAILS');
    assert.deepEqual(await modalNames(page), []);

    await page.goBack();
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.equal(page.url(), appUrl);
    await (await byTopLabel(page, 'inspection-bar')).waitFor();

    // A reload keeps the back button working.
    await page.reload();
    await waitForTopScreen(page, 'HOME_SCREEN');
    await openLocation(page, DALLAS_LOAD, 'LOCATION_DETAILS');
    await page.goBack();
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.equal(page.url(), appUrl);

    // At the bottom of the app, with no page before it, the back key leaves the app where it is.
    await page.goBack();
    await settle(page);
    assert.equal(page.url(), appUrl);
    assert.equal(await topScreen(page), 'HOME_SCREEN');
    await (await byTopLabel(page, 'inspection-bar')).waitFor();
  });
});

describe('a second tap during a screen change', () => {
  test('never lands on the next screen: OBTAIN SIGNATURE, then I AGREE', async () => {
    const phone = await driverAtHome();
    const { page } = phone;
    await inspect(page, DALLAS_READY, 'availableLoadsState');
    await openLocation(page, DALLAS_LOAD, 'LOCATION_DETAILS');
    await (await byTopLabel(page, 'selected-load-1')).waitFor();
    const obtain = await byTopLabel(page, 'obtain-signature-bar');
    await obtain.dblclick();
    await waitForTopScreen(page, 'SIGN_OFF_LOADS');
    await settle(page);
    assert.equal(await topScreen(page), 'SIGN_OFF_LOADS');
    assert.deepEqual(await modalNames(page), []);

    await (await byTopLabel(page, 'agent-agree-button')).tap();
    await waitForTopScreen(page, 'AGENT_INFO');
    await (await byTopLabel(page, 'agent-first-name')).fill('Ana');
    await (await byTopLabel(page, 'agent-last-name')).fill('Reyes');
    await tapTop(page, 'submit-button');
    await drawSignature(page);
    await (await byTopLabel(page, 'signature-save')).dblclick();
    await waitForTopScreen(page, 'SIGNATURE_ACCEPTED_VIEW');
    await settle(page);
    assert.equal(await topScreen(page), 'SIGNATURE_ACCEPTED_VIEW');
    await (await byTopLabel(page, 'signature-accepted-title')).waitFor();
  });
});
