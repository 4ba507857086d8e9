// A dispatcher-driver (the swipe is off for drivers with only the driver role) drags a load card to the left with the mouse: the card slides
// aside to show the red cancel action instead of opening the load, and the action opens the
// cancellation of that pick-up.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  byTopLabel,
  screenshotDir,
  setUpApp,
  signInToHome,
  topScreen,
  waitForStill,
  waitForTopScreen,
} from './harness';
import { openLocation, restored } from './signoffHelpers';

const app = setUpApp('holvend', { resetEachTest: true });
const shots = path.join(screenshotDir, 'location-swipe');

test('dragging a load card left reveals CANCEL PICK UP, which opens the cancellation', async () => {
  mkdirSync(shots, { recursive: true });
  const { page, errors } = await app.open('/');
  await signInToHome(page, 'holvend');
  await restored(page);
  await openLocation(page, 'HL-5100232', 'LOCATION_DETAILS');

  const card = await byTopLabel(page, 'pick-up-ready-navigation-location-details-0');
  await card.waitFor();
  const box = await card.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y + 4, { steps: 12 });
  await page.mouse.up();

  const action = await byTopLabel(page, 'cancel-pick-up-0');
  await action.waitFor();
  assert.match((await action.innerText()).replace(/\s+/g, ' '), /CANCEL PICK UP/);
  // the drag is no tap: the load's details did not open
  assert.equal(await topScreen(page), 'LOCATION_DETAILS');
  await waitForStill(page);
  await page.screenshot({ path: path.join(shots, 'swiped-card.png') });

  await action.click();
  await waitForTopScreen(page, 'CANCEL_LOAD');
  await page.screenshot({ path: path.join(shots, 'cancel-load.png') });
  assert.deepEqual(errors, []);
});
