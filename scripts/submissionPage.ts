// What the submission benches do in the page, through the test hooks of a build for tests: seed
// finished inspections with stand-in photo files, sign the loads off and wait for the outcome, wait
// for the photo files to be gone. Shared by scripts/submissionBench.ts and scripts/memoryBench.ts.
import { loadavg } from 'node:os';
import type { Page } from 'playwright-core';

export const PHOTO_BYTES = 300 * 1024;

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The machine's load average over the last minute, to print beside a figure measured on a shared machine. */
export const loadAverage = (): string => `load ${loadavg()[0].toFixed(1)}`;

/** Fresh photo files and finished inspections for the first loads on the list; their load ids. */
export async function seed(page: Page, used: Set<string>, loads: number, photos: number): Promise<string[]> {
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

/**
 * Signs the loads off and waits for the outcome; the time from the tap to the outcome, and when
 * both were on the page's clock.
 */
export async function submit(page: Page, loadIds: string[]) {
  return page.evaluate(
    (ids) =>
      new Promise<{ ms: number; startedAt: number; started: number; ended: number; isSuccess: boolean }>((resolve) => {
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
          const ended = performance.now();
          resolve({ ms: ended - started, startedAt, started, ended, isSuccess: status.isSuccess === true });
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
export async function photoFilesGone(page: Page) {
  await page.evaluate(async () => {
    const w = window as unknown as { __files: { list(folder: string): Promise<string[]> } };
    for (let i = 0; i < 200; i += 1) {
      if (!(await w.__files.list('/documents')).some((name) => name.endsWith('.jpg'))) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

/** Lets the page keep the timing of every request (the browser keeps 250 by default). */
export async function keepRequestTimings(page: Page): Promise<void> {
  await page.evaluate(() => performance.setResourceTimingBufferSize(1_000_000));
}

export interface StepGap {
  /** From the latest answer to this request, when no other request of the submission was in flight. */
  ms: number;
  /** The request that ended the wait (method-less path). */
  next: string;
}

/**
 * The submission's own time between its steps: for each request started while none of the
 * submission's others was in flight, the time since the latest answer (page clock, from the
 * browser's resource timing); and the time from the last answer to the outcome. The collector's
 * posts are not the submission's. Clears the timings read.
 */
export async function stepGaps(
  page: Page,
  from: number,
  to: number,
): Promise<{ gaps: StepGap[]; lastAnswerToOutcome: number }> {
  return page.evaluate(
    ({ from, to }) => {
      const requests = performance
        .getEntriesByType('resource')
        .filter(
          (entry): entry is PerformanceResourceTiming =>
            entry instanceof PerformanceResourceTiming &&
            (entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest') &&
            entry.startTime >= from &&
            entry.startTime <= to &&
            !new URL(entry.name).pathname.startsWith('/collect'),
        )
        .sort((a, b) => a.startTime - b.startTime);
      performance.clearResourceTimings();
      const gaps: Array<{ ms: number; next: string }> = [];
      for (const request of requests) {
        const inFlight = requests.some(
          (other) => other !== request && other.startTime <= request.startTime && other.responseEnd > request.startTime,
        );
        if (inFlight) continue;
        const answered = requests.filter((other) => other.responseEnd <= request.startTime);
        if (answered.length === 0) continue;
        const lastAnswer = Math.max(...answered.map((other) => other.responseEnd));
        const path = new URL(request.name).pathname.replace(/\/[^/]*\d[^/]*/g, '/:id');
        gaps.push({ ms: request.startTime - lastAnswer, next: path });
      }
      const lastAnswer = Math.max(from, ...requests.map((request) => request.responseEnd));
      return { gaps, lastAnswerToOutcome: to - lastAnswer };
    },
    { from, to },
  );
}
