// What the sign-off journeys share: the signed-in driver with seeded inspections, the server's
// records, the agent's agreement with the signature drawn by pointer moves, and reading the screen
// on top.
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import type { Brand } from '../server/context';
import { byTopLabel, permissionsWith, readTestRoute, signInToHome, waitForTopScreen, type TestApp } from './harness';

/** The submissions the back end holds: the reports, their photos and what it accepted. */
export const summary = (app: TestApp) => readTestRoute(app.origin, '/__test/submissions');

/** What the app sent the back end (as it arrived: read member by member). */
export const received = async (app: TestApp) => (await readTestRoute(app.origin, '/__test/api')).received;

export const restored = (page: Page) =>
  page.waitForFunction(() => window.__persist?.isRestored() === true, undefined, {
    timeout: 30000,
  });

/** Finished inspections with two photo files each for every vehicle of the loads, at their stop. */
export async function inspect(page: Page, loadIds: string[], tab: 'availableLoadsState' | 'deliveryLoadsState') {
  await page.waitForFunction(
    ({ ids, key }) => {
      const home = window.__persist.state().homeState;
      const loads =
        key === 'availableLoadsState' ? home.availableLoadsState.availableLoads : home.deliveryLoadsState.deliveryLoads;
      return ids.every((id) => Boolean(loads[id]));
    },
    { ids: loadIds, key: tab },
    { timeout: 30000 },
  );
  await page.evaluate(
    async ({ ids, key }) => {
      const w = window;
      const home = w.__persist.state().homeState;
      const loads =
        key === 'availableLoadsState' ? home.availableLoadsState.availableLoads : home.deliveryLoadsState.deliveryLoads;
      const type = key === 'availableLoadsState' ? 'ADD_VEHICLE_PICK_UP_INSPECTION' : 'ADD_VEHICLE_DROP_OFF_INSPECTION';
      for (const loadId of ids) {
        for (const vin of loads[loadId].vehicles ?? []) {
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
    { ids: loadIds, key: tab },
  );
}

/**
 * The brand's driver signed in, the saved state restored, the loads' vehicles inspected at their
 * stop, and the driver's position allowed.
 */
export async function signInWithInspections(
  app: TestApp,
  brand: Brand,
  loadIds: string[],
  tab: 'availableLoadsState' | 'deliveryLoadsState',
) {
  const phone = await app.open('/');
  await allowPosition(phone.context);
  await signInToHome(phone.page, brand);
  await restored(phone.page);
  await inspect(phone.page, loadIds, tab);
  return phone;
}

/**
 * From the sign-off screen: the agent agrees, gives a name and signs. Online the submission screen
 * opens; offline the sign-off is queued and no submission screen comes.
 */
export async function agentAgreesAndSigns(page: Page, firstName: string, lastName: string, online = true) {
  await (await byTopLabel(page, 'agent-agree-button')).click();
  await waitForTopScreen(page, 'AGENT_INFO');
  await (await byTopLabel(page, 'agent-first-name')).fill(firstName);
  await (await byTopLabel(page, 'agent-last-name')).fill(lastName);
  await (await byTopLabel(page, 'submit-button')).click();
  await waitForTopScreen(page, 'SIGNATURE_VIEW');
  await drawSignature(page);
  await (await byTopLabel(page, 'signature-save')).click();
  await waitForTopScreen(page, 'SIGNATURE_ACCEPTED_VIEW');
  await (await byTopLabel(page, 'complete-button')).click();
  if (online) await waitForTopScreen(page, 'SUBMISSION_ROUTER');
}

/** From the stop's screen: OBTAIN SIGNATURE, then the agent agrees, names and signs. */
export async function obtainAgentSignature(page: Page, online = true): Promise<void> {
  await (await byTopLabel(page, 'obtain-signature-bar')).click();
  await waitForTopScreen(page, 'SIGN_OFF_LOADS');
  await agentAgreesAndSigns(page, 'Ana', 'Ruiz', online);
}

export async function openLocation(page: Page, loadNumber: string, screen: string) {
  await page.getByText(loadNumber, { exact: true }).first().click();
  await waitForTopScreen(page, screen);
}

/**
 * The sign-off reads the driver's position; the browser's own geolocation permission is what the
 * app sees, so it is given as a driver who tapped "Allow" (headless, a prompt would be refused).
 */
export async function allowPosition(context: BrowserContext): Promise<void> {
  // A grant replaces what the context had, so a browser that allows the camera keeps it allowed.
  await context.grantPermissions(permissionsWith(context, ['geolocation']));
  await context.setGeolocation({ latitude: 32.7157, longitude: -96.9203, accuracy: 10 });
}

export async function drawSignature(page: Page) {
  const pad = page.getByLabel('signature-pad-canvas');
  await pad.waitFor();
  // The pad's screen has come in (touches are held while it does), as an agent's hand would wait.
  await page.locator('[data-testid="nav-touch-hold"]').waitFor({ state: 'detached' });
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

export const text = async (page: Page, label: string) => (await (await byTopLabel(page, label)).textContent())?.trim();
