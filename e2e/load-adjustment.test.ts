// The driver adjusts a load at its pick-up: an exception with a fee and an evidence photo from the
// gallery, edited and deleted; its upload when the actions screen closes (surviving a reload and a
// refused upload); and a new pick-up address, saved and reinstated.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import type { EvidencePhoto } from '../src/core/domain/loadAdjustment';
import { GET_LOADS_REQUEST } from '../src/core/domain/loadsActions';
import { GET_ACCESSORY_FEES_REQUEST } from '../src/load-details/loadAdjustment/actions';
import {
  byTestLabel,
  dispatch,
  fakeCameraBrowser,
  injectFault,
  readTestRoute,
  screenshotDir,
  setUpApp,
  signInToHome,
  topScreen,
  waitForStill,
  waitForTopScreen,
  waitUntil,
} from './harness';
import { openInspectionByVin, tapOnTop } from './journeys';
import { memberAt } from './readHelpers';
import { allowPosition } from './signoffHelpers';

/**
 * The three constants describe one demo load. The id, as a string, keys the adjustment state, the
 * load number finds the card, and the VIN keys the vehicle, so they have to be changed together.
 */
const LOAD_ID = 5100231;
const LOAD_NUMBER = 'HL-5100231';
const VIN = '1FTEW1EP5KFA10231';

/**
 * The state crosses from the browser as a serialized copy, so it shows one moment. Read it again
 * after each step instead of keeping an earlier result.
 */
const pageState = (page: Page) => page.evaluate(() => window.__persist.state());

/**
 * Gathers the photos of all the vehicle's fees into one flat list. It gives an empty list while
 * the load, the vehicle or its exceptions are absent, so the waits below can poll it at any time.
 */
const evidencesOf = async (page: Page): Promise<EvidencePhoto[]> => {
  const adjustment = (await pageState(page)).loadAdjustmentState.loadAdjustmentDetails[String(LOAD_ID)];
  const vehicle = adjustment?.[VIN];
  // the adjustment keeps its vehicles beside its own members (origin, operability)
  const exceptions = vehicle && 'exceptions' in vehicle ? vehicle.exceptions : undefined;
  return Array.isArray(exceptions) ? exceptions.flatMap((fee) => fee.evidences) : [];
};

/**
 * A snapshot too: the test below reassigns its copy after each upload, since an older one would
 * still hold the old counts.
 */
const serverRecord = (origin: string) => readTestRoute(origin, '/__test/api');

/** The loads and the exception types, as the home screen asks for them after sign-in. */
async function loadTheDay(page: Page): Promise<void> {
  await dispatch(page, { type: GET_LOADS_REQUEST });
  await dispatch(page, { type: GET_ACCESSORY_FEES_REQUEST });
  // Both answers have to be in the store before a test goes on: the fee types for the exception
  // picker and the loads for the way to the vehicle. The function runs in the browser, so it can't
  // use variables of the test.
  await page.waitForFunction(() => {
    const state = window.__persist.state();
    return (
      (state.loadAdjustmentState.accessoryFees['Pending Pickup']?.length ?? 0) > 0 &&
      Object.keys(state.homeState.availableLoadsState.availableLoads).length > 0
    );
  });
}

/** The vehicle's adjustments: its inspection (by its typed VIN from the stop), then the header's menu. */
async function openActions(page: Page): Promise<void> {
  // Closing the actions screen with the back button leaves the app on the inspection, and then the
  // menu tap is enough. From elsewhere, as on the home screen after a reload, the whole way to the
  // vehicle is walked.
  if ((await topScreen(page)) !== 'VEHICLE_INSPECTION') {
    await allowPosition(page.context());
    await openInspectionByVin(page, LOAD_NUMBER, VIN);
  }
  await tapOnTop(page, 'kebab-button');
  await waitForTopScreen(page, 'ADJUST_LOAD_ACTIONS');
}

/**
 * The option is matched by its whole text, so a short one such as TX doesn't hit a longer text
 * containing it. The last match is taken because the same words can also stand earlier in the
 * page.
 */
async function choose(page: Page, pickerLabel: string, option: string): Promise<void> {
  await byTestLabel(page, `${pickerLabel}-field`).click();
  await page.getByText(option, { exact: true }).last().click();
}

