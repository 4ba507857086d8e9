// The relaunch half of `npm run bench` (see bench.mjs): a signed-in driver with 1,000 loads and a
// number of Error-tab entries reloads the app. Printed: what the launch writes to storage at 25,
// 50, 100 and 200 entries (bytes and writes per stored record, counted at IndexedDB's `put`), the
// splash animation's dropped frames at 100 entries (counted with requestAnimationFrame), and the
// home screen shown to its first drawn card at 200 entries. Asserts nothing.
import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';

import { launchBrowser, openPhone, signInToHome, startApp } from '../e2e/harness';

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const ENTRY_COUNTS = [25, 50, 100, 200];
// How long after the first drawn card the launch is still counted: the writes that the restore
// sets off settle well within it.
const SETTLE_MS = 2500;
// The pending queue's own stored record: the figure that grows with the entries.
const QUEUE_RECORD = 'persist:incompleteLoadsState';

const loadAverage = () => `load ${loadavg()[0].toFixed(1)}`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs before the app on every load of the page: counts what goes to IndexedDB by record, the
// frames while the splash screen is up, and the home screen's first drawn card. Plain text, so
// that no helper of the TypeScript loader ends up in the page.
const probe = `
  (() => {
    const writes = {};
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      const name = String(key);
      const bytes = typeof value === 'string' ? value.length : value && value.data ? value.data.byteLength : 0;
      const entry = (writes[name] ??= { count: 0, bytes: 0 });
      entry.count += 1;
      entry.bytes += bytes;
      return put.call(this, value, key);
    };
    const frames = [];
    let counting = true;
    const tick = (now) => {
      frames.push(now);
      if (counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    // The splash screen is up from its logo's first drawing until the home screen replaces it.
    let splashFrom = NaN;
    let splashTo = NaN;
    const observer = new MutationObserver(() => {
      if (Number.isNaN(splashFrom) && document.querySelector('[data-testid^="nav-screen-"] img')) splashFrom = performance.now();
      if (!window.__homeAt && document.querySelector('[aria-label="pending_pick_up"]')) {
        window.__homeAt = performance.now();
        splashTo = window.__homeAt;
      }
      if (!window.__firstCardAt && document.querySelector('[aria-label="load-card-load-number-0"]')) {
        window.__firstCardAt = performance.now();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
    window.__launchProbe = () => {
      counting = false;
      const inSplash = frames.filter((t) => t >= splashFrom && t <= splashTo);
      let dropped = 0;
      for (let i = 1; i < inSplash.length; i += 1) {
        // A frame is 16.7 ms at 60 Hz; a gap of more than one and a half frames lost at least one.
        const gap = inSplash[i] - inSplash[i - 1];
        if (gap > 25) dropped += Math.round(gap / 16.67) - 1;
      }
      return { writes, dropped, splashMs: splashTo - splashFrom, homeAt: window.__homeAt, firstCardAt: window.__firstCardAt };
    };
  })();
`;

interface LaunchResult {
  writes: Record<string, { count: number; bytes: number }>;
  dropped: number;
  splashMs: number;
  homeAt: number;
  firstCardAt: number;
}

/** Empties the pick-up queue and fills it with `entries` Error-tab entries; how many it then holds. */
async function seedEntries(page: Page, entries: number): Promise<number> {
  return page.evaluate(async (count) => {
    const hooks = (
      window as unknown as { __persist: { state(): any; dispatch(a: unknown): void; flush(): Promise<void> } }
    ).__persist;
    // Each row starts from an empty queue, so that it holds the entries it is labelled with.
    const queued = Object.keys(hooks.state().homeState.incompleteLoadsState.pendingQueuePickup ?? {});
    for (const loadId of queued)
      hooks.dispatch({ type: 'REMOVE_INCOMPLETE_LOAD', payload: { loadId, pickupDropoffStatus: 'Pending Pickup' } });
    const state = hooks.state();
    const loads = Object.values(state.homeState.availableLoadsState.availableLoads as Record<string, any>).slice(
      0,
      count,
    );
    for (const load of loads) {
      hooks.dispatch({
        type: 'ADD_INCOMPLETE_LOAD',
        payload: {
          ...load,
          pickupDropoffStatus: 'Pending Pickup',
          errorMessage: 'Photo failed to load. Please retry.',
        },
      });
    }
    await hooks.flush();
    return Object.keys(hooks.state().homeState.incompleteLoadsState.pendingQueuePickup ?? {}).length;
  }, entries);
}

