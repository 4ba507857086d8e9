// The vehicle outline diagrams on the kit page: every corner of the three vehicle types draws, a
// touched panel is reported once, the outline and unavailable panels take no touches, and the
// pictures are written to e2e/screenshots/diagrams/ for people to look at.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { byTestLabel, screenshotDir, setUpApp, waitForStill } from './harness';

const app = setUpApp('holvend', { resetEachTest: false });

test('the outline diagrams draw every corner and take touches on their panels only', async () => {
  const { page, errors } = await app.open('/kit.html?section=Diagrams');
  const section = page.locator('#kit-section-Diagrams');
  await section.waitFor();
  await page.evaluate(() => document.fonts.ready);

  // three types with two front corners each, plus the panel step's drawing
  assert.equal(await page.locator('[aria-label="panel-LF Body"]').count(), 3);
  assert.equal(await page.locator('[aria-label="panel-Hood"]').count(), 3 * 2 + 1);
  assert.equal(await page.locator('[aria-label="panel-Roof"]').count(), 3 * 4 + 1);

  const caption = () => section.getByText(/last touched:/).textContent();
  const sedanFender = page.locator('[aria-label="panel-LF Fender"]').first();
  await sedanFender.tap();
  assert.match((await caption()) ?? '', /last touched: Driver Front_LF Fender$/);
  assert.equal(await sedanFender.getAttribute('fill'), '#003468');

  // the outline and an unavailable panel change nothing
  await page
    .locator('[aria-label="panel-LF Body"]')
    .first()
    .tap({ position: { x: 6, y: 6 }, force: true });
  await page.locator('[aria-label="panel-LF Door"]').first().tap({ force: true });
  assert.match((await caption()) ?? '', /last touched: Driver Front_LF Fender$/);
  assert.equal(await page.locator('[aria-label="panel-LF Door"]').first().getAttribute('fill'), '#dddddd');

  // a chip of the list is chosen by a tap; a disabled one stays as it was
  await byTestLabel(page, 'damage-type-04').tap();
  await section.getByText('Chosen chip: Paint chip').waitFor();
  await byTestLabel(page, 'damage-type-03').tap({ force: true });
  await section.getByText('Chosen chip: Paint chip').waitFor();

  const folder = path.join(screenshotDir, 'diagrams');
  mkdirSync(folder, { recursive: true });
  await page.setViewportSize({ width: 1700, height: 844 });
  await waitForStill(page);
  await section.screenshot({ path: path.join(folder, 'diagrams-wide.png'), animations: 'disabled' });
  await page.setViewportSize({ width: 390, height: 844 });
  await waitForStill(page);
  await section.screenshot({ path: path.join(folder, 'diagrams-phone.png'), animations: 'disabled' });
  assert.deepEqual(errors, []);
});
