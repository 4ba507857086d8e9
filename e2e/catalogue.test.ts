// The damage catalogue in the browser: loaded after the remote settings answer, replaced by a
// newer download, and kept in the page's database across a reload.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import { GET_CONDITION_REPORT_REQUEST } from '../src/inspection/inspection/actionTypes';
import { dispatch, serverCalls, setUpApp, signInToHome, waitForTopScreen, waitUntil } from './harness';

const app = setUpApp('pellavan');

/** The catalogue database file as the page stored it, opened here with the same SQLite build. */
async function storedCatalogue(page: Page) {
  const base64 = await page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('driver-sqlite-files', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('files').objectStore('files').get('ZORDatabase.db');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const stored: unknown = get.result;
            open.result.close();
            if (!ArrayBuffer.isView(stored)) return resolve(null);
            const bytes = new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength);
            let text = '';
            for (let i = 0; i < bytes.length; i += 0x8000)
              text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
            resolve(btoa(text));
          };
        };
      }),
  );
  if (!base64) return null;
  const require = createRequire(import.meta.url);
  const wasm = await readFile(require.resolve('sql.js/dist/sql-wasm.wasm'));
  const SQL = await initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) });
  const db = new SQL.Database(Buffer.from(base64, 'base64'));
  const one = (sql: string) => db.exec(sql)[0]?.values[0]?.[0];
  try {
    return {
      version: one('SELECT version FROM ZORData WHERE id = 1'),
      parts: one('SELECT COUNT(*) FROM DamagePart'),
      links: one('SELECT COUNT(*) FROM VehiclePanelItem'),
      hail: one("SELECT COUNT(*) FROM DamageType WHERE code = 'HL'"),
    };
  } finally {
    db.close();
  }
}

async function waitForVersion(
  page: Page,
  version: string,
): Promise<NonNullable<Awaited<ReturnType<typeof storedCatalogue>>>> {
  let stored: Awaited<ReturnType<typeof storedCatalogue>> | null = null;
  await waitUntil(
    async () => (stored = await storedCatalogue(page).catch(() => null))?.version === version,
    `the stored catalogue at ${version}`,
    30_000,
  );
  return stored!;
}

// What the app does after each remote-settings answer; sent here the way the app sends it.
const askForAppData = (page: Page) =>
  dispatch(page, {
    type: GET_CONDITION_REPORT_REQUEST,
    payload: { fireBaseEventData: { Trigger: `${Date.now()}_Relaunch App` } },
  });

test('a newer catalogue is downloaded over the included one and survives a reload', async () => {
  await fetch(`${app.origin}/__test/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: '1.1.0', file: 'zor-data-1.1.0.json' }),
  });
  const { page, errors } = await app.open();
  await signInToHome(page, 'pellavan');
  // The home screen asks for the remote settings by itself after a sign-in; a second ask while
  // that download runs would start it again.
  const loaded = await waitForVersion(page, '1.1.0');
  assert.deepEqual(loaded, { version: '1.1.0', parts: 1588, links: 4257, hail: 1 });
  const downloads = async () =>
    (await serverCalls(app.origin)).filter((call) => call.path === '/catalogue/zor-data-1.1.0.json').length;
  assert.equal(await downloads(), 1);
  // the download carries no credentials
  const download = (await serverCalls(app.origin)).find((call) => call.path.startsWith('/catalogue/'))!;
  assert.equal(download.headers.authorization, undefined);
  assert.equal(download.headers.accesskey, undefined);

  await page.reload();
  await waitForTopScreen(page, 'HOME_SCREEN');
  await askForAppData(page);
  // Real time: a download the settings' answer would start goes out within this while; nothing
  // the page shows tells that none did.
  await page.waitForTimeout(1500);
  assert.equal(await downloads(), 1, 'the stored version was read back, so nothing was fetched again');
  assert.deepEqual(await storedCatalogue(page), loaded);
  assert.deepEqual(errors, []);
});

test('a download that is not a catalogue leaves the included one in use', async () => {
  await fetch(`${app.origin}/__test/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: '1.1.0', file: 'zor-data-cut-short.json' }),
  });
  const { page } = await app.open();
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signInToHome(page, 'pellavan');
  await askForAppData(page);
  await waitUntil(async () => warnings.some((text) => text.includes('not a catalogue record')), 'the warning', 30_000);
  assert.ok(
    warnings.some((text) => text.includes('not a catalogue record')),
    warnings.join('\n'),
  );
  assert.deepEqual(await storedCatalogue(page), { version: '1.0.0', parts: 1588, links: 4257, hail: 0 });
});
