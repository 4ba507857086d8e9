/*
 * Drives runBounded with timers in place of files and uploads, so its limits and order can be
 * checked by counting. The read callback raises a counter that the work callback lowers when it
 * ends, and the peaks of both counters are compared with the limit. Further cases cover a read
 * that rejects and an empty job list.
 */
import { describe, expect, it } from 'vitest';

import { runBounded } from './photos';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('photos on their way a bounded number at a time', () => {
  it('keeps at most the limit uploading and reads each photo shortly before its turn', async () => {
    let uploading = 0;
    let mostUploading = 0;
    let heldReads = 0;
    let mostHeldReads = 0;
    const jobs = Array.from({ length: 40 }, (_, i) => i);
    const results = await runBounded(
      jobs,
      4,
      async (job) => {
        heldReads += 1;
        mostHeldReads = Math.max(mostHeldReads, heldReads);
        // Yields to the event loop so that reads and uploads overlap; without it the peaks would
        // say little.
        await tick();
        return `bytes of ${job}`;
      },
      async (job, read) => {
        const bytes = await read;
        uploading += 1;
        mostUploading = Math.max(mostUploading, uploading);
        await tick();
        await tick();
        uploading -= 1;
        // A read counts as held until its upload ends, so the bound is 4 on their way plus 4 read
        // ahead, 8 of the 40.
        heldReads -= 1;
        return `${bytes} sent (${job})`;
      },
    );
    expect(results).toEqual(jobs.map((job) => `bytes of ${job} sent (${job})`));
    // Exactly 4, so unused places would fail the test as well as too many uploads.
    expect(mostUploading).toBe(4);
    // The photos on their way and the next ones read ahead of them, never all of them.
    expect(mostHeldReads).toBeLessThanOrEqual(8);
  });

  it('hands a failed read to its own job only, when that job’s turn comes', async () => {
    const results = await runBounded(
      [1, 2, 3],
      2,
      async (job) => {
        if (job === 2) throw new Error('file gone');
        return job;
      },
      async (job, read) => {
        try {
          return `sent ${await read}`;
        } catch (error) {
          return `failed ${job}: ${(error as Error).message}`;
        }
      },
    );
    expect(results).toEqual(['sent 1', 'failed 2: file gone', 'sent 3']);
  });

  it('runs nothing for no jobs', async () => {
    expect(
      await runBounded(
        [],
        4,
        async () => 1,
        async () => 2,
      ),
    ).toEqual([]);
  });
});
