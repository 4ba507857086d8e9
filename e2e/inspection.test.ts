// A vehicle inspection from start to finish (Pellavan): the demo vehicle's photo slots, the photos
// taken through chromium's fake camera, the question of one slot answered with its required photo,
// the odometer form, a reload half way that loses nothing, and the finished inspection's view.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_QUESTION_SET } from '../server/data/appData';
import { WEB_ONLY_VINS } from '../server/data/loads';
import { GET_LOADS_REQUEST } from '../src/core/domain/loadsActions';
import { ADD_VEHICLE_PICK_UP_INSPECTION } from '../src/core/domain/vehiclesActions';
import { GET_CONDITION_REPORT_REQUEST } from '../src/inspection/inspection/actionTypes';
import {
  dispatch,
  fakeCameraBrowser,
  screenshotDir,
  setUpApp,
  signInToHome,
  topScreen,
  waitForStill,
  waitForTopScreen,
} from './harness';
import { openInspectionByVin } from './journeys';
import { listAt, memberAt } from './readHelpers';
import { allowPosition } from './signoffHelpers';

const shots = path.join(screenshotDir, 'inspection');

// The demo back end's damage question of the Passenger Front slot, with the photo it requires.
const QUESTION = DEMO_QUESTION_SET.find((question) => question.tags.includes('CaptureAreaCode:PF'))!;

// The demo vehicle whose restriction check sends its inspection to the carrier's web app.
const WEB_ONLY_VIN = [...WEB_ONLY_VINS][0];
const WEB_ONLY_LOAD = 'HL-5100245';

const app = setUpApp('pellavan', { browser: fakeCameraBrowser(true) });

const shown = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
const state = (page: Page) => page.evaluate(() => window.__persist.state());

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: path.join(shots, `${name}.png`), animations: 'disabled' });
}

/** Takes the photo of the slot the camera shows, then goes on with NEXT. */
async function capture(page: Page): Promise<void> {
  await page.locator('video[data-camera-live]').waitFor();
  await shown(page, 'capture-button').tap();
  await shown(page, 'next-button').waitFor();
}

/** The vehicle's stored pick-up photos (the stored inspection keeps a photo's answer and damage untyped). */
const storedPhotos = async (page: Page, vin: string) =>
  (await state(page)).homeState.vehiclesState.pickUpInspections[vin]?.photos ?? [];

