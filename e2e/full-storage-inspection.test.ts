// A phone whose storage is full while the driver inspects: a finished inspection the phone cannot
// keep is said at once and leaves the driver on the inspection with the photos and damage, and
// TRY AGAIN after space is freed stores it finished and moves on; a photo refused for lack of
// space says to free space, and can be taken once space is freed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestLabel,
  fakeCameraBrowser,
  screenshotDir,
  setUpApp,
  signInToHome,
  topScreen,
  waitForStill,
  waitForTopScreen,
} from './harness';
import { markCodedDamage, openInspectionByVin } from './journeys';
import { listAt, memberAt, recordAt } from './readHelpers';
import { allowPosition } from './signoffHelpers';

const browser = fakeCameraBrowser(true);
const app = setUpApp('holvend', { browser });
const shots = path.join(screenshotDir, 'full-storage');

const LOAD_NUMBER = 'HL-5100232';
const VIN = '1HGCV1F34LA012766';

const shown = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/** The vehicle's pick-up inspections as the app holds them in memory. */
const heldInspections = (page: Page) =>
  page.evaluate(() => window.__persist.state().homeState.vehiclesState.pickUpInspections);

/** The inspection being edited, as the editor holds it. */
const editedInspection = (page: Page) => page.evaluate(() => window.__persist.state().inspectionState.inspection);

/**
 * The pick-up inspections as they are on disk, read from the browser's store the way the next
 * launch reads them: the slice's record holds each persisted key as a JSON text of its own.
 */
const storedInspections = async (page: Page) =>
  recordAt(
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('driver-plain-storage');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const text = await new Promise<unknown>((resolve, reject) => {
        const request = db.transaction('items', 'readonly').objectStore('items').get('persist:vehiclesState');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();
      if (typeof text !== 'string') return {};
      const record: unknown = JSON.parse(text);
      const inspections =
        typeof record === 'object' && record !== null && 'pickUpInspections' in record
          ? record.pickUpInspections
          : undefined;
      const read: unknown = typeof inspections === 'string' ? JSON.parse(inspections) : {};
      return read;
    }),
  );

async function openInspection(page: Page): Promise<void> {
  await allowPosition(page.context());
  await signInToHome(page, 'holvend');
  await openInspectionByVin(page, LOAD_NUMBER, VIN);
}

/** The refused writes are logged, as every refused write is; nothing else went wrong. */
const otherErrors = (errors: string[]) =>
  errors.filter((error) => !/QuotaExceededError|The quota has been exceeded/.test(error));

/**
 * Every required photo through the fake camera, the phone filling up after the last one is taken:
 * the damage the driver then marks on it lives in memory only until a write goes through.
 */
async function takePhotosThenFillUp(page: Page): Promise<void> {
  await shown(page, 'photo-button-0').click();
  await waitForTopScreen(page, 'CAMERA');
  for (;;) {
    await page.locator('video[data-camera-live]').waitFor();
    await shown(page, 'capture-button').tap();
    await shown(page, 'next-button').waitFor();
    const count = (await shown(page, 'camera-photo-count').textContent()) ?? '';
    const [, taken, of] = /(\d+) of (\d+)/.exec(count) ?? [];
    if (taken === of) break;
    await shown(page, 'next-button').tap();
  }
  await page.evaluate(() => window.__platform.storage.setFull(true));
  await markCodedDamage(page);
  // CANCEL leaves the marking mode (the mark stays), then the camera.
  await shown(page, 'camera-cancel').tap();
  await shown(page, 'mark-damage').waitFor();
  await shown(page, 'camera-cancel').tap();
  await waitForTopScreen(page, 'VEHICLE_INSPECTION');
  await shown(page, 'inspection-complete').waitFor();
}

// Read alike from the state and from the stored text, which is plain JSON.
const fileNames = (inspection: unknown) =>
  listAt(inspection, 'photos')
    .map((photo) => memberAt(photo, 'fileName'))
    .filter(Boolean);
const damaged = (inspection: unknown) =>
  listAt(inspection, 'photos').filter((photo) => listAt(photo, 'damageInfo').length > 0).length;

