/*
 * Runs small workflows on the real redux-saga runtime and checks what each helper from `./effects`
 * hands back at its `yield*`. Cases that only select, call or flush use `runSaga` with little more
 * than a `getState`; cases that take actions go through `start`, which connects the workflow to a
 * channel the test dispatches on. A workflow runs up to its first wait as soon as it is started,
 * so actions may be dispatched right afterwards. The `expectTypeOf` lines guard the inferred types
 * and matter to the type checker, not to the run.
 */
import { channel, END, runSaga, stdChannel, type Channel, type Task } from 'redux-saga';
import { cancel, put } from 'redux-saga/effects';
import { describe, expect, expectTypeOf, it } from 'vitest';

import {
  actionsOf,
  allOf,
  called,
  calledEach,
  flushed,
  forked,
  raced,
  selected,
  takenFrom,
  takenMatching,
  waited,
  wasCancelled,
} from './effects';

interface State {
  loads: Record<string, { vin: string }>;
}

/**
 * An unknown load id gives undefined instead of throwing, which the first test uses for 'L2'.
 */
const selectVin = (state: State, loadId: string): string | undefined => state.loads[loadId]?.vin;
const fetchTwice = async (value: number): Promise<number> => value * 2;
/**
 * Waits on a promise before returning, so the caller gets 'done!' only if it waits for the whole
 * nested workflow and not just for its start.
 */
function* nested(value: string) {
  yield* called(fetchTwice, 1);
  return `${value}!`;
}

type TestAction =
  | { type: 'LOAD_PICKED'; payload: { loadId: string } }
  | { type: 'LOAD_DROPPED'; payload: { loadId: string; reason: string } }
  | { type: 'SIGNED_OUT' };
/**
 * Binds the helpers to the action union once, so that `taken` knows the allowed type names and can
 * narrow the action from the name alone.
 */
const testActions = actionsOf<TestAction>();
const picked = (loadId: string): TestAction => ({ type: 'LOAD_PICKED', payload: { loadId } });
const signedOut: TestAction = { type: 'SIGNED_OUT' };

/** Runs a saga against a store of actions the test dispatches itself. */
function start<R>(saga: () => Generator<unknown, R, never>, state: object = {}) {
  // This channel hands an action to the takers waiting at that moment and keeps nothing for later
  // ones, so the order of dispatches matters in the tests below.
  const actions = stdChannel();
  const put = (action: TestAction) => actions.put(action);
  // Actions the workflow puts itself go back into the same channel as those dispatched by the
  // test.
  const task: Task<R> = runSaga({ channel: actions, getState: () => state, dispatch: put }, saga);
  return { task, dispatch: put };
}