/** Whether a control of the app is disabled (react-native-web marks it with aria-disabled). */
const isDisabled = async (page: Page, label: string): Promise<boolean> =>
  (await byTestLabel(page, label).getAttribute('aria-disabled')) === 'true';

/**
 * The folder is made on each call. With the recursive option an existing one is no error, so the
 * tests can take pictures in any order.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(path.join(screenshotDir, 'load-adjustment'), { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, 'load-adjustment', `${name}.png`) });
}

describe('adjusting a load at its pick-up', () => {
  // The flag passed here is true where the camera may be used. The refused-camera group below
  // passes false.
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

  // The stages build on each other: the id of the photo added first is what later identifies it
  // after the reload, in the posted record and in the upload key. The counts of posts and uploads
  // are absolute, so the server's record has to be empty at the start.
  test('an exception with a fee and a photo is added, edited, sent once it survived a reload and a refused upload, and deleted', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'evidence-'));
    const receipt = path.join(folder, 'receipt.jpg');
    // A real JPEG is needed, not just a file with that name: the preview has to decode it, and the
    // upload check at the end expects more than 500 bytes.
    await sharp({ create: { width: 320, height: 240, channels: 3, background: { r: 200, g: 40, b: 40 } } })
      .jpeg()
      .toFile(receipt);

    const { page, errors } = await app.open('/');
    await signInToHome(page, 'holvend');
    await loadTheDay(page);
    await openActions(page);
    await byTestLabel(page, 'action-adjust-load-headline').waitFor();
    await shot(page, 'actions');

    // add: a type that needs evidence, its starting fee, a note and a photo from the gallery
    await byTestLabel(page, 'add-exceptions-button').click();
    await waitForTopScreen(page, 'LOAD_EXCEPTIONS');
    assert.equal(await isDisabled(page, 'exception-fee-add-save-button'), true);
    await choose(page, 'exception-fee-picker', 'Dry run');
    await byTestLabel(page, 'max-photo-message').waitFor();
    assert.equal(await isDisabled(page, 'exception-fee-add-save-button'), true, 'a photo is required');
    await byTestLabel(page, 'exception-fee-additional-info').fill('Gate closed on arrival');
    // The note typed above has 22 characters, so 478 remaining means a limit of 500.
    assert.equal(
      await byTestLabel(page, 'exception-fee-addtional-info-limit').textContent(),
      '478 characters remaining',
    );
    await byTestLabel(page, 'exception-fee-upload-evidence-icon').click();
    await byTestLabel(page, 'action-sheet').waitFor();
    // The wait for the file chooser starts together with the click. Started after it, the wait
    // could miss the event. Option 1 is the gallery; the camera tests below press option 0.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('[data-testid="action-sheet-option-1"]').click(),
    ]);
    await chooser.setFiles(receipt);
    await byTestLabel(page, 'exception-evidence-photos-0').waitFor();
    await page.waitForFunction(() => {
      // The label may sit on the image itself or on an element around it, so both are looked for.
      // A broken image also counts as complete, and the natural width above zero is what proves
      // that it was decoded.
      const img = document.querySelector(
        'img[aria-label="exception-evidence-photos-0"], [aria-label="exception-evidence-photos-0"] img',
      );
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    await shot(page, 'exception-with-photo');
    await byTestLabel(page, 'exception-fee-add-save-button').click();
    await waitForTopScreen(page, 'ADJUST_LOAD_ACTIONS');
    await byTestLabel(page, 'exception-fee-total-item-label-0').waitFor();
    assert.equal(await byTestLabel(page, 'exception-fee-total-item-label-0').textContent(), 'Dry run');
    // This copy is kept for the rest of the test. Its id must stay the same through the edit, the
    // reload and the second upload.
    const [photo] = await evidencesOf(page);
    assert.ok(photo?.fileName, 'the photo is kept by its file name');

    // edit: only a change enables the save
    await byTestLabel(page, 'exception-fee-total-item-edit-0').click();
    await waitForTopScreen(page, 'LOAD_EXCEPTIONS');
    assert.equal(await isDisabled(page, 'exception-fee-add-save-button'), true);
    // Filling replaces the whole note, and this difference from the saved text is what turns the
    // save button on.
    await byTestLabel(page, 'exception-fee-additional-info').fill('Gate closed on arrival, waited 2 h');
    await byTestLabel(page, 'exception-fee-add-save-button').click();
    await waitForTopScreen(page, 'ADJUST_LOAD_ACTIONS');
    await shot(page, 'actions-with-fee');

    // a reload before the upload loses nothing: the record and its photo file stay
    await page.evaluate(() => window.__persist.flush());
    // The flush just before writes the pending state to storage. Without it the reload could come
    // before the last change was written, and the test would fail by chance.
    await page.reload();
    // The app comes back to the home screen with no second sign-in, so the session is restored
    // along with the adjustment.
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.deepEqual(
      (await evidencesOf(page)).map((p) => p.id),
      [photo.id],
    );

    // the upload URL is refused (expired): the photo stays, marked, and the driver sees it
    await injectFault(app.origin, { method: 'PUT', path: '/uploads/*', status: 403, times: 1 });
    // The refusal is set for one request, so the retry further down passes without any clean-up.
    // It has to be in place before the screen closes, because closing is what starts the upload.
    await openActions(page);
    await byTestLabel(page, 'back-to-inspection-button').click();
    await waitUntil(async () => (await evidencesOf(page)).some((p) => p.uploadFailed === true), 'the failed upload');
    let server = await serverRecord(app.origin);
    // Sending has two parts. The record of the exceptions was posted and counted, while the file
    // itself was refused, so the list of uploads is still empty.
    assert.equal(server.received.ccvPhotos.length, 1);
    assert.equal(server.uploads.length, 0);
    await openActions(page);
    await byTestLabel(page, 'exception-fee-total-item-upload-failed-0').waitFor();
    await shot(page, 'actions-upload-failed');
    // The failure mark has to show in two places: on the row of the actions screen, checked above,
    // and on the photo inside the form. Leaving by cancel keeps the exception as it was for the
    // retry.
    await byTestLabel(page, 'exception-fee-total-item-edit-0').click();
    await byTestLabel(page, 'exception-evidence-upload-failed-0').waitFor();
    await byTestLabel(page, 'exception-fee-cancel-button').click();
    await waitForTopScreen(page, 'ADJUST_LOAD_ACTIONS');

    // the next close sends it again, and this time cloud storage takes it
    await byTestLabel(page, 'close-action-screen').click();
    // The screen may close before the upload is over, so the photo's own mark in the store is
    // polled instead of a change of screen.
    await waitUntil(async () => (await evidencesOf(page)).some((p) => p.isUploaded === true), 'the photo upload');
    server = await serverRecord(app.origin);
    assert.equal(server.received.ccvPhotos.length, 2);
    // Index 1 is the second post, the retry, and index 0 the first load in it. The body arrives
    // untyped, which is why it is read member by member.
    const sent = memberAt(server.received.ccvPhotos, 1, 0);
    // Both sides are turned into strings, so the check holds whether the id was sent as a number
    // or as text.
    assert.equal(String(memberAt(sent, 'dispatchId')), String(LOAD_ID));
    // The comparison is strict and deep, so an additional member, such as the note, would fail it.
    // The evidence key is the photo's id, which ties this record to the uploaded file.
    assert.deepEqual(memberAt(sent, 'vehicles'), [
      {
        vin: VIN,
        exceptions: [{ name: 'DRY_RUN-1', type: 'DRY_RUN', locationType: 'pickup', evidences: [{ key: photo.id }] }],
      },
    ]);
    assert.equal(server.uploads.length, 1);
    // The storage key contains the same id as the posted evidence, so the file can be matched to
    // its exception. The size check then rules out an empty or cut-off body.
    assert.ok(server.uploads[0].key.includes(photo.id));
    assert.ok(server.uploads[0].size > 500, 'the photo bytes arrived');

    // delete: the row goes, and the next close sends the vehicle with no exceptions
    await openActions(page);
    await byTestLabel(page, 'exception-fee-total-item-delete-0').click();
    // The row has to be gone before the screen closes, because the close sends the exceptions as
    // they then stand.
    await page.waitForFunction(() => !document.querySelector('[aria-label="exception-fee-total-item-label-0"]'));
    await byTestLabel(page, 'back-to-inspection-button').click();
    await waitUntil(async () => (await serverRecord(app.origin)).received.ccvPhotos.length === 3, 'the third post');
    server = await serverRecord(app.origin);
    // The vehicle is still listed, with an empty list. That is how the back end learns that the
    // last exception was removed; leaving the vehicle out would say nothing about it.
    assert.deepEqual(memberAt(server.received.ccvPhotos, 2, 0, 'vehicles'), [{ vin: VIN, exceptions: [] }]);
    assert.equal(server.uploads.length, 1, 'nothing was sent twice');
    // The browser reports the deliberately refused upload as an error with status 403. That
    // message is dropped, and whatever else was reported fails the test.
    assert.deepEqual(
      errors.filter((e) => !/status of 403/.test(e)),
      [],
    );
  });

  test('a new pick-up address is checked, confirmed and saved, then reinstated', async () => {
    const { page, errors } = await app.open('/');
    await signInToHome(page, 'holvend');
    await loadTheDay(page);
    await openActions(page);
    await byTestLabel(page, 'adjust-location-button').click();
    await waitForTopScreen(page, 'PICKUP_LOCATION_ADJUSTMENT');
    // A locator is looked up anew at each use, so it can be made now, while the button is still
    // disabled, and clicked later.
    const cont = byTestLabel(page, 'continue-adjust-address-button');
    // The spaces at both ends are deliberate: the saved address checked below has none, so the app
    // trims it.
    await byTestLabel(page, 'mandatory-address').fill('  4100 Singleton Blvd  ');
    // Six digits are typed and five are kept: 752121 becomes 75212.
    await byTestLabel(page, 'zipcode').fill('752121');
    assert.equal(await byTestLabel(page, 'zipcode').inputValue(), '75212');
    await choose(page, 'states-address-picker', 'TX');
    // no city yet: the form says what is missing and does not go on
    assert.match((await byTestLabel(page, 'adjust-address-missing').textContent()) ?? '', /a city/);
    assert.equal(await isDisabled(page, 'continue-adjust-address-button'), true);
    // Three spaces count as no city, so the button stays disabled until real text is entered.
    await byTestLabel(page, 'city-address').fill('   ');
    assert.equal(await isDisabled(page, 'continue-adjust-address-button'), true);
    await byTestLabel(page, 'city-address').fill('Dallas');
    await shot(page, 'address-form');
    await cont.click();
    await waitForTopScreen(page, 'LOCATION_CONFIRMATION');
    assert.match(
      (await byTestLabel(page, 'load-card-new-pick-up-location-address').textContent()) ?? '',
      /4100 Singleton Blvd/,
    );
    await shot(page, 'address-confirmation');
    await byTestLabel(page, 'save-address-button').click();
    // Saving asks once more, and the change goes through after this answer. Reinstating below
    // passes through the same question.
    await page.locator('[aria-label="Yes, Update"]').click();
    await waitForTopScreen(page, 'ADJUST_LOAD_ACTIONS');
    // Despite the word error in its label, this element also carries the success message, so the
    // text is what has to be checked.
    await byTestLabel(page, 'vinless-remove-vehicle-error').waitFor();
    assert.equal(
      await byTestLabel(page, 'vinless-remove-vehicle-error').textContent(),
      'Address successfully Updated!',
    );
    const saved = (await pageState(page)).loadAdjustmentState.loadAdjustmentDetails[String(LOAD_ID)]?.origin;
    // The whole address is compared: the untouched second line is stored as an empty string, not
    // left out.
    assert.deepEqual(saved, {
      address: '4100 Singleton Blvd',
      optionalAddress: '',
      city: 'Dallas',
      state: 'TX',
      postalCode: '75212',
    });
    assert.equal(
      await byTestLabel(page, 'adjust-location-description').textContent(),
      'Address Changed. Click to undo or edit',
    );

    // the address changed before: the confirmation offers to reinstate the load's own
    await byTestLabel(page, 'adjust-location-button').click();
    await waitForTopScreen(page, 'LOCATION_CONFIRMATION');
    // The save button is absent until reinstating has been chosen, so there is nothing to save on
    // arrival.
    assert.equal(await byTestLabel(page, 'save-address-button').count(), 0);
    await byTestLabel(page, 'reinstate-button').click();
    await byTestLabel(page, 'save-address-button').click();
    await page.locator('[aria-label="Yes, Update"]').click();
    await waitForTopScreen(page, 'ADJUST_LOAD_ACTIONS');
    // Reinstating removes the stored address instead of writing the load's own one over it. An
    // undefined origin therefore means that the load's original address applies.
    assert.equal((await pageState(page)).loadAdjustmentState.loadAdjustmentDetails[String(LOAD_ID)]?.origin, undefined);
    assert.equal(await byTestLabel(page, 'adjust-location-description').textContent(), 'Make changes to Location');
    assert.deepEqual(errors, []);
  });
});

describe('an evidence photo from the camera', () => {
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(true) });

  test('is taken into the documents folder and kept with the exception', async () => {
    const { page, errors } = await app.open('/');
    await signInToHome(page, 'holvend');
    await loadTheDay(page);
    await openActions(page);
    await byTestLabel(page, 'add-exceptions-button').click();
    await waitForTopScreen(page, 'LOAD_EXCEPTIONS');
    await choose(page, 'exception-fee-picker', 'Inoperable vehicle');
    await byTestLabel(page, 'exception-fee-upload-evidence-icon').click();
    await page.locator('[data-testid="action-sheet-option-0"]').click();
    await byTestLabel(page, 'evidence-camera-view').waitFor();
    const shutter = byTestLabel(page, 'evidence-camera-capture');
    // The shutter stays disabled until the camera delivers a picture, and a click before that
    // would not take a photo.
    await waitUntil(async () => (await shutter.getAttribute('aria-disabled')) !== 'true', 'the live picture');
    await waitForStill(page);
    await shot(page, 'evidence-camera');
    await shutter.click();
    await byTestLabel(page, 'exception-evidence-photos-0').waitFor();
    // the preview is read back from the stored file
    await page.waitForFunction(() => {
      const img = document.querySelector(
        'img[aria-label="exception-evidence-photos-0"], [aria-label="exception-evidence-photos-0"] img',
      );
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    });
    // No note was entered here, so the type and its photo are enough to enable the save.
    await byTestLabel(page, 'exception-fee-add-save-button').click();
    await waitForTopScreen(page, 'ADJUST_LOAD_ACTIONS');
    const [photo] = await evidencesOf(page);
    // The name is photo_, then 36 characters of hex digits and hyphens, the length of a UUID, then
    // .jpg. With no photo the empty fallback fails the pattern and gives a readable message
    // instead of a type error.
    assert.match(photo?.fileName ?? '', /^photo_[0-9a-f-]{36}\.jpg$/);
    assert.deepEqual(errors, []);
  });
});

describe('a refused camera', () => {
  const app = setUpApp('holvend', { browser: fakeCameraBrowser(false) });

  test('says so, and the gallery stays the way to add the photo', async () => {
    const { page } = await app.open('/');
    await signInToHome(page, 'holvend');
    await loadTheDay(page);
    await openActions(page);
    await byTestLabel(page, 'add-exceptions-button').click();
    await waitForTopScreen(page, 'LOAD_EXCEPTIONS');
    await choose(page, 'exception-fee-picker', 'Inoperable vehicle');
    await byTestLabel(page, 'exception-fee-upload-evidence-icon').click();
    await page.locator('[data-testid="action-sheet-option-0"]').click();
    await byTestLabel(page, 'evidence-camera-problem').waitFor();
    assert.match((await byTestLabel(page, 'evidence-camera-problem').textContent()) ?? '', /not allowed/);
    await shot(page, 'evidence-camera-refused');
    await byTestLabel(page, 'evidence-camera-close').click();
    // Closing the refused camera must not leave an empty photo behind. The chosen type still lacks
    // its evidence, so the save stays disabled.
    assert.equal(await byTestLabel(page, 'exception-evidence-photos-0').count(), 0);
    assert.equal(await isDisabled(page, 'exception-fee-add-save-button'), true);
  });
});
