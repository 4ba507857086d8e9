// The photo uploads of a submission against a bare parallel upload of the same bytes from the
// same page: 10 loads with 480 photos of 300 KB, then 4 loads with 48, to the local back end,
// with the page's peak JS heap while the submissions run. Each round seeds fresh photo files,
// runs a bare upload, lets the disk settle, runs a submission, waits for its photo files to be
// gone, and runs the bare upload again; a round's ratio is of its submission to the mean of the
// two bare uploads around it (on a busy machine the two drift apart), and the median ratio is of
// the rounds' ratios (BENCH_ROUNDS rounds, 5 by default). Beside them: the submission's own time
// between its steps (from an answer to its next request, read from the page's resource timing).
// Part of `npm run bench`; asserts nothing.
// BENCH_DETAIL=1 prints each round's requests against time; BENCH_PROFILE=<file> writes a CPU
// profile of the last round's submission of 480 photos (BENCH_PROFILE_PHOTOS=48: of 48).
import { writeFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser, openPhone, signInToHome, startApp } from '../e2e/harness';
import { presignUploadUrl } from '../server/routes/uploads';
import {
  keepRequestTimings,
  loadAverage,
  median,
  PHOTO_BYTES,
  photoFilesGone,
  seed,
  stepGaps,
  submit,
  type StepGap,
} from './submissionPage';

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS) || 5);
const CASES = [
  { loads: 10, photos: 480, target: 'median at most 1.2, no round over 1.3' },
  { loads: 4, photos: 48, target: 'median at most 1.6' },
];
const SETTLE_MS = 1500;

const server = await startApp('holvend');
const browser = await launchBrowser();

const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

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
  await keepRequestTimings(page);
  const cdp = await page.context().newCDPSession(page);
  const used = new Set<string>();
  for (const { loads, photos, target } of CASES) {
    const submissions: number[] = [];
    const bares: number[] = [];
    const ratios: number[] = [];
    let peakHeap = 0;
    let allSucceeded = true;
    let photosStored = 0;
    const gaps: StepGap[] = [];
    const tails: number[] = [];
    const loadAverages: string[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const loadIds = await seed(page, used, loads, photos);
      for (const loadId of loadIds) used.add(String(loadId));
      await settle();
      const bareBefore = await bareUpload(page, `${photos}-${round}-before`, photos);
      await settle();
      const profiling =
        Boolean(process.env.BENCH_PROFILE) &&
        round === ROUNDS - 1 &&
        photos === (Number(process.env.BENCH_PROFILE_PHOTOS) || CASES[0].photos);
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const storedBefore = Object.keys(
        ((await (await fetch(`${server.origin}/__test/submissions`)).json()) as { puts: Record<string, number> }).puts,
      ).filter((key) => key.startsWith('inspections/')).length;
      await page.evaluate(() => performance.clearResourceTimings());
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
      const between = await stepGaps(page, submitted.started, submitted.ended);
      gaps.push(...between.gaps);
      tails.push(between.lastAnswerToOutcome);
      loadAverages.push(loadAverage());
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
        `highest ${Math.max(...ratios).toFixed(2)} (target ${target}); peak JS heap ${(peakHeap / 1024 / 1024).toFixed(1)} MB; ` +
        `${loadAverages.join(', ')}`,
    );
    // Between two steps the submission waits on nothing but its own work.
    const byNext = new Map<string, number[]>();
    for (const gap of gaps) byNext.set(gap.next, [...(byNext.get(gap.next) ?? []), gap.ms]);
    console.log(
      `  ${photos} photos, from an answer to the next request of the submission: median ${median(gaps.map((g) => g.ms)).toFixed(1)} ms ` +
        `over ${gaps.length} waits, highest ${Math.max(...gaps.map((g) => g.ms)).toFixed(1)} ms (target median <= 5 ms); ` +
        `last answer to the outcome: median ${median(tails).toFixed(1)} ms; ${loadAverage()}`,
    );
    console.log(
      `    by the request that ended the wait: ${[...byNext]
        .map(([next, ms]) => `${next} ${median(ms).toFixed(1)} ms (${ms.length})`)
        .join(', ')}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
