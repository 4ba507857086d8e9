// The memory half of `npm run bench` (see bench.mjs): a signed-in driver signs off 9 submissions
// of 4 loads with 48 photos of 300 KB each, one after the other. After each (its photo files gone,
// the page settled) the page's JS heap is measured after garbage collection; printed are the level
// after the first and the last and their difference, medians of BENCH_MEMORY_RUNS runs (3 by
// default), each in a fresh page. BENCH_HEAP_SNAPSHOT=1 also compares heap snapshots after the
// first and the last submission: the constructors whose object counts grew most (and writes both
// snapshots to BENCH_HEAP_SNAPSHOT_DIR when it is set, for the browser's memory tools). Asserts nothing.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, openPhone, signInToHome, startApp } from '../e2e/harness';
import { loadAverage, median, photoFilesGone, seed, submit } from './submissionPage';

const SUBMISSIONS = 9;
const LOADS = 4;
const PHOTOS = 48;
const RUNS = Math.max(1, Number(process.env.BENCH_MEMORY_RUNS) || 3);
const SETTLE_MS = 1500;
const snapshots = process.env.BENCH_HEAP_SNAPSHOT === '1';

const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** The heap in use once garbage collection has run (twice: what the first frees may free more). */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

interface SnapshotMeta {
  node_fields: string[];
  node_types: [string[], ...unknown[]];
}

/** Object counts and sizes by constructor in a heap snapshot (only what is reachable is in it). */
async function countsByConstructor(cdp: CDPSession): Promise<Map<string, { count: number; size: number }>> {
  const chunks: string[] = [];
  const listener = (event: { chunk: string }) => void chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', listener);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', listener);
  if (process.env.BENCH_HEAP_SNAPSHOT_DIR)
    writeFileSync(path.join(process.env.BENCH_HEAP_SNAPSHOT_DIR, `heap-${Date.now()}.heapsnapshot`), chunks.join(''));
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: SnapshotMeta };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counts = new Map<string, { count: number; size: number }>();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]];
    // Objects by their constructor; strings, arrays and closures by their kind.
    const name = type === 'object' || type === 'native' ? snapshot.strings[snapshot.nodes[i + nameAt]] : `(${type})`;
    const entry = counts.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snapshot.nodes[i + sizeAt];
    counts.set(name, entry);
  }
  return counts;
}

function printGrowth(before: Map<string, { count: number; size: number }>, after: typeof before): void {
  const grown = [...after]
    .map(([name, { count, size }]) => ({
      name,
      count: count - (before.get(name)?.count ?? 0),
      size: size - (before.get(name)?.size ?? 0),
    }))
    .filter((row) => row.size > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, 15);
  // Code the engine compiles as the same work comes round again is bounded by the app's code.
  let code = 0;
  for (const [name, { size }] of after) if (name === '(code)') code = size - (before.get(name)?.size ?? 0);
  console.log(`  of the growth, compiled code and its data: ${(code / 1024).toFixed(0)} KB`);
  console.log('  grown most between the first and the last submission (objects, bytes of their own):');
  for (const row of grown)
    console.log(`    ${row.name.slice(0, 60)}: +${row.count} (+${(row.size / 1024).toFixed(0)} KB)`);
}

/** The store's state as text: how much of the heap's growth is the driver's own lists growing. */
const stateText = (page: Page) =>
  page.evaluate(
    () => JSON.stringify((window as unknown as { __persist: { peek(): unknown } }).__persist.peek()).length,
  );

async function oneRun(page: Page, cdp: CDPSession, used: Set<string>): Promise<number[]> {
  const levels: number[] = [];
  const texts: number[] = [];
  let first: Map<string, { count: number; size: number }> | undefined;
  for (let round = 0; round < SUBMISSIONS; round += 1) {
    const loadIds = await seed(page, used, LOADS, PHOTOS);
    for (const loadId of loadIds) used.add(String(loadId));
    const outcome = await submit(page, loadIds);
    if (!outcome.isSuccess) console.log(`  submission ${round + 1} did not succeed`);
    await photoFilesGone(page);
    await settle();
    levels.push(await heapAfterCollection(cdp));
    if (round === 0 || round === SUBMISSIONS - 1) texts.push(await stateText(page));
    if (snapshots && round === 0) first = await countsByConstructor(cdp);
    if (snapshots && round === SUBMISSIONS - 1 && first) printGrowth(first, await countsByConstructor(cdp));
  }
  console.log(
    `  the store's state as text: ${(texts[0] / 1024).toFixed(0)} KB after the first, ${(texts[1] / 1024).toFixed(0)} KB after the last ` +
      '(the submitted loads move to the delivery list)',
  );
  return levels;
}

const server = await startApp('holvend');
const browser = await launchBrowser();
const firsts: number[] = [];
const lasts: number[] = [];
const growths: number[] = [];
const loads: string[] = [];
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
try {
  await fetch(`${server.origin}/__test/loads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generate: 50 * RUNS + 50 }),
  });
  const used = new Set<string>();
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openPhone(browser, `${server.origin}/`);
    // tsx names the functions declared inside the page scripts through a helper of its own.
    await page.evaluate('window.__name = (fn) => fn');
    await signInToHome(page, 'holvend');
    const cdp = await context.newCDPSession(page);
    const levels = await oneRun(page, cdp, used);
    firsts.push(levels[0]);
    lasts.push(levels[levels.length - 1]);
    growths.push(levels[levels.length - 1] - levels[0]);
    loads.push(loadAverage());
    console.log(
      `  run ${run + 1}: heap after collection, submission by submission: ${levels.map(mb).join(', ')} MB (${loadAverage()})`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(
  `JS heap after garbage collection, ${SUBMISSIONS} submissions of ${LOADS} loads with ${PHOTOS} photos, median of ${RUNS} runs: ` +
    `${mb(median(firsts))} MB after the first, ${mb(median(lasts))} MB after the last, ` +
    `grown ${mb(median(growths))} MB (runs: ${growths.map(mb).join(', ')}; target <= 1 MB); ${loads.join(', ')}`,
);
