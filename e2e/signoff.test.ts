// A driver at the Dallas auction signs off two of its three loads: the agent agrees and signs,
// the result screen follows its caution page, and the back end holds each report once. Then a
// refusal, an unavailable agent offline, and the drop-off with the bill of lading.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { byTopLabel, screenshotDir, setUpApp, signInToHome, waitForTopScreen, waitUntil } from './harness';

const app = setUpApp('pellavan', { resetEachTest: true });
const shots = path.join(screenshotDir, 'signoff');
const DALLAS_READY = ['5100231', '5100232'];

interface Hooks {
  __persist: {
    isRestored(): boolean;
    dispatch(action: unknown): void;
    state(): Record<string, any>;
    flush(): Promise<void>;
  };
  __files: { writeBase64(path: string, base64: string): Promise<void> };
}

async function summary() {
  return (await (await fetch(`${app.origin}/__test/submissions`)).json()) as {
    accepted: Record<string, number>;
    reports: Array<{
      loadId: string;
      pictureKeys: string[];
      uploadedKeys: string[];
      endorsement?: Record<string, unknown>;
    }>;
    puts: Record<string, number>;
  };
}

const restored = (page: Page) =>
  page.waitForFunction(() => (window as unknown as Hooks).__persist?.isRestored() === true, undefined, {
    timeout: 30000,
  });

/** Finished inspections with two photo files each for every vehicle of the loads, at their stop. */
async function inspect(page: Page, loadIds: string[], tab: 'availableLoadsState' | 'deliveryLoadsState') {
  await page.waitForFunction(
    ([ids, key]) => {
      const state = (window as unknown as Hooks).__persist.state().homeState[key as string];
      const loads = state.availableLoads ?? state.deliveryLoads ?? {};
      return (ids as string[]).every((id) => Boolean(loads[id]));
    },
    [loadIds, tab] as const,
    { timeout: 30000 },
  );
  await page.evaluate(
    async ([ids, key]) => {
      const w = window as unknown as Hooks;
      const state = w.__persist.state().homeState[key as string];
      const loads = state.availableLoads ?? state.deliveryLoads;
      const type = key === 'availableLoadsState' ? 'ADD_VEHICLE_PICK_UP_INSPECTION' : 'ADD_VEHICLE_DROP_OFF_INSPECTION';
      for (const loadId of ids as string[]) {
        for (const vin of loads[loadId].vehicles as string[]) {
          const photos = [];
          for (let i = 0; i < 2; i += 1) {
            const fileName = `${vin}-${key}-${i}.jpg`;
            await w.__files.writeBase64(`/documents/${fileName}`, btoa(`jpeg ${vin} ${i}`.repeat(40)));
            photos.push({
              id: crypto.randomUUID(),
              name: `Area ${i + 1}`,
              captureAreaId: i + 1,
              fileName,
              pictureTimestamp: new Date().toISOString(),
              locationServices: { status: 'disabled' },
              damageInfo: [],
            });
          }
          w.__persist.dispatch({ type, payload: { vin, isFinished: true, loadId, photos } });
        }
      }
      await w.__persist.flush();
    },
    [loadIds, tab] as const,
  );
}

async function openLocation(page: Page, loadNumber: string, screen: string) {
  await page.getByText(loadNumber, { exact: true }).first().click();
  await waitForTopScreen(page, screen);
}

/**
 * The sign-off reads the driver's position; the browser's own geolocation permission is what the
 * app sees, so it is given as a driver who tapped "Allow" (headless, a prompt would be refused).
 */
async function allowPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 32.7157, longitude: -96.9203, accuracy: 10 });
}

async function drawSignature(page: Page) {
  const pad = page.getByLabel('signature-pad-canvas');
  await pad.waitFor();
  const box = await pad.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, box.y + box.height / 3, { steps: 6 });
  await page.mouse.move(box.x + 260, box.y + (box.height * 2) / 3, { steps: 6 });
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="signature-save"]')?.getAttribute('aria-disabled') !== 'true',
  );
}

const text = async (page: Page, label: string) => (await (await byTopLabel(page, label)).textContent())?.trim();

