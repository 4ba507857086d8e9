// The inspection camera through chromium's fake camera: every required slot of a demo vehicle
// taken in order with NEXT, a damage marked, coded and dragged, and the photos and marks found
// again after a reload; a refused camera tells the driver so.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import type { InspectionPhoto } from '../src/inspection/inspection/types';
import {
  brokenImages,
  byTestLabel,
  fakeCameraBrowser,
  screenshotDir,
  setUpApp,
  signInToHome,
  topScreen,
  waitForTopScreen,
  waitUntil,
} from './harness';
import { openInspectionByVin, tapPanel } from './journeys';
import { listAt, memberAt, numberAt } from './readHelpers';
import { allowPosition } from './signoffHelpers';

const shots = path.join(screenshotDir, 'camera');
mkdirSync(shots, { recursive: true });

const VIN = '2T1BURHE0JC043812';
const LOAD_NUMBER = 'HL-5100231';
// The load's other vehicle, which the demo back end sends for an extended inspection.
const EXTENDED_VIN = '1FTEW1EP5KFA10231';

const state = (page: Page) => page.evaluate(() => window.__persist.state());

/** The required slots of the inspection on screen, in the order the camera takes them. */
async function requiredSlots(page: Page): Promise<InspectionPhoto[]> {
  return page.evaluate(() => {
    const s = window.__persist.state();
    const required = new Set((s.inspectionState.requiredCaptureAreas ?? []).map((area) => area.id));
    return s.inspectionState.inspection.photos.filter(
      (photo) => photo.captureAreaId !== undefined && required.has(photo.captureAreaId),
    );
  });
}

/**
 * Signs in and opens the camera on the first slot by the driver's taps: the load's card, START
 * INSPECTION, the typed VIN, then the first photo of the inspection.
 */
async function openCamera(
  page: Page,
  options: { brand?: 'holvend' | 'pellavan'; vin?: string; camera?: boolean } = {},
): Promise<{ vin: string; slots: InspectionPhoto[] }> {
  const { brand = 'holvend', vin = VIN } = options;
  await allowPosition(page.context());
  await signInToHome(page, brand);
  await openInspectionByVin(page, LOAD_NUMBER, vin);
  const slots = await requiredSlots(page);
  await page.locator('[aria-label="photo-button-0"]:visible').first().click();
  if (options.camera !== false) await waitForTopScreen(page, 'CAMERA');
  return { vin, slots };
}

/** A one-finger drag through the browser's own touch events (playwright's touchscreen only taps). */
async function touchDrag(page: Page, from: { x: number; y: number }, by: { dx: number; dy: number }, steps = 8) {
  const session = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 2, radiusY: 2, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from.x + (by.dx * step) / steps, from.y + (by.dy * step) / steps),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The vehicle's stored pick-up photos (the stored inspection keeps a photo's damage marks untyped). */
const storedPhotos = async (page: Page, vin = VIN) =>
  (await state(page)).homeState.vehiclesState.pickUpInspections[vin]?.photos ?? [];

/** Where the first damage mark of the vehicle's first stored photo is, if it has one. */
async function firstMarkAt(page: Page, vin = VIN): Promise<{ left: number; top: number } | undefined> {
  const location = memberAt((await storedPhotos(page, vin))[0]?.damageInfo, 0, 'location');
  return location === undefined ? undefined : { left: numberAt(location, 'left'), top: numberAt(location, 'top') };
}

const allowedBrowser = fakeCameraBrowser(true);
const allowedApp = setUpApp('holvend', { browser: allowedBrowser });
const allowedPellavanApp = setUpApp('pellavan', { browser: allowedBrowser });