test('a demo vehicle is inspected through its slots, its question and a reload, and then shown finished', async () => {
  const { page, context, errors } = await app.open('/');
  await context.grantPermissions(['camera']);
  await allowPosition(context);
  await signInToHome(page, 'pellavan');
  await dispatch(page, { type: GET_LOADS_REQUEST });
  await dispatch(page, { type: GET_CONDITION_REPORT_REQUEST });
  // the remote settings bring the question set with the capture areas
  await page.waitForFunction(() => {
    const s = window.__persist.state();
    return (
      (s.inspectionState.requiredCaptureAreas?.length ?? 0) > 0 &&
      (s.inspectionState.questionSet?.length ?? 0) > 0 &&
      Object.keys(s.homeState.vehiclesState.vehicles).length > 0
    );
  });

  const { vin, loadNumber } = await page.evaluate(() => {
    const s = window.__persist.state();
    const loads = Object.values(s.homeState.availableLoadsState.availableLoads);
    const load = loads.find((candidate) => !candidate.isVINless && (candidate.vehicles ?? []).length > 0);
    return { vin: load?.vehicles?.[0], loadNumber: load?.loadNumber };
  });
  assert.ok(vin && loadNumber, 'a listed load has a vehicle to inspect');
  await openInspectionByVin(page, loadNumber, vin);

  // four required slots, the Add New Photo card, no completion yet and CLEAR ALL disabled
  await shown(page, 'photo-button-3').waitFor();
  assert.equal(await shown(page, 'vehicle-inspection-headline').textContent(), 'VEHICLE INSPECTION');
  assert.equal(await shown(page, 'driver-front-card').textContent(), 'Driver Front');
  assert.equal(await page.locator('[aria-label="inspection-complete"]:visible').count(), 0);
  assert.equal(await shown(page, 'clear-inspection-button').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'editor-empty');

  // Driver Front through the camera; NEXT comes to the question slot and the form opens
  await shown(page, 'photo-button-0').click();
  await waitForTopScreen(page, 'CAMERA');
  await capture(page);
  await shown(page, 'next-button').tap();
  await shown(page, 'QF-Question').waitFor();
  assert.equal(await shown(page, 'QF-Question').textContent(), QUESTION.text);
  assert.equal(await shown(page, 'QF-Take-photo-btn').getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'question-form');
  await shown(page, 'QF-Answer-1').click();
  await page.waitForFunction((vin) => {
    const s = window.__persist.state();
    const answer = s.homeState.vehiclesState.pickUpInspections[vin]?.photos?.[1]?.answer;
    return typeof answer === 'object' && answer !== null && 'value' in answer && answer.value === 'Scratched bumper';
  }, vin);
  assert.equal(await shown(page, 'QF-Answer-1').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'question-answered');
  const answered = (await storedPhotos(page, vin))[1];
  assert.equal(listAt(answered?.zorPhotoDamage).length, 1, 'the answer codes its damage');

  // the required photo; leaving the camera brings the question back, and CANCEL closes it
  await shown(page, 'QF-Take-photo-btn').click();
  await waitForTopScreen(page, 'CAMERA');
  await capture(page);
  await shown(page, 'camera-cancel').tap();
  await shown(page, 'QF-header-Cancel-btn').click();
  await waitForTopScreen(page, 'VEHICLE_INSPECTION');
  await shown(page, 'passenger-front-damage').waitFor();
  assert.equal(await shown(page, 'passenger-front-damage').textContent(), 'Scratch on the front bumper');
  assert.equal(await shown(page, 'driver-front-damage').textContent(), 'No damage');
  assert.equal(await shown(page, 'clear-inspection-button').getAttribute('aria-disabled'), null);

  // a reload half way keeps the photos and the answer; the inspection opens again in the editor
  await page.reload();
  await waitForTopScreen(page, 'HOME_SCREEN', 60000);
  await openInspectionByVin(page, loadNumber, vin);
  await shown(page, 'passenger-front-damage').waitFor();
  const kept = await storedPhotos(page, vin);
  assert.equal(kept.filter((photo) => photo.fileName).length, 2);
  assert.equal(memberAt(kept[1]?.answer, 'value'), 'Scratched bumper');

  // the two rear slots, then the camera is left
  await shown(page, 'photo-button-2').click();
  await waitForTopScreen(page, 'CAMERA');
  await capture(page);
  await shown(page, 'next-button').tap();
  await capture(page);
  await shown(page, 'camera-cancel').tap();
  await waitForTopScreen(page, 'VEHICLE_INSPECTION');
  await shown(page, 'inspection-complete').waitFor();
  await page.waitForFunction(
    () =>
      Array.from(document.images).filter((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0)
        .length >= 4,
  );
  await screenshot(page, 'editor-taken');

  // finishing stores the inspection as finished and lands on the stop's location screen
  await shown(page, 'inspection-complete').click();
  await page.waitForFunction(
    (vin) => window.__persist.state().homeState.vehiclesState.pickUpInspections?.[vin]?.isFinished === true,
    vin,
  );
  await waitForTopScreen(page, 'LOCATION_DETAILS');

  // opened again, the finished inspection shows in its view: no stop card, CLEAR ALL or completion
  await openInspectionByVin(page, loadNumber, vin, 'INSPECTION_VIEW');
  await waitForTopScreen(page, 'INSPECTION_VIEW');
  await shown(page, 'passenger-rear-card').waitFor();
  assert.equal(await page.locator('[aria-label="clear-inspection-button"]:visible').count(), 0);
  assert.equal(await page.locator('[aria-label="inspection-complete"]:visible').count(), 0);
  assert.equal(
    await page.locator('[aria-label="pickUp-date"]:visible, [aria-label="photo-list-title"]:visible').count(),
    0,
  );
  await page.waitForFunction(
    () =>
      Array.from(document.images).filter((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0)
        .length >= 4,
  );
  await screenshot(page, 'inspection-view');
  assert.ok((await topScreen(page)) === 'INSPECTION_VIEW');
  assert.deepEqual(errors, []);
});

const holvendApp = setUpApp('holvend');

test('the view of an inspection lists a photo’s damage behind SHOW MORE', async () => {
  const { page, context, errors } = await holvendApp.open('/');
  await allowPosition(context);
  await signInToHome(page, 'holvend');
  await dispatch(page, { type: GET_LOADS_REQUEST });
  await dispatch(page, { type: GET_CONDITION_REPORT_REQUEST });
  await page.waitForFunction(() => {
    const s = window.__persist.state();
    return (
      (s.inspectionState.requiredCaptureAreas?.length ?? 0) > 0 &&
      Object.keys(s.homeState.vehiclesState.vehicles).length > 0
    );
  });
  // a finished inspection of the vehicle, as stored when its photos were taken
  const { vin, loadNumber } = await page.evaluate((addInspection) => {
    const hooks = window;
    const s = hooks.__persist.state();
    const [vin, vehicle] = Object.entries(s.homeState.vehiclesState.vehicles)[0];
    const load = s.homeState.availableLoadsState.availableLoads[String(vehicle.loadIds?.[0])];
    const photos = (s.inspectionState.requiredCaptureAreas ?? []).map((area, index) => ({
      id: `slot-${area.id}`,
      captureAreaId: area.id,
      name: area.name,
      fileName: `missing-${area.id}.jpg`,
      damageInfo:
        index === 0
          ? ['Scratch', 'Scratch', 'Dent', 'Chip', 'Crack'].map((name) => ({
              location: { top: 10, left: 10, locationX: 10, locationY: 10 },
              damageCodeIds: [],
              damageCodeNames: [name],
              extDamage: [],
            }))
          : [],
      notes: index === 0 ? 'Scuffed near the wheel arch' : undefined,
    }));
    // the load's other vehicles are inspected too, so that the load can be signed off
    for (const other of load.vehicles ?? []) {
      hooks.__persist.dispatch({
        type: addInspection,
        payload: {
          vin: other,
          isFinished: true,
          loadId: load.loadId,
          photos: other === vin ? photos : photos.map((photo) => ({ ...photo, damageInfo: [], notes: undefined })),
        },
      });
    }
    return { vin, loadNumber: load.loadNumber };
  }, ADD_VEHICLE_PICK_UP_INSPECTION);
  assert.ok(loadNumber, "the vehicle's load is listed");
  // the sign-off screen lists the inspected vehicle, whose card opens its inspection's view
  await page.getByText(loadNumber, { exact: true }).first().click();
  await page.waitForFunction(() => window.__nav?.top()?.componentName === 'LOCATION_DETAILS');
  await shown(page, 'obtain-signature-bar').click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  await page.locator('[aria-label="vehicle-card"]:visible', { hasText: vin }).first().click();
  await waitForTopScreen(page, 'INSPECTION_VIEW');
  const lines = page.locator('[aria-label="driver-front-damage"]:visible');
  await lines.first().waitFor();
  assert.deepEqual(await lines.allTextContents(), ['• 2 Scratch', '• 1 Dent', '• 1 Chip']);
  assert.equal(await shown(page, 'driver-front-notes').textContent(), 'Scuffed near the wheel arch');
  await screenshot(page, 'view-damage');
  await shown(page, 'show-more-button').click();
  await shown(page, 'damage-list-ok').waitFor();
  assert.equal(await page.locator('[aria-label="damage-list-line"]:visible').count(), 4);
  await screenshot(page, 'damage-list-modal');
  await shown(page, 'damage-list-ok').click();
  await shown(page, 'damage-list-ok').waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
});

test('a vehicle whose shipper takes inspections on the web opens blocked, with the way to the carrier web app', async () => {
  const { page, context, errors } = await holvendApp.open('/');
  await allowPosition(context);
  await signInToHome(page, 'holvend');
  await openInspectionByVin(page, WEB_ONLY_LOAD, WEB_ONLY_VIN);
  await shown(page, 'web-app-link').waitFor();
  await page.getByText('this inspection cannot be submitted', { exact: false }).first().waitFor();
  assert.equal(await shown(page, 'photo-button-0').getAttribute('aria-disabled'), 'true');
  await waitForStill(page);
  await screenshot(page, 'view-restricted');

  // the link opens the carrier web app's page in the browser
  const [site] = await Promise.all([context.waitForEvent('page'), shown(page, 'web-app-link').click()]);
  await site.waitForLoadState();
  assert.equal(new URL(site.url()).pathname, '/webapp/');
  assert.equal(await site.getByTestId('stand-in-title').textContent(), 'Holvend Carrier Web');
  await site.close();
  assert.ok((await topScreen(page)) === 'VEHICLE_INSPECTION');
  assert.deepEqual(errors, []);
});
