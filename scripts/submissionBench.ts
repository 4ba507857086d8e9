// The photo uploads of a submission against a bare parallel upload of the same bytes from the
// same page: 10 loads with 480 photos of 300 KB, then 4 loads with 48, to the local back end,
// with the page's peak JS heap while the submissions run. Each round seeds fresh photo files,
// runs a bare upload, lets the disk settle, runs a submission, waits for its photo files to be
// gone, and runs the bare upload again; a round's ratio is of its submission to the mean of the
// two bare uploads around it (on a busy machine the two drift apart), and the median ratio is of
// the rounds' ratios (BENCH_ROUNDS rounds, 5 by default). Part of `npm run bench`; asserts nothing.
// BENCH_DETAIL=1 prints each round's requests against time; BENCH_PROFILE=<file> writes a CPU
// profile of the last round's submission of 480 photos.
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, openPhone, signInToHome, startApp } from '../e2e/harness';
import { presignUploadUrl } from '../server/routes/uploads';

const PHOTO_BYTES = 300 * 1024;
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 5);
const CASES = [
  { loads: 10, photos: 480, target: 'median at most 1.2, no round over 1.3' },
  { loads: 4, photos: 48, target: 'median at most 1.6' },
];
const SETTLE_MS = 1500;

const server = await startApp('holvend');
const browser = await launchBrowser();

const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Fresh photo files and finished inspections for the first loads on the list; their load ids. */
async function seed(page: Page, used: Set<string>, loads: number, photos: number): Promise<string[]> {
  return page.evaluate(
    async ({ loads, photos, size, exclude }) => {
      const w = window as unknown as {
        __persist: { peek(): any; dispatch(action: unknown): void; flush(): Promise<void> };
        __files: { writeFiller(path: string, size: number): Promise<void> };
      };
      const availableLoads = () =>
        Object.values(w.__persist.peek().homeState.availableLoadsState.availableLoads) as Array<{
          loadId: string;
          vehicles: string[];
        }>;
      // Loads of earlier rounds are picked up already, whether or not the list shows it yet.
      const fresh = () =>
        availableLoads().filter((load) => load.vehicles.length > 0 && !exclude.includes(String(load.loadId)));
      for (let i = 0; i < 200 && fresh().length < loads; i += 1)
        await new Promise((resolve) => setTimeout(resolve, 100));
      const chosen = fresh().slice(0, loads);
      const perLoad = photos / chosen.length;
      for (const load of chosen) {
        const perVehicle = Math.ceil(perLoad / load.vehicles.length);
        let left = perLoad;
        for (const vin of load.vehicles) {
          const slots = [];
          for (let i = 0; i < perVehicle && left > 0; i += 1, left -= 1) {
            const fileName = `${vin}-${crypto.randomUUID()}.jpg`;
            await w.__files.writeFiller(`/documents/${fileName}`, size);
            slots.push({
              id: crypto.randomUUID(),
              name: `Area ${i}`,
              captureAreaId: i,
              fileName,
              locationServices: { status: 'disabled' },
              damageInfo: [],
            });
          }
          w.__persist.dispatch({
            type: 'ADD_VEHICLE_PICK_UP_INSPECTION',
            payload: { vin, isFinished: true, loadId: load.loadId, photos: slots },
          });
        }
      }
      await w.__persist.flush();
      return chosen.map((load) => load.loadId);
    },
    { loads, photos, size: PHOTO_BYTES, exclude: [...used] },
  );
}

/** Signs the loads off and waits for the outcome; the time from the tap to the outcome. */
async function submit(page: Page, loadIds: string[]) {
  return page.evaluate(
    (ids) =>
      new Promise<{ ms: number; startedAt: number; isSuccess: boolean }>((resolve) => {
        const w = window as unknown as {
          __persist: { peek(): any; dispatch(action: unknown): void; subscribe(listener: () => void): () => void };
        };
        const startedAt = Date.now();
        const started = performance.now();
        // The outcome is seen at the change that sets it; the state is read without a copy.
        let running = false;
        const unsubscribe = w.__persist.subscribe(() => {
          const status = w.__persist.peek().loadDetailsState.conditionReportStatus;
          // The last round's outcome stays in the state until this run reports that it started.
          if (status.isProcessing === true) running = true;
          if (!running || status.isProcessing !== false) return;
          unsubscribe();
          resolve({ ms: performance.now() - started, startedAt, isSuccess: status.isSuccess === true });
        });
        w.__persist.dispatch({
          type: 'OBTAIN_SIGNATURE_LOADS',
          payload: { loadIds: ids, pickupDropoffStatus: 'Pending Pickup' },
        });
      }),
    loadIds,
  );
}

