/*
 * Runs small sagas with runSaga against a plain state object and checks what the typed effects
 * hand back through yield*. Values are collected in variables outside each worker and compared
 * once the saga's promise has settled, so every run must be awaited before its expectations.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';

import { called, calledEach, selected } from './effects';

interface State {
  loads: Record<string, { vin: string }>;
}

const selectVin = (state: State, loadId: string): string | undefined => state.loads[loadId]?.vin;
const fetchTwice = async (value: number): Promise<number> => value * 2;
/**
 * Yields an effect of its own before returning, so the test covers a saga that has to be run to
 * its end and not just called.
 */
function* nested(value: string) {
  yield* called(fetchTwice, 1);
  return `${value}!`;
}

describe('typed effects', () => {
  it('gives the selector result, the settled promise and the saga return value', async () => {
    const seen: unknown[] = [];
    function* worker() {
      // The annotations are part of the check: they compile only if the effects carry the result
      // types of the selector, the promise and the saga.
      const vin: string | undefined = yield* selected(selectVin, 'L1');
      const missing = yield* selected(selectVin, 'L2');
      const doubled: number = yield* called(fetchTwice, 21);
      const shout: string = yield* called(nested, 'done');
      seen.push(vin, missing, doubled, shout);
    }
    const state: State = { loads: { L1: { vin: '1HGCM82633A004352' } } };
    await runSaga({ getState: () => state }, worker).toPromise();
    expect(seen).toEqual(['1HGCM82633A004352', undefined, 42, 'done!']);
  });

  it('passes a thrown failure to the workflow', async () => {
    const failing = async (): Promise<void> => {
      throw new Error('refused');
    };
    let caught: unknown;
    function* worker() {
      try {
        yield* called(failing);
      } catch (error) {
        // If the failure did not surface at the yield, caught would stay undefined and reading its
        // message would fail the test.
        caught = error;
      }
    }
    await runSaga({ getState: () => ({}) }, worker).toPromise();
    expect((caught as Error).message).toBe('refused');
  });

  it('calls one function side by side for each list of arguments and gives the results in order', async () => {
    const started: number[] = [];
    // Run together, the calls settle in the order 2, 3, 1 because of their 20, 0 and 5 ms delays,
    // so [2, 4, 6] follows the argument order and not the order of completion.
    const slowFirst = (value: number, ms: number): Promise<number> => {
      started.push(value);
      return new Promise((resolve) => setTimeout(() => resolve(value * 2), ms));
    };
    let results: number[] = [];
    function* worker() {
      results = yield* calledEach(slowFirst, [
        [1, 20],
        [2, 0],
        [3, 5],
      ]);
    }
    await runSaga({ getState: () => ({}) }, worker).toPromise();
    expect(started).toEqual([1, 2, 3]);
    expect(results).toEqual([2, 4, 6]);
  });
});
