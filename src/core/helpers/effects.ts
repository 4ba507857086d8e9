// Typed forms of the two effects workflows use most. A bare `yield select(...)` or `yield call(...)`
// gives `unknown` (a generator's yields cannot be typed one by one), which is why workflows once
// cast every result. `yield* selected(selectX)` and `yield* called(fn, ...args)` give the
// selector's and the function's own result types instead.
import {
  all,
  call,
  select,
  type AllEffect,
  type CallEffect,
  type SagaReturnType,
  type SelectEffect,
} from 'redux-saga/effects';

/** The selector's result; the selector may take further arguments after the state. */
export function* selected<Args extends unknown[], R>(
  selector: (state: never, ...args: Args) => R,
  ...args: Args
): Generator<SelectEffect, R, R> {
  return yield select(selector as (state: unknown, ...rest: unknown[]) => R, ...args);
}

type AnyFunction = (...args: never[]) => unknown;

/** What the called function gives back once settled: a promise's value, a saga's return value. */
export function* called<Fn extends AnyFunction>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect, SagaReturnType<Fn>, SagaReturnType<Fn>> {
  return yield call(fn as unknown as (...rest: unknown[]) => unknown, ...(args as unknown[]));
}

/** Each call's result, in order, for one function called side by side with each list of arguments. */
export function* calledEach<Fn extends AnyFunction>(
  fn: Fn,
  argLists: readonly Readonly<Parameters<Fn>>[],
): Generator<AllEffect<CallEffect>, SagaReturnType<Fn>[], SagaReturnType<Fn>[]> {
  const run = fn as unknown as (...rest: unknown[]) => unknown;
  return yield all(argLists.map((args) => call(run, ...args)));
}
