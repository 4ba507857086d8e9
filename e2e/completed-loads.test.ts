// The driver reviews completed loads: in Pellavan mode the server's delivered loads (one delivered
// here just before), in Holvend mode the loads this phone filed, by day.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { ADD_COMPLETED_LOADS_BY_DATE } from '../src/home/completedLoads/actions';
import {
  byTestLabel,
  injectFault,
  pull,
  screenshotDir,
  serverCalls,
  setUpApp,
  signIn,
  signInToHome,
  waitForTopScreen,
  waitUntil,
} from './harness';
import { openCompletedLoads } from './journeys';
import { memberAt, recordAt, textsAt } from './readHelpers';

const DELIVERED_NOW = 'HL-5100210';

const pageState = (page: Page) => page.evaluate(() => window.__persist.state());

async function credentials(page: Page): Promise<Record<string, string>> {
  const { loginState } = await pageState(page);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (loginState.pvAuth?.accessToken) headers.authorization = loginState.pvAuth.accessToken;
  if (loginState.accessKey) headers.accesskey = loginState.accessKey;
  return headers;
}

/** The load as the back end lists it for the signed-in driver. */
async function serverLoad(page: Page, loadNumber: string): Promise<Record<string, unknown>> {
  const headers = await credentials(page);
  const body = await page.evaluate(
    async ({ headers, loadNumber }) => {
      const answer = await fetch('/api/loads/search', {
        method: 'POST',
        headers,
        body: JSON.stringify({ searchFields: { externalLoadIds: [loadNumber] } }),
      });
      const read: unknown = await answer.json();
      return read;
    },
    { headers, loadNumber },
  );
  const [load] = Object.values(recordAt(body, 'data', 'delivery'));
  assert.ok(load, `${loadNumber} waits for delivery`);
  const vins = textsAt(load, 'vehicles');
  return { ...recordAt(load), vehicleRecords: vins.map((vin) => memberAt(body, 'data', 'vehicles', vin)) };
}

/** A drop-off report the back end accepts, as the app posts it, with the signed-in driver's credentials. */
async function deliver(page: Page, load: Record<string, unknown>): Promise<void> {
  const headers = await credentials(page);
  const vins = textsAt(load, 'vehicles');
  assert.ok(vins.length > 0, `${String(load.loadNumber)} has vehicles to report`);
  const answer = await page.evaluate(
    async ({ headers, loadId, vins, stamp }) => {
      const posted = await fetch('/api/loads/conditionreports', {
        method: 'POST',
        headers,
        // the drop-off report of each of the load's vehicles, one photo key each
        body: JSON.stringify({
          ReportType: 'dropoff',
          ReportTimestamp: new Date().toISOString(),
          Loads: {
            [String(loadId)]: {
              PicturesExpected: vins.length,
              Vehicles: vins.map((vin, index) => ({
                VIN: vin,
                PictureMetaData: [{ PictureKey: `completed-${stamp}-${index}`, DamageInfo: [] }],
              })),
            },
          },
        }),
      });
      const body: unknown = await posted.json();
      return { status: posted.status, body };
    },
    { headers, loadId: String(load.loadId), vins, stamp: Date.now() },
  );
  assert.equal(answer.status, 200);
  assert.equal(memberAt(answer.body, 'data', String(load.loadId), 'success'), true, 'the back end took the drop-off');
}