test('the camera takes every required slot in order, and a coded, dragged damage is kept after a reload', async () => {
  const { page, errors } = await allowedApp.open('/');
  const { slots } = await openCamera(page);
  await page.locator('video[data-camera-live]').waitFor();

  for (const [index, slot] of slots.entries()) {
    assert.equal(await byTestLabel(page, 'camera-photo-name').textContent(), slot.name);
    assert.equal(
      await byTestLabel(page, 'camera-photo-count').textContent(),
      `Required ${index + 1} of ${slots.length}`,
    );
    if (index === 0) await page.screenshot({ path: path.join(shots, 'live-view.png') });
    await byTestLabel(page, 'capture-button').tap();
    await byTestLabel(page, 'next-button').waitFor();

    if (index === 0) {
      await byTestLabel(page, 'mark-damage').tap();
      await byTestLabel(page, 'canvas-view').tap({ position: { x: 120, y: 200 } });
      await byTestLabel(page, 'damage-11').tap();
      await page.screenshot({ path: path.join(shots, 'damage-codes.png') });
      await byTestLabel(page, 'camera-panel-damage-right-button').tap();
      const spot = byTestLabel(page, 'damaged-mark-SC');
      await spot.waitFor();
      await page.locator('[aria-label="camera-panel"]').waitFor({ state: 'detached' });
      const before = await firstMarkAt(page);
      assert.ok(before, 'the mark is stored as soon as it is coded');

      const box = (await spot.boundingBox())!;
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { dx: 40, dy: 60 });
      await waitUntil(
        async () => {
          const at = await firstMarkAt(page);
          return at !== undefined && at.top !== before.top;
        },
        'the dragged mark to be stored',
        30000,
      );
      await page.screenshot({ path: path.join(shots, 'damage-marked.png') });

      // dragged off the photo, the mark stays on it, at its edge, and the driver is told
      const moved = (await spot.boundingBox())!;
      await touchDrag(page, { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 }, { dx: 0, dy: 700 });
      await byTestLabel(page, 'spot-edge-notice').waitFor();
      await page.screenshot({ path: path.join(shots, 'spot-held-at-edge.png') });
      await waitUntil(
        async () => ((await firstMarkAt(page))?.left ?? 0) > 0.9,
        'the mark to be held at the edge',
        30000,
      );
      const held = await firstMarkAt(page);
      assert.ok(
        held && held.left < 1 && held.top > 0 && held.top < 1,
        `the mark is on the photo: ${JSON.stringify(held)}`,
      );
      // its label is drawn whole, on one line and inside the photo
      const drawn = await spot.evaluate((label) => {
        const canvas = label.closest('[aria-label="canvas-view"]')!.getBoundingClientRect();
        const pill = label.parentElement!.getBoundingClientRect();
        const text = label.getBoundingClientRect();
        return {
          inside:
            pill.left >= canvas.left - 0.5 &&
            pill.right <= canvas.right + 0.5 &&
            pill.top >= canvas.top - 0.5 &&
            pill.bottom <= canvas.bottom + 0.5,
          oneLine: Math.min(text.width, text.height) <= 20,
          whole: label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight,
          text: label.textContent,
        };
      });
      assert.deepEqual(drawn, { inside: true, oneLine: true, whole: true, text: 'SC' });
    }
    await byTestLabel(page, 'next-button').tap();
  }

  // NEXT on the last required slot closes the screen
  await page.waitForFunction(() => window.__nav?.snapshot().top?.name !== 'CAMERA');
  const stored = await storedPhotos(page);
  assert.equal(stored.length, slots.length);
  assert.ok(stored.every((photo) => photo.fileName && photo.pictureTimestamp));
  assert.equal(new Set(stored.map((photo) => photo.fileName)).size, slots.length, 'each capture has a file of its own');
  assert.deepEqual(
    listAt(stored[0]?.damageInfo).map((mark) => memberAt(mark, 'damageCodeIds')),
    [[11]],
  );
  await page.evaluate(() => window.__persist.flush());

  await page.reload();
  await waitForTopScreen(page, 'HOME_SCREEN');
  const restored = await storedPhotos(page);
  assert.deepEqual(restored, stored);

  // the first photo shows again from its file, with its mark
  // the vehicle, inspected now, opens as the inspection to look at
  await openInspectionByVin(page, LOAD_NUMBER, VIN, 'INSPECTION_VIEW');
  await page.locator('[aria-label="photo-button-0"]:visible').first().click();
  await waitForTopScreen(page, 'CAMERA');
  await byTestLabel(page, 'damaged-mark-SC').waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((img) => img.src.startsWith('blob:') && img.naturalWidth > 0),
  );
  assert.deepEqual(await brokenImages(page), []);
  assert.equal(await topScreen(page), 'CAMERA');
  await page.screenshot({ path: path.join(shots, 'photo-after-reload.png') });
  assert.deepEqual(errors, []);
});