async function relaunch(page: Page): Promise<LaunchResult> {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __firstCardAt?: number }).__firstCardAt ?? null, null, {
    timeout: 60000,
  });
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => (window as unknown as { __launchProbe(): LaunchResult }).__launchProbe());
}

const server = await startApp('holvend');
const browser = await launchBrowser();
const written: Array<{ entries: number; held: number; bytes: number; queueBytes: number; counts: string }> = [];
const dropped: number[] = [];
const splashMs: number[] = [];
const homeToCard: number[] = [];
try {
  await fetch(`${server.origin}/__test/loads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generate: 1000 }),
  });
  const { context, page } = await openPhone(browser, `${server.origin}/`);
  await signInToHome(page, 'holvend');
  await page.waitForSelector('[aria-label="load-card-load-number-0"]', { timeout: 60000 });
  await page.addInitScript({ content: probe });
  for (const entries of ENTRY_COUNTS) {
    const held = await seedEntries(page, entries);
    // The first relaunch after seeding is left out: it may still write what the seeding changed.
    await relaunch(page);
    const rounds: LaunchResult[] = [];
    for (let i = 0; i < (entries === 100 || entries === 200 ? runs : 1); i += 1) rounds.push(await relaunch(page));
    const first = rounds[0];
    const bytes = Object.values(first.writes).reduce((sum, w) => sum + w.bytes, 0);
    const counts = Object.entries(first.writes)
      .filter(([, w]) => w.count > 0)
      .map(([key, w]) => `${key.replace(/^persist:/, '')} ${w.count}x/${(w.bytes / 1024).toFixed(0)} KB`)
      .join(', ');
    written.push({ entries, held, bytes, queueBytes: first.writes[QUEUE_RECORD]?.bytes ?? 0, counts });
    if (entries === 100) {
      dropped.push(...rounds.map((r) => r.dropped));
      splashMs.push(...rounds.map((r) => r.splashMs));
    }
    if (entries === 200) homeToCard.push(...rounds.map((r) => r.firstCardAt - r.homeAt));
  }
  await context.close();
} finally {
  await browser.close();
  await server.close();
}

console.log('storage written during a relaunch with 1000 loads (first 2.5 s after the first drawn card):');
for (const { entries, held, bytes, counts } of written) {
  console.log(
    `  ${String(entries).padStart(3)} Error-tab entries (${held} in the queue): ${(bytes / 1024).toFixed(0)} KB (${counts || 'nothing'})`,
  );
}
const queueAt25 = written.find((w) => w.entries === 25)?.queueBytes ?? NaN;
const queueAt200 = written.find((w) => w.entries === 200)?.queueBytes ?? NaN;
console.log(
  `  the queue's own record (${QUEUE_RECORD.replace(/^persist:/, '')}), 200 entries against 25: ` +
    (queueAt25 > 0 ? `${(queueAt200 / queueAt25).toFixed(2)} times (target <= 8)` : 'not written at launch') +
    `; ${loadAverage()}`,
);
console.log(
  `splash animation with 1000 loads and 100 entries, dropped frames, median of ${dropped.length}: ${median(dropped)} (runs: ${dropped.join(', ')}; splash up ${median(splashMs).toFixed(0)} ms; target <= 5); ${loadAverage()}`,
);
console.log(
  `home screen shown to first drawn card with 1000 loads and 200 entries, median of ${homeToCard.length}: ${median(homeToCard).toFixed(1)} ms (runs: ${homeToCard.map((t) => t.toFixed(0)).join(', ')}; target <= 250 ms); ${loadAverage()}`,
);
