// A saved catalogue damage, tapped on the photo, offers to be edited or removed, reached by taps
// from sign-in.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  byTestLabel,
  fakeCameraBrowser,
  screenshotDir,
  setUpApp,
  signInToHome,
  waitForTopScreen,
  type TestApp,
} from './harness';
import { markCodedDamage, openInspectionByVin } from './journeys';
import { allowPosition, openLocation } from './signoffHelpers';

const browser = fakeCameraBrowser(true);

/** Sign-in, the load's inspection by its typed VIN, the first photo and one coded damage on it; the pop-up opened by a tap on it. */
async function tapSavedDamage(app: TestApp): Promise<Page> {
  const { page, context } = await app.open('/');
  await context.grantPermissions(['camera']);
  await allowPosition(context);
  await signInToHome(page, 'pellavan');
  await openLocation(page, 'HL-5100232', 'LOCATION_DETAILS');
  await openInspectionByVin(page, 'HL-5100232', '1HGCV1F34LA012766');
  const shown = (label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
  await shown('photo-button-0').tap();
  await waitForTopScreen(page, 'CAMERA');
  await page.locator('video[data-camera-live]').waitFor();
  await shown('capture-button').tap();
  await shown('next-button').waitFor();
  await markCodedDamage(page);
  await page.locator('[aria-label^="damaged-mark-"]:visible').first().tap();
  const question = page.getByText('Edit or Remove Damage?');
  await question.waitFor();
  // Real time: the browser's compatibility click of the same tap follows the touch's end, and
  // the pop-up must still stand once it has landed (no state tells when it did).
  await page.waitForTimeout(800);
  assert.equal(await question.isVisible(), true, 'the pop-up stays after the tap that opened it');
  return page;
}

describe('a saved catalogue damage by touch', () => {
  const app = setUpApp('pellavan', { browser });

  test(
    'a tap opens "Edit or Remove Damage?", which stays; REMOVE DAMAGE takes the damage off and keeps the marking mode',
    { timeout: 180000 },
    async () => {
      const page = await tapSavedDamage(app);
      await byTestLabel(page, 'edit-remove-damage-remove').tap();
      await page.getByText('Edit or Remove Damage?').waitFor({ state: 'hidden' });
      assert.equal(
        await page.locator('[aria-label^="damaged-mark-"]:visible').count(),
        0,
        'the damage is off the photo',
      );
      // Still in mark-damage mode: a tap places the next damage, and CANCEL brings MARK DAMAGES back.
      const shown = (label: string) => page.locator(`[aria-label="${label}"]:visible`);
      await page.getByText('Tap on damaged location to mark damage').waitFor();
      assert.equal(await shown('mark-damage').count(), 0);
      await shown('camera-cancel').first().tap();
      await shown('mark-damage').first().waitFor();
      assert.equal(await page.getByText('Tap on damaged location to mark damage').count(), 0);
    },
  );

  test('EDIT DAMAGE reopens the damage’s coding', { timeout: 180000 }, async () => {
    const page = await tapSavedDamage(app);
    await byTestLabel(page, 'edit-remove-damage-edit').tap();
    await page.getByText('Edit or Remove Damage?').waitFor({ state: 'hidden' });
    await page.locator('[aria-label="camera-panel"]').waitFor();
    // the saved coding comes back whole: its panel, part and type, at the last step
    await page.getByText('SELECT DAMAGE SEVERITY (REQUIRED)').waitFor();
    await page.getByText('Hood', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'damage-edit.png'), animations: 'disabled' });
  });
});