/**
 * A timer callback runs after the promise callbacks already pending, so awaiting this lets
 * leftover work finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('typed effects', () => {
  it('gives the selector result, the settled promise and the saga return value', async () => {
    const seen: unknown[] = [];
    function* worker() {
      const vin = yield* selected(selectVin, 'L1');
      const missing = yield* selected(selectVin, 'L2');
      const doubled = yield* called(fetchTwice, 21);
      const shout = yield* called(nested, 'done');
      expectTypeOf(vin).toEqualTypeOf<string | undefined>();
      expectTypeOf(doubled).toEqualTypeOf<number>();
      expectTypeOf(shout).toEqualTypeOf<string>();
      seen.push(vin, missing, doubled, shout);
    }
    const state: State = { loads: { L1: { vin: '1HGCM82633A004352' } } };
    await runSaga({ getState: () => state }, worker).toPromise();
    expect(seen).toEqual(['1HGCM82633A004352', undefined, 42, 'done!']);
  });

  it('calls a method on its own object', async () => {
    const store = {
      prefix: 'VIN-',
      label(vin: string): string {
        return `${this.prefix}${vin}`;
      },
    };
    let label: string | undefined;
    function* worker() {
      // The pair names the object to use as `this`. Passing `store.label` alone would lose it, and
      // reading `this.prefix` would throw.
      label = yield* called([store, store.label], '1HGCM');
    }
    await runSaga({ getState: () => ({}) }, worker).toPromise();
    expect(label).toBe('VIN-1HGCM');
  });

  it('passes a thrown failure to the workflow', async () => {
    const failing = async (): Promise<void> => {
      throw new Error('refused');
    };
    let caught: unknown;
    function* worker() {
      try {
        // The rejected promise is thrown in at this `yield*`, so an ordinary try and catch around
        // it is enough.
        yield* called(failing);
      } catch (error) {
        caught = error;
      }
    }
    await runSaga({ getState: () => ({}) }, worker).toPromise();
    expect((caught as Error).message).toBe('refused');
  });

  it('calls one function side by side for each list of arguments and gives the results in order', async () => {
    const started: number[] = [];
    const slowFirst = (value: number, ms: number): Promise<number> => {
      started.push(value);
      return new Promise((resolve) => setTimeout(() => resolve(value * 2), ms));
    };
    let results: number[] = [];
    function* worker() {
      // The delays make the calls finish in the order 2, 3, 1, so the expected [2, 4, 6] shows
      // that results follow the argument lists and not the time of completion.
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

describe('taking actions', () => {
  it('gives the action of the taken type, or of one of a list of types, narrowed to those members', async () => {
    const { task, dispatch } = start(function* () {
      const one = yield* testActions.taken('LOAD_PICKED');
      const either = yield* testActions.taken(['LOAD_DROPPED', 'SIGNED_OUT']);
      expectTypeOf(one).toEqualTypeOf<{ type: 'LOAD_PICKED'; payload: { loadId: string } }>();
      expectTypeOf(either.type).toEqualTypeOf<'LOAD_DROPPED' | 'SIGNED_OUT'>();
      return [one.payload.loadId, either.type];
    });
    // The workflow is waiting for 'LOAD_PICKED', so this first sign-out is passed over and not
    // kept. In the same way the pick of L2 is passed over by the second take, which only the last
    // sign-out answers.
    dispatch(signedOut);
    dispatch(picked('L1'));
    dispatch({ type: 'LOAD_PICKED', payload: { loadId: 'L2' } });
    dispatch(signedOut);
    expect(await task.toPromise()).toEqual(['L1', 'SIGNED_OUT']);
    // @ts-expect-error a type the union does not hold
    testActions.taken('GET_LOADS_SUCCESS');
  });

  it('takes the action a guard accepts, as the guard types it', async () => {
    // Written as a type predicate, so the taken action is narrowed and its `reason` can be read
    // without a cast.
    const isDropped = (action: { type: string }): action is Extract<TestAction, { type: 'LOAD_DROPPED' }> =>
      action.type === 'LOAD_DROPPED';
    const { task, dispatch } = start(function* () {
      const action = yield* takenMatching(isDropped);
      expectTypeOf(action.payload.reason).toEqualTypeOf<string>();
      return action.payload.reason;
    });
    dispatch(picked('L1'));
    dispatch({ type: 'LOAD_DROPPED', payload: { loadId: 'L1', reason: 'cancelled' } });
    expect(await task.toPromise()).toBe('cancelled');
  });

  it('keeps the actions of a type in a channel while the worker is busy, and gives them in turn', async () => {
    const handled: string[] = [];
    const { task, dispatch } = start(function* () {
      // The channel has to be opened before the actions arrive. L2 is dispatched while the worker
      // is still in its 5 ms wait for L1, and a plain take would miss it.
      const requests = yield* testActions.channel('LOAD_PICKED');
      expectTypeOf(requests).toEqualTypeOf<Channel<Extract<TestAction, { type: 'LOAD_PICKED' }>>>();
      // Stops after two actions so that the task ends; an endless loop would leave `toPromise`
      // pending.
      while (handled.length < 2) {
        const action = yield* takenFrom(requests);
        yield* waited(5);
        handled.push(action.payload.loadId);
      }
    });
    dispatch(picked('L1'));
    dispatch(picked('L2'));
    await task.toPromise();
    expect(handled).toEqual(['L1', 'L2']);
  });

  it('flushes what a channel holds, and gives the end of a closed one', async () => {
    const jobs = channel<number>();
    let held: number[] | END = [];
    let closed: number[] | END = [];
    await runSaga({ getState: () => ({}) }, function* () {
      jobs.put(1);
      jobs.put(2);
      held = yield* flushed(jobs);
      jobs.close();
      // The first flush emptied the channel, so once it is closed there is nothing left to give
      // but `END`. An open empty channel would give an empty list instead, and callers must tell
      // the two apart.
      closed = yield* flushed(jobs);
    }).toPromise();
    expect(held).toEqual([1, 2]);
    expect(closed).toBe(END);
  });
});

describe('racing and waiting together', () => {
  it('gives the winner under its key, typed from its member, and cancels the others', async () => {
    let loserFinished = false;
    function* slowCall() {
      try {
        yield* waited(50);
        return 'late';
      } finally {
        // A `finally` block runs after a normal end and after a cancellation alike, and
        // `wasCancelled` tells which it was. Effects can still be yielded here when the workflow
        // has been cancelled.
        loserFinished = !(yield* wasCancelled());
      }
    }
    const { task, dispatch } = start(function* () {
      const result = yield* raced({ action: testActions.taken('SIGNED_OUT'), slow: called(slowCall) });
      // Both keys are optional because only the winner's is filled in; a caller finds out who won
      // by checking which one is there.
      expectTypeOf(result).toEqualTypeOf<{ action?: { type: 'SIGNED_OUT' }; slow?: string }>();
      return result;
    });
    dispatch(signedOut);
    expect(await task.toPromise()).toEqual({ action: signedOut });
    // Waits longer than the 50 ms of the slow call, so that a loser left running would have
    // finished and set the flag to true.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(loserFinished).toBe(false);
  });

  it('tells a time-out apart from an answer', async () => {
    const result = await start(function* () {
      // Nothing is dispatched, so the wait wins after 1 ms. Its result is `true`, which makes the
      // `timeout` key easy to test for.
      return yield* raced({ answer: testActions.taken('LOAD_PICKED'), timeout: waited(1) });
    }).task.toPromise();
    expect(result).toEqual({ timeout: true });
  });

  it('gives every member result in order, each with its own type', async () => {
    const state: State = { loads: { L1: { vin: '1HGCM82633A004352' } } };
    const results = await start(function* () {
      // The members' types are kept by position, so each destructured name has its own type and
      // not a union of all three.
      const [vin, doubled, shout] = yield* allOf([
        selected(selectVin, 'L1'),
        called(fetchTwice, 4),
        called(nested, 'a'),
      ]);
      expectTypeOf(vin).toEqualTypeOf<string | undefined>();
      expectTypeOf(doubled).toEqualTypeOf<number>();
      expectTypeOf(shout).toEqualTypeOf<string>();
      return [vin, doubled, shout];
    }, state).task.toPromise();
    expect(results).toEqual(['1HGCM82633A004352', 8, 'a!']);
  });

  it('throws the first failure of a member into the workflow', async () => {
    const failing = async (): Promise<number> => {
      throw new Error('refused');
    };
    const result = await start(function* () {
      try {
        // One failure is enough: the result of the other call is dropped and 'went on' is never
        // returned.
        yield* allOf([called(fetchTwice, 1), called(failing)]);
        return 'went on';
      } catch (error) {
        return (error as Error).message;
      }
    }).task.toPromise();
    expect(result).toBe('refused');
  });
});

describe('tasks', () => {
  it('gives the forked task, which can be cancelled, and the cancelled saga knows it', async () => {
    const seen: string[] = [];
    function* writer(label: string) {
      try {
        yield* waited(50);
        seen.push(`${label} written`);
      } finally {
        // Runs on both ways out of the block, but adds its line only after a cancellation.
        if (yield* wasCancelled()) seen.push(`${label} cancelled`);
      }
      return label.length;
    }
    const { task } = start(function* () {
      // The task comes back at once, while the writer is still in its 50 ms wait; its number type
      // is taken from the writer's return value.
      const running = yield* forked(writer, 'marks');
      expectTypeOf(running).toEqualTypeOf<Task<number>>();
      yield put(signedOut);
      // The cancellation reaches the writer inside its wait, so the push after the wait is skipped
      // and only the `finally` block runs. That is why 'marks cancelled' is the single entry
      // expected.
      yield cancel(running);
      return running.isCancelled();
    });
    expect(await task.toPromise()).toBe(true);
    await settle();
    expect(seen).toEqual(['marks cancelled']);
  });
});
