// The catalogue workflows against the local back end: the included data set, newer downloads, and
// downloads that fail or are not catalogues.
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeAnalytics, setAnalyticsForTests, type FakeAnalytics } from '@/platform/analytics';
import SQLite from '@/platform/sqlite';
import { setBuildConfigForTests } from '@/shared/config/buildConfig';
import { createZORDatabaseStructure, initZORData } from '@/core/appData/actions';

import { startServer, type RunningServer } from '../../../server/app';
import { openDBForZOR } from '../database';
import { ZOR_DATA_VERSION } from '../included';
import { ZOR_DB_TABLE_NAME } from '../schema';
import { smallCatalogue } from '../testing/fixtures';
import { getAllDataInTable } from '../writes';
import { catalogueAppDataWatcher } from './sagas';

let server: RunningServer;
/**
 * Replaced before each test, so a recorded event belongs to the test that reads it; the server is
 * shared by the whole suite.
 */
let analytics: FakeAnalytics;

beforeAll(async () => {
  // Makes the database calls return promises, which the awaited DROP statements and reads below
  // depend on.
  SQLite.enablePromise(true);
  server = await startServer({ brand: 'pellavan', testControl: true });
  // Set only after the start, because the server's origin is not known before.
  setBuildConfigForTests({ API_URL: `${server.origin}/api/` });
});
afterAll(async () => {
  setAnalyticsForTests(null);
  await server.close();
});

beforeEach(async () => {
  analytics = createFakeAnalytics();
  setAnalyticsForTests(analytics);
  // The download counts depend on this reset: tests expect exactly 0 or 1 requests although they
  // share one server.
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
  // Without tables there is no version row either, so each test begins as a first launch and the
  // creation workflow has to write 0.0 itself.
  for (const table of Object.values(ZOR_DB_TABLE_NAME)) await openDBForZOR.executeSql(`DROP TABLE IF EXISTS ${table}`);
});

/**
 * The reducer returns whatever state it has, so there is no login state and the user's details
 * come from an absent one. Cancelling the watcher's task also cancels the handlers it started, so
 * nothing runs on into the next test.
 */
function startWatcher() {
  const saga = createSagaMiddleware();
  const store = createStore((state: unknown = {}) => state, applyMiddleware(saga));
  const task = saga.run(catalogueAppDataWatcher);
  return { dispatch: store.dispatch, stop: () => task.cancel() };
}

// Settles once the database is idle: a read queued now runs after everything begun before it.
async function idle(ms = 50): Promise<void> {
  // The pause lets a workflow reach its database calls first; a read queued too early would not
  // wait for them.
  await new Promise((resolve) => setTimeout(resolve, ms));
  await getAllDataInTable(ZOR_DB_TABLE_NAME.ZORData);
}

async function storedVersion(): Promise<unknown> {
  // Gives undefined while there is no version row, so polling can begin before the launch has
  // written one.
  return (await getAllDataInTable(ZOR_DB_TABLE_NAME.ZORData))[0]?.version;
}

async function count(table: string): Promise<number> {
  return (await getAllDataInTable(table)).length;
}

const announce = (version: string, file: string) =>
  fetch(`${server.origin}/__test/catalogue`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version, file }),
  });

/**
 * The workflow keeps only the text after the first underscore of Trigger, here 'Relaunch App', and
 * puts a time of its own in front when it logs a failure.
 */
const info = (version: string, file: string) => ({
  zorDataInfo: { version, downloadUrl: `${server.origin}/catalogue/${file}` },
  Trigger: '1767225600000_Relaunch App',
});

/**
 * Counts the requests that reached the server, including those answered with an injected fault, so
 * it also tells when a failing download has been attempted.
 */
const downloads = () => server.ctx.faults.calls.filter((c) => c.path.startsWith('/catalogue/')).length;

// Runs the launch, then one app-data answer, and waits until both have settled.
async function launchThenInit(payload?: ReturnType<typeof info>) {
  // The pause between the two actions matters: without a version row the second workflow finds no
  // stored version and loads nothing. The work of the second action is still running when the
  // watcher is returned, so each test waits for its own outcome before asserting.
  const watcher = startWatcher();
  watcher.dispatch(createZORDatabaseStructure());
  await idle();
  // The bare action without a payload stands for an app-data request that failed.
  watcher.dispatch(payload ? initZORData(payload) : { type: 'INIT_ZOR_DATA' });
  return watcher;
}