test('the agent agrees and signs for two loads at the auction; each report reaches the server once', async () => {
  mkdirSync(shots, { recursive: true });
  const { page, context, errors } = await app.open('/');
  await allowPosition(context);
  await signInToHome(page, 'pellavan');
  await restored(page);
  await inspect(page, DALLAS_READY, 'availableLoadsState');
  await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
  await (await byTopLabel(page, 'selected-load-1')).waitFor();
  assert.equal(await text(page, 'vehicle-count-title'), '4 Vehicles at Location');
  assert.equal(await text(page, 'obtain-signature-bar'), 'OBTAIN SIGNATURE ON 2 LOADS');
  await page.screenshot({ path: path.join(shots, 'pick-up-location.png') });

  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  assert.equal(await text(page, 'number-inspected-vehicle'), '3 Vehicles Inspected');
  await page.screenshot({ path: path.join(shots, 'sign-off.png') });
  // Unselecting both loads disables the agent's answers.
  await (await byTopLabel(page, 'selected-load-0')).click();
  await (await byTopLabel(page, 'selected-load-1')).click();
  assert.equal(await (await byTopLabel(page, 'agent-agree-button')).getAttribute('aria-disabled'), 'true');
  await (await byTopLabel(page, 'selected-load-0')).click();
  await (await byTopLabel(page, 'selected-load-1')).click();

  await (await byTopLabel(page, 'agent-agree-button')).click();
  await waitForTopScreen(page, 'AGENT_INFO');
  await (await byTopLabel(page, 'agent-first-name')).fill('Ana');
  await (await byTopLabel(page, 'agent-last-name')).fill('Ruiz');
  await (await byTopLabel(page, 'submit-button')).click();
  await drawSignature(page);
  await (await byTopLabel(page, 'signature-save')).click();
  await (await byTopLabel(page, 'complete-button')).click();
  await waitForTopScreen(page, 'SUBMISSION_ROUTER');
  const opened = Date.now();
  await (await byTopLabel(page, 'animation-title')).waitFor();
  await page.screenshot({ path: path.join(shots, 'caution.png') });
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  assert.ok(Date.now() - opened >= 4000, 'the caution page stays its minimum time');
  assert.equal(await text(page, 'confirmation-title'), '2 loads successfully picked up!');
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(shots, 'success.png') });

  const held = await summary();
  for (const loadId of DALLAS_READY) {
    assert.equal(held.accepted[`${loadId}|pickup`], 1, `one report of ${loadId}`);
    const report = held.reports.find((r) => r.loadId === loadId);
    assert.equal(report?.endorsement?.endorsementStatus, 'ACCEPTED');
    assert.deepEqual([...(report?.uploadedKeys ?? [])].sort(), [...(report?.pictureKeys ?? [])].sort());
  }
  assert.equal(held.accepted['DSP-77A1|pickup'], undefined, 'the uninspected load stays');
  assert.equal(Object.keys(held.puts).filter((key) => key.startsWith('signatures/')).length >= 1, true);

  await (await byTopLabel(page, 'go-to-available-list-button')).click();
  await waitForTopScreen(page, 'HOME_SCREEN');
  assert.deepEqual(errors, []);
});

test('the agent refuses without names; then the unavailable answer offline lands on the Error tab', async () => {
  const { page, context } = await app.open('/');
  await allowPosition(context);
  await signInToHome(page, 'pellavan');
  await restored(page);
  await inspect(page, ['5100232'], 'availableLoadsState');
  await openLocation(page, 'HL-5100231', 'LOCATION_DETAILS');
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  assert.equal(await text(page, 'number-inspected-vehicle'), '1 Vehicle Inspected');
  await (await byTopLabel(page, 'refused-to-sign-button')).click();
  await waitForTopScreen(page, 'AGENT_INFO');
  await (await byTopLabel(page, 'skip-button')).click();
  await waitForTopScreen(page, 'SUBMISSION_ROUTER');
  await (await byTopLabel(page, 'confirmation-title')).waitFor({ timeout: 90000 });
  const held = await summary();
  assert.equal(held.accepted['5100232|pickup'], 1);
  assert.equal(held.reports.find((r) => r.loadId === '5100232')?.endorsement?.endorsementStatus, 'REFUSED');
  await (await byTopLabel(page, 'go-to-available-list-button')).click();
  await waitForTopScreen(page, 'HOME_SCREEN');

  await inspect(page, ['DSP-77A1'], 'availableLoadsState');
  await openLocation(page, 'DSP-77A1', 'LOCATION_DETAILS');
  await context.setOffline(true);
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  await (await byTopLabel(page, 'agent-unavailable-button')).click();
  await waitForTopScreen(page, 'HOME_SCREEN');
  await page.waitForFunction(
    () => (window as unknown as Hooks).__persist.state().homeState.tabsState?.currentTab === 'ERROR',
    undefined,
    { timeout: 15000 },
  );
  await page.screenshot({ path: path.join(shots, 'offline-error-tab.png') });
  assert.equal((await summary()).accepted['DSP-77A1|pickup'], undefined, 'nothing sent while offline');
  // The connection returns after a reload: the queued sign-off is replayed once.
  await context.setOffline(false);
  await page.reload();
  await restored(page);
  await waitUntil(
    async () => (await summary()).accepted['DSP-77A1|pickup'] !== undefined,
    'the replay of the offline sign-off',
    60000,
  );
  assert.equal((await summary()).accepted['DSP-77A1|pickup'], 1, 'sent once when the connection returns');
});
