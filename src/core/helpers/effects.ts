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

// A selector of any slice or function of any parameters: what each one takes is checked at the
// call site against its own parameters, so the state and argument types here stay open.
/* eslint-disable @typescript-eslint/no-explicit-any -- see above */
type AnySelector<Args extends unknown[], R> = (state: any, ...args: Args) => R;
type AnyFunction = (...args: any[]) => unknown;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** The selector's result; the selector may take further arguments after the state. */
export function* selected<Args extends unknown[], R>(
  selector: AnySelector<Args, R>,
  ...args: Args
): Generator<SelectEffect, R, R> {
  return yield select(selector, ...args);
}

/** What the called function gives back once settled: a promise's value, a saga's return value. */
export function* called<Fn extends AnyFunction>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<CallEffect, SagaReturnType<Fn>, SagaReturnType<Fn>> {
  return yield call(fn, ...args);
}

/** Each call's result, in order, for one function called side by side with each list of arguments. */
export function* calledEach<Fn extends AnyFunction>(
  fn: Fn,
  argLists: readonly Parameters<Fn>[],
): Generator<AllEffect<CallEffect>, SagaReturnType<Fn>[], SagaReturnType<Fn>[]> {
  return yield all(argLists.map((args) => call(fn, ...args)));
}
