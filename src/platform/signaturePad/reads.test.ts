/*
 * Exercises the queue that turns the signature view's callbacks into promises, with no view at
 * all: each test plays the view by calling the answer methods itself. A read goes into the queue
 * and triggers a request only when it is the first one there; an answer, a cancel or a timeout
 * takes it out again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createSignatureReads } from './reads';

afterEach(() => vi.useRealTimers());

describe("reads of the phone's signature view", () => {
  it('asks the view once for reads that wait together and answers each with the Base64 PNG', async () => {
    const reads = createSignatureReads();
    const ask = vi.fn();
    const first = reads.read(ask);
    const second = reads.read(ask);
    // The second read finds one already waiting, so it only joins the queue.
    expect(ask).toHaveBeenCalledTimes(1);
    reads.answer('data:image/png;base64,iVBORw0KGgo=');
    expect(await Promise.all([first, second])).toEqual(['iVBORw0KGgo=', 'iVBORw0KGgo=']);
    const later = reads.read(ask);
    expect(ask).toHaveBeenCalledTimes(2);
    reads.answer('data:image/png;base64,AAAA');
    expect(await later).toBe('AAAA');
  });

  it.each([
    ['an empty pad', (reads: ReturnType<typeof createSignatureReads>) => reads.answerEmpty(), 'holds no signature'],
    [
      'another image type',
      (reads: ReturnType<typeof createSignatureReads>) => reads.answer('data:image/jpeg;base64,AAAA'),
      'no PNG',
    ],
    [
      'an empty image',
      (reads: ReturnType<typeof createSignatureReads>) => reads.answer('data:image/png;base64,'),
      'empty image',
    ],
    ['a view that went away', (reads: ReturnType<typeof createSignatureReads>) => reads.cancel(), 'not ready'],
  ])('fails on %s', async (_case, answer, message) => {
    const reads = createSignatureReads();
    const read = reads.read(() => undefined);
    answer(reads);
    await expect(read).rejects.toThrow(message);
  });

  it('fails a read the view never answers, and a late answer goes to the next read only', async () => {
    vi.useFakeTimers();
    const reads = createSignatureReads(1000);
    const ask = vi.fn();
    const lost = reads.read(ask);
    // The matcher is attached before the clock moves, because the timer rejects during the advance
    // and a rejection without a handler would be reported as unhandled.
    const failed = expect(lost).rejects.toThrow('did not answer');
    vi.advanceTimersByTime(1000);
    await failed;
    const next = reads.read(ask);
    // The timeout removed the lost read from the queue, so this one is first again and asks anew.
    // Had the lost read stayed, the queue would hold two and the view would not be asked.
    expect(ask).toHaveBeenCalledTimes(2);
    reads.answer('data:image/png;base64,QUJD');
    expect(await next).toBe('QUJD');
  });
});