async function until(check: () => Promise<boolean>, ms = 10_000): Promise<void> {
  // The deadline is looked at only after a failed check, so the condition is tried at least once,
  // and again about every 25 ms.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('catalogue workflows', () => {
  it('creates the tables and version 0.0 at the first launch, and changes nothing at the next', async () => {
    const watcher = startWatcher();
    watcher.dispatch(createZORDatabaseStructure());
    await idle();
    expect(await getAllDataInTable('ZORData')).toMatchObject([{ id: 1, version: '0.0' }]);
    // Raises the version by hand, so that a second launch writing 0.0 again would show.
    await openDBForZOR.executeSql('UPDATE ZORData SET version = ? WHERE id = 1', ['1.4.0']);
    watcher.dispatch(createZORDatabaseStructure());
    await idle();
    expect(await getAllDataInTable('ZORData')).toMatchObject([{ id: 1, version: '1.4.0' }]);
    watcher.stop();
  });

  it('loads the included catalogue and downloads nothing when the server has the same version', async () => {
    // The versions below are chosen around this one: 1.0.0 is equal to it, while 1.0.5 and 1.1.0
    // are higher.
    expect(ZOR_DATA_VERSION).toBe('1.0.0');
    const watcher = await launchThenInit(info('1.0.0', 'zor-data-1.0.0.json'));
    // The stored 0.0 is lower than 1.0.0, so the included set is loaded; afterwards 1.0.0 is not
    // lower than the server's 1.0.0, and the workflow ends before any request.
    await until(async () => (await storedVersion()) === '1.0.0');
    expect(await count('VehiclePanelItem')).toBe(4257);
    expect(await count('DamagePartTypeSeverity')).toBe(35475);
    expect(downloads()).toBe(0);
    watcher.stop();
  });

  it('replaces the included catalogue with a newer download in the same run, and keeps it afterwards', async () => {
    await announce('1.1.0', 'zor-data-1.1.0.json');
    const watcher = await launchThenInit(info('1.1.0', 'zor-data-1.1.0.json'));
    await until(async () => (await storedVersion()) === '1.1.0');
    const types = (await getAllDataInTable('DamageType')).map((t) => t.code);
    // The code HL tells the two data sets apart: it comes with the 1.1.0 file and is absent after
    // loading the 1.0.0 file.
    expect(types).toContain('HL');
    expect(await count('DamagePart')).toBe(1588);
    expect(downloads()).toBe(1);

    // the next answers: neither the included set nor the same version is loaded again
    watcher.dispatch(initZORData(info('1.1.0', 'zor-data-1.1.0.json')));
    // An older server version is no reason to load either: the stored 1.1.0 is not lower than
    // 1.0.9.
    watcher.dispatch(initZORData(info('1.0.9', 'zor-data-1.0.0.json')));
    await idle(200);
    expect(downloads()).toBe(1);
    expect(await storedVersion()).toBe('1.1.0');
    watcher.stop();
  });

  it('considers only the included catalogue when the app-data request failed', async () => {
    const watcher = await launchThenInit();
    await until(async () => (await storedVersion()) === '1.0.0');
    expect(downloads()).toBe(0);
    watcher.stop();
  });

  it('reports a failed download and keeps the stored catalogue', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await server.ctx.faults.add({ method: 'GET', path: '/catalogue/*', status: 403, body: { message: 'Forbidden' } });
    const watcher = await launchThenInit(info('1.1.0', 'zor-data-1.1.0.json'));
    // The event is logged after the failed request, so waiting for it also proves that the
    // download was tried.
    await until(async () => analytics.recorded().some((r) => r.name === 'download_zor_file_failure'));
    const event = analytics.recorded().find((r) => r.name === 'download_zor_file_failure')!;
    // The digits are the time of logging, so only their form can be checked; the name must be the
    // one given in the action.
    expect(event.params.Trigger).toMatch(/^\d+_Relaunch App$/);
    expect(Object.keys(event.params)).toEqual(
      expect.arrayContaining(['Username', 'CustomerID', 'CompanyName', 'DeviceID', 'UserAgent']),
    );
    await idle();
    expect(await storedVersion()).toBe('1.0.0');
    expect(await count('DamagePart')).toBe(1588);
    vi.mocked(console.warn).mockRestore();
    watcher.stop();
  });

  it('takes an answer without a body as nothing to load, and logs nothing', async () => {
    // A 204 is an answer and not an error, so the download gives an empty record without entering
    // its failure branch, and no event is sent.
    await server.ctx.faults.add({ method: 'GET', path: '/catalogue/*', status: 204 });
    const watcher = await launchThenInit(info('1.1.0', 'zor-data-1.1.0.json'));
    await until(async () => downloads() === 1);
    // The request is counted when it arrives at the server; this pause leaves time for the answer
    // to be handled before the absence of any effect is checked.
    await idle(200);
    expect(await storedVersion()).toBe('1.0.0');
    expect(analytics.recorded().filter((r) => r.name === 'download_zor_file_failure')).toEqual([]);
    watcher.stop();
  });

  it.each([
    ['lacks a table', 'zor-data-no-panels.json'],
    ['is cut short', 'zor-data-cut-short.json'],
    ['is not JSON', 'zor-data-not-json.json'],
  ])('keeps the stored catalogue and says so when the download %s', async (_case, file) => {
    // These files download successfully and are refused only at the conversion, hence a different
    // warning from that of a failed request.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const watcher = await launchThenInit(info('1.1.0', file));
    await until(async () => downloads() === 1);
    await idle(300);
    expect(await storedVersion()).toBe('1.0.0');
    expect(await count('VehiclePanelItem')).toBe(4257);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not a catalogue record'), expect.anything());
    warn.mockRestore();
    watcher.stop();
  });

  it('leaves the old catalogue and version whole when a download fails to store', async () => {
    const broken = smallCatalogue();
    // The repeated id passes the shape check and fails only while rows are being written, so this
    // covers a failure in the middle of storing.
    broken.panels.items.push({ ...broken.panels.items[0] }); // a repeated id
    await server.ctx.faults.add({ method: 'GET', path: '/catalogue/*', status: 200, body: broken });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const watcher = await launchThenInit(info('1.1.0', 'zor-data-1.1.0.json'));
    await until(async () => warn.mock.calls.some(([text]) => String(text).includes('could not be stored')));
    expect(await storedVersion()).toBe('1.0.0');
    // These are the counts of the full included set, so they would be off if rows of the small
    // catalogue had stayed or old ones had gone missing.
    expect(await count('Panel')).toBe(64);
    expect(await count('DamagePartTypeSeverity')).toBe(35475);
    warn.mockRestore();
    watcher.stop();
  });

  it('abandons a download when a newer app-data answer comes', async () => {
    const watcher = await launchThenInit();
    await until(async () => (await storedVersion()) === '1.0.0');
    // Only the first download is slowed, so the second can finish while the first is still under
    // way.
    await server.ctx.faults.add({ method: 'GET', path: '/catalogue/*', delayMs: 400, times: 1 });
    watcher.dispatch(initZORData(info('1.1.0', 'zor-data-1.1.0.json')));
    // The second action waits until the first request has reached the server; sent sooner, it
    // could cancel the first workflow before there was a download to abandon.
    await until(async () => downloads() === 1);
    // 1.0.5 lies between the stored 1.0.0 and the abandoned 1.1.0. Had the first download been
    // stored, 1.0.5 would be refused as older, so ending on it shows that the first was dropped.
    // The recorded version is the one in the action, although the file is the 1.0.0 one.
    watcher.dispatch(initZORData(info('1.0.5', 'zor-data-1.0.0.json')));
    await until(async () => (await storedVersion()) === '1.0.5');
    // the slow answer of the first arrives meanwhile and is dropped
    await idle(800);
    expect(await storedVersion()).toBe('1.0.5');
    expect((await getAllDataInTable('DamageType')).map((t) => t.code)).not.toContain('HL');
    watcher.stop();
  });
});