/** Waits until no photo file is left in the documents folder (the submission deletes them). */
async function photoFilesGone(page: Page) {
  await page.evaluate(async () => {
    const w = window as unknown as { __files: { list(folder: string): Promise<string[]> } };
    for (let i = 0; i < 200; i += 1) {
      if (!(await w.__files.list('/documents')).some((name) => name.endsWith('.jpg'))) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

/** The same bytes, all at once, to URLs of the same server, from the same page. */
async function bareUpload(page: Page, name: string, photos: number) {
  const urls = Array.from({ length: photos }, (_, i) => presignUploadUrl(server.ctx, `bench/${name}/${i}.jpg`));
  return page.evaluate(
    async ({ targets, size }) => {
      const bytes = new Uint8Array(size);
      const started = performance.now();
      await Promise.all(
        targets.map((url) => fetch(url, { method: 'PUT', body: new Blob([bytes], { type: 'image/jpg' }) })),
      );
      return performance.now() - started;
    },
    { targets: urls, size: PHOTO_BYTES },
  );
}

async function sampleHeap(cdp: CDPSession, running: () => boolean) {
  let peak = 0;
  while (running()) {
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    peak = Math.max(peak, usedSize);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  return peak;
}

function printDetail(startedAt: number) {
  const calls = server.ctx.faults.calls.filter((c) => c.at >= startedAt);
  for (const c of calls.filter((c) => !c.path.startsWith('/uploads') && !c.path.startsWith('/collect')))
    console.log(`  ${c.method} ${c.path} +${c.at - startedAt} ms`);
  const puts = calls.filter((c) => c.path.startsWith('/uploads/inspections')).map((c) => c.at - startedAt);
  if (puts.length > 0)
    console.log(`  ${puts.length} photo PUTs from +${Math.min(...puts)} to +${Math.max(...puts)} ms`);
}

try {
  await fetch(`${server.origin}/__test/loads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ generate: 120 }),
  });
  const { page } = await openPhone(browser, `${server.origin}/`);
  // tsx names the functions declared inside the page scripts through a helper of its own.
  await page.evaluate('window.__name = (fn) => fn');
  await signInToHome(page, 'holvend');
  const cdp = await page.context().newCDPSession(page);
  const used = new Set<string>();
  for (const { loads, photos, target } of CASES) {
    const submissions: number[] = [];
    const bares: number[] = [];
    const ratios: number[] = [];
    let peakHeap = 0;
    let allSucceeded = true;
    let photosStored = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const loadIds = await seed(page, used, loads, photos);
      for (const loadId of loadIds) used.add(String(loadId));
      await settle();
      const bareBefore = await bareUpload(page, `${photos}-${round}-before`, photos);
      await settle();
      const profiling = Boolean(process.env.BENCH_PROFILE) && round === ROUNDS - 1 && photos === CASES[0].photos;
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const storedBefore = Object.keys(
        ((await (await fetch(`${server.origin}/__test/submissions`)).json()) as { puts: Record<string, number> }).puts,
      ).filter((key) => key.startsWith('inspections/')).length;
      let running = true;
      const heap = sampleHeap(cdp, () => running);
      const submitted = await submit(page, loadIds);
      running = false;
      peakHeap = Math.max(peakHeap, await heap);
      if (profiling) {
        const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
        writeFileSync(process.env.BENCH_PROFILE as string, JSON.stringify(profile));
      }
      const held = (await (await fetch(`${server.origin}/__test/submissions`)).json()) as {
        puts: Record<string, number>;
      };
      photosStored += Object.keys(held.puts).filter((key) => key.startsWith('inspections/')).length - storedBefore;
      allSucceeded &&= submitted.isSuccess;
      if (process.env.BENCH_DETAIL === '1') {
        console.log(`${photos} photos, round ${round + 1}: submission ${Math.round(submitted.ms)} ms`);
        printDetail(submitted.startedAt);
      }
      await photoFilesGone(page);
      await settle();
      const bareAfter = await bareUpload(page, `${photos}-${round}-after`, photos);
      const bare = (bareBefore + bareAfter) / 2;
      if (process.env.BENCH_DETAIL === '1')
        console.log(
          `${photos} photos, round ${round + 1}: bare upload ${Math.round(bareBefore)} ms before, ${Math.round(bareAfter)} ms after`,
        );
      submissions.push(submitted.ms);
      bares.push(bare);
      ratios.push(submitted.ms / bare);
    }
    console.log(
      `submission of ${loads} loads, ${photos} photos of ${PHOTO_BYTES / 1024} KB (${ROUNDS} rounds): ` +
        `median ${Math.round(median(submissions))} ms (success ${String(allSucceeded)}, ${photosStored} of ${photos * ROUNDS} photos stored); ` +
        `bare parallel upload: median ${Math.round(median(bares))} ms; ` +
        `ratio per round ${ratios.map((ratio) => ratio.toFixed(2)).join(' ')}, median ${median(ratios).toFixed(2)}, ` +
        `highest ${Math.max(...ratios).toFixed(2)} (target ${target}); peak JS heap ${(peakHeap / 1024 / 1024).toFixed(1)} MB`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