const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${two(now.getFullYear() % 100)}`;
};

describe('completed loads, Pellavan', () => {
  const app = setUpApp('pellavan');

  test('a load delivered just now is listed under its day; a pull fetches again; a failed fetch says so', async () => {
    const { page, errors } = await app.open('/');
    // a private marketplace's driver: its More tab lists My Completed Loads among the quick links
    await signIn(page, 'pellavan', 'pv.marketplace');
    await waitForTopScreen(page, 'HOME_SCREEN');
    const searches = async () =>
      (await serverCalls(app.origin)).filter(
        (call) =>
          call.path === '/api/loads/search' && JSON.stringify(call.body).includes('"dispatchStatus":["DELIVERED"]'),
      ).length;
    const load = await serverLoad(page, DELIVERED_NOW);
    await deliver(page, load);

    const screen = await openCompletedLoads(page);
    await byTestLabel(screen, 'completed-load-description-PV').waitFor();
    const group = byTestLabel(screen, today());
    await group.waitFor();
    assert.match((await group.textContent()) ?? '', /\(1 load delivered\)/);
    assert.equal(await byTestLabel(screen, 'load-card-load-number-0').textContent(), DELIVERED_NOW);
    assert.equal(await byTestLabel(screen, 'load-card-vehicles-label-0').textContent(), 'delivered');
    assert.equal(await searches(), 1);
    mkdirSync(path.join(screenshotDir, 'completed-loads'), { recursive: true });
    await page.screenshot({ path: path.join(screenshotDir, 'completed-loads', 'pellavan.png') });
    // The new-window glyph of SEE EBOL is the icon font's: in the label's own font it is a missing-glyph box.
    const seeEbol = screen.locator('[aria-label="web-app-link"]', { hasText: 'SEE EBOL' }).first();
    const glyphFont = await seeEbol.evaluate((button) => {
      const holders = [button, ...button.querySelectorAll('*')].filter((element) =>
        element.textContent?.includes('\uEEC6'),
      );
      return getComputedStyle(holders[holders.length - 1]).fontFamily;
    });
    assert.match(glyphFont, /^"?Kestrum/);
    assert.equal((await seeEbol.textContent())?.trim(), '\uEEC6\u00a0SEE EBOL');

    await byTestLabel(screen, 'tooltip-icon').click();
    await byTestLabel(screen, 'tooltip-text').waitFor();

    await pull(page, 195, 300, 620);
    await waitUntil(async () => (await searches()) >= 2, 'the second search');
    await page.waitForFunction(() => !document.querySelector('[aria-label="completed-loads-refresh"]'));

    await injectFault(app.origin, { method: 'POST', path: '/api/loads/search', status: 500 });
    await pull(page, 195, 300, 620);
    await byTestLabel(screen, 'completed-loads-error-message').waitFor();
    assert.match(
      (await byTestLabel(screen, 'completed-loads-error-message').textContent()) ?? '',
      /due to a system error your completed loads are not being displayed/,
    );
    // the list the driver had stays
    assert.equal(await byTestLabel(screen, 'load-card-load-number-0').textContent(), DELIVERED_NOW);
    await page.screenshot({ path: path.join(screenshotDir, 'completed-loads', 'pellavan-error.png') });

    // closing it leads back to the More page the driver came from
    await byTestLabel(screen, 'close-button').click();
    await waitForTopScreen(page, 'MORE');
    assert.deepEqual(
      errors.filter((e) => !/status of 500/.test(e)),
      [],
    );
  });
});

describe('completed loads, Holvend', () => {
  const app = setUpApp('holvend');

  test('the loads this phone filed show for the last week, after a restart too', async () => {
    const { page, errors } = await app.open('/');
    await signInToHome(page, 'holvend');
    const load = await serverLoad(page, DELIVERED_NOW);
    await deliver(page, load);
    // The phone files a load when its own drop-off submission is accepted; this load was delivered
    // past the app, so the stored copy is written here as the submission files it (today's day,
    // newest first), beside a day older than a week.
    const day = today();
    const filed = {
      loadId: load.loadId,
      loadNumber: load.loadNumber,
      pickUp: load.pickUp,
      dropOff: { ...recordAt(load, 'dropOff'), actualDate: day },
      vehicleCount: load.vehicleCount,
      vehicles: load.vehicleRecords,
      isEnclosed: load.isEnclosed,
      isInoperable: load.isInoperable,
    };
    await page.evaluate(
      ({ filed, day, type }) => {
        const dispatch = window.__persist.dispatch;
        dispatch({
          type,
          payload: { date: '12/01/20', loads: [{ ...filed, loadId: 'old' }] },
        });
        dispatch({ type, payload: { date: day, loads: [filed] } });
      },
      { filed, day, type: ADD_COMPLETED_LOADS_BY_DATE },
    );
    await page.evaluate(() => window.__persist.flush());
    await page.reload();
    await waitForTopScreen(page, 'HOME_SCREEN');

    const screen = await openCompletedLoads(page);
    await byTestLabel(screen, 'title-completed-load-HV').waitFor();
    await byTestLabel(screen, today()).waitFor();
    assert.equal(await byTestLabel(screen, '12/01/20').count(), 0, 'a day older than a week is not listed');
    assert.equal(await byTestLabel(screen, 'load-card-load-number-0').textContent(), DELIVERED_NOW);
    mkdirSync(path.join(screenshotDir, 'completed-loads'), { recursive: true });
    await page.screenshot({ path: path.join(screenshotDir, 'completed-loads', 'holvend.png') });
    // the day collapses and opens again
    await byTestLabel(screen, today()).click();
    await page.waitForFunction(() => !document.querySelector('[aria-label="completed-group-0"]'));
    // the old day left storage at the first write after it expired
    const stored = await pageState(page);
    assert.deepEqual(Object.keys(stored.completedLoadsState.completedLoads), [today()]);
    await byTestLabel(screen, 'close-button').click();
    await waitForTopScreen(page, 'HOME_SCREEN');
    assert.deepEqual(errors, []);
  });
});