test('in an extended inspection a damage is described from the catalogue on the vehicle diagram', async () => {
  const { page, errors } = await allowedPellavanApp.open('/');
  const { vin: zorVin } = await openCamera(page, { brand: 'pellavan', vin: EXTENDED_VIN });
  await byTestLabel(page, 'capture-button').tap();
  await byTestLabel(page, 'mark-damage').tap();
  await byTestLabel(page, 'canvas-view').tap({ position: { x: 150, y: 250 } });
  await byTestLabel(page, 'qem-panel-overview-capture-area-name').waitFor();
  await page.screenshot({ path: path.join(shots, 'ext-panel-step.png') });

  // a panel without parts for this capture area is refused and greyed out
  await tapPanel(page, 'Windshield');
  await byTestLabel(page, 'panel-unavailable').waitFor();
  await byTestLabel(page, 'panel-unavailable-ok').tap();
  assert.equal(await byTestLabel(page, 'panel-Windshield').getAttribute('fill'), '#dddddd');

  await tapPanel(page, 'Hood');
  const pick = async (prefix: string) => {
    const chip = page.locator(`[aria-label^="${prefix}-"]`).first();
    await chip.waitFor();
    await chip.tap();
  };
  await pick('damage-part');
  await pick('damage-type');
  await page.screenshot({ path: path.join(shots, 'ext-severity-step.png') });
  await pick('damage-severity');
  await page.locator('[aria-label="camera-panel"]').waitFor({ state: 'detached' });

  const [first] = await storedPhotos(page, zorVin);
  const [damage] = listAt(first?.damageInfo, 0, 'extDamage');
  assert.equal(memberAt(damage, 'panel', 'description'), 'Hood');
  const code = (member: string) => memberAt(damage, member, 'code');
  assert.ok(code('damagePart') && code('damageType') && code('damageSeverity'), JSON.stringify(damage));
  await byTestLabel(page, `damaged-mark-${String(code('damageType'))}`).waitFor();
  await page.screenshot({ path: path.join(shots, 'ext-damage-marked.png') });
  assert.deepEqual(errors, []);
});

const refusedApp = setUpApp('holvend', { browser: fakeCameraBrowser(false) });

test('a refused camera tells the driver so, takes no photo and leaves the inspection as it was', async () => {
  const { page, errors } = await refusedApp.open('/');
  await openCamera(page, { camera: false });
  await byTestLabel(page, 'alert-title').waitFor();
  assert.equal(await byTestLabel(page, 'alert-title').textContent(), 'Unable to access the Camera');
  assert.equal(
    await byTestLabel(page, 'alert-message').textContent(),
    'The camera access was not authorized. Please enable it in Settings to continue.',
  );
  await page.screenshot({ path: path.join(shots, 'camera-refused-alert.png') });
  await page.getByText('Cancel', { exact: true }).tap();
  await page.getByText('Please, try again.', { exact: true }).waitFor();
  assert.equal(await byTestLabel(page, 'alert-title').textContent(), 'Unable to open the Camera');
  await page.getByText('OK', { exact: true }).tap();
  await byTestLabel(page, 'alert-title').waitFor({ state: 'detached' });
  // the camera never opened: the driver is still on the inspection, its slots empty
  assert.equal(await topScreen(page), 'VEHICLE_INSPECTION');
  await page.screenshot({ path: path.join(shots, 'camera-refused.png') });
  assert.ok((await storedPhotos(page)).every((photo) => !photo.fileName));
  assert.deepEqual(
    errors.filter((error) => !/Permission denied|NotAllowedError/i.test(error)),
    [],
  );
});