test(
  'a finished inspection the full phone refuses keeps the driver on it; TRY AGAIN after freeing space stores it and moves on',
  { timeout: 240000 },
  async () => {
    const { page, errors } = await app.open('/');
    await openInspection(page);
    await takePhotosThenFillUp(page);
    const taken = await editedInspection(page);
    const files = fileNames(taken);
    assert.ok(files.length > 1, 'the photos were taken');
    assert.equal(damaged(taken), 1, 'the damage is marked');
    const before = (await storedInspections(page))[VIN];
    assert.deepEqual(fileNames(before), files, 'the photos reached the phone as they were taken');
    assert.equal(damaged(before), 0, 'the damage marked while full did not');

    await shown(page, 'inspection-complete').tap();
    const title = byTestLabel(page, 'alert-title');
    await title.waitFor();
    assert.equal(await title.textContent(), 'Phone storage is full');
    assert.match(
      (await byTestLabel(page, 'alert-message').textContent()) ?? '',
      /Free up space .*then tap TRY AGAIN\. The photos and damage you recorded are kept\./,
    );
    assert.deepEqual(await page.locator('[data-testid^="alert-button-"]').allTextContents(), ['CANCEL', 'TRY AGAIN']);
    await shoot(page, 'inspection-refused');
    // The driver is still on the inspection, with every photo and the damage; the phone holds
    // what it held before the tap.
    assert.equal(await topScreen(page), 'VEHICLE_INSPECTION');
    const held = await editedInspection(page);
    assert.deepEqual(fileNames(held), files);
    assert.equal(damaged(held), 1, 'the damage is kept');
    assert.deepEqual((await storedInspections(page))[VIN], before, 'nothing new reached the phone');
    // Still so a moment later: nothing moved the driver on behind the alert.
    await page.waitForTimeout(500);
    assert.equal(await topScreen(page), 'VEHICLE_INSPECTION');
    assert.equal(await byTestLabel(page, 'alert-title').count(), 1);

    await page.evaluate(() => window.__platform.storage.setFull(false));
    await page.getByTestId('alert-button-1').tap();
    await page.waitForFunction(() => window.__nav.top()?.componentName !== 'VEHICLE_INSPECTION');
    assert.equal(await byTestLabel(page, 'alert-title').count(), 0, 'no alert is left behind');
    await shoot(page, 'inspection-stored');

    for (const [where, inspections] of [
      ['in memory', await heldInspections(page)],
      ['on disk', await storedInspections(page)],
    ] as const) {
      assert.deepEqual(Object.keys(inspections), [VIN], `one inspection ${where}`);
      const stored: unknown = inspections[VIN];
      assert.equal(memberAt(stored, 'isFinished'), true, `finished ${where}`);
      assert.deepEqual(fileNames(stored), files, `the photos ${where}`);
      assert.equal(damaged(stored), 1, `the damage ${where}`);
    }
    assert.deepEqual(otherErrors(errors), []);
  },
);

test(
  'a photo the full phone refuses says to free space, and is taken once space is freed',
  { timeout: 180000 },
  async () => {
    const { page, errors } = await app.open('/');
    await openInspection(page);
    await shown(page, 'photo-button-0').click();
    await waitForTopScreen(page, 'CAMERA');
    await page.locator('video[data-camera-live]').waitFor();

    await page.evaluate(() => window.__platform.storage.setFull(true));
    await shown(page, 'capture-button').tap();
    const title = byTestLabel(page, 'alert-title');
    await title.waitFor();
    assert.equal(await title.textContent(), 'Phone storage is full');
    assert.equal(
      await byTestLabel(page, 'alert-message').textContent(),
      'The photo could not be saved. Free up space on the phone (delete photos, videos or apps you no longer need), then take the photo again.',
    );
    await shoot(page, 'photo-refused');
    assert.equal(await shown(page, 'next-button').count(), 0, 'no photo was taken');
    assert.equal((await editedInspection(page)).photos?.[0]?.fileName, undefined, 'the slot is still empty');

    await page.evaluate(() => window.__platform.storage.setFull(false));
    await page.getByTestId('alert-button-0').tap();
    await title.waitFor({ state: 'detached' });
    await shown(page, 'capture-button').tap();
    await shown(page, 'next-button').waitFor();
    const fileName = (await editedInspection(page)).photos?.[0]?.fileName;
    assert.ok(fileName, 'the photo is in its slot');
    assert.equal(
      await page.evaluate((name) => window.__files.exists(`/documents/${name}`), fileName),
      true,
      'its file is on the phone',
    );
    assert.deepEqual(otherErrors(errors), []);
  },
);

test(
  'while the full phone refuses the finish: a double tap shows one alert, back leaves neither the alert nor the inspection, TRY AGAIN still full says so again',
  { timeout: 240000 },
  async () => {
    const { page, errors } = await app.open('/');
    await openInspection(page);
    await takePhotosThenFillUp(page);
    const files = fileNames(await editedInspection(page));

    const button = await shown(page, 'inspection-complete').boundingBox();
    assert.ok(button, 'INSPECTION COMPLETE is on screen');
    const middle = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
    await page.touchscreen.tap(middle.x, middle.y);
    await page.touchscreen.tap(middle.x, middle.y);
    const alerts = page.locator('[data-testid="alert"]');
    await alerts.first().waitFor();
    await page.waitForTimeout(500);
    assert.equal(await alerts.count(), 1, 'one alert for the double tap');

    // The answer is the driver's to give: neither the back key nor the browser's back takes it.
    await page.evaluate(() => window.__nav.pressBack());
    await page.goBack();
    await waitForStill(page);
    assert.equal(await alerts.count(), 1, 'the alert stays');
    assert.equal(await topScreen(page), 'VEHICLE_INSPECTION');

    // TRY AGAIN with the phone still full says so again, once.
    await page.getByTestId('alert-button-1').tap();
    await page.waitForTimeout(500);
    assert.equal(await alerts.count(), 1);
    assert.equal(await byTestLabel(page, 'alert-title').textContent(), 'Phone storage is full');
    assert.equal(await topScreen(page), 'VEHICLE_INSPECTION');

    // CANCEL leaves the driver on the inspection, which finishes once space is freed.
    await page.getByTestId('alert-button-0').tap();
    await alerts.first().waitFor({ state: 'detached' });
    assert.equal(await topScreen(page), 'VEHICLE_INSPECTION');
    await page.evaluate(() => window.__platform.storage.setFull(false));
    await shown(page, 'inspection-complete').tap();
    await page.waitForFunction(() => window.__nav.top()?.componentName !== 'VEHICLE_INSPECTION');
    assert.equal(await alerts.count(), 0);
    const stored = (await storedInspections(page))[VIN];
    assert.equal(memberAt(stored, 'isFinished'), true);
    assert.deepEqual(fileNames(stored), files);
    assert.equal(damaged(stored), 1, 'the damage marked while full reached the phone');
    assert.deepEqual(otherErrors(errors), []);
  },
);
