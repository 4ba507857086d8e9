// Typed forms of the effects workflows yield for a result. A bare `yield select(...)` or
// `yield take(...)` gives `any` or `unknown` (a generator's yields cannot be typed one by one), and
// an annotation on it (`const x: T = yield ...`) is a claim nothing checks. Each form here is used
// with `yield*` and gives the type the effect itself produces: the selector's result, the called
// function's settled value, the action of the taken type. Effects whose result is not used (put,
// takeEvery, a fire-and-forget fork) stay plain `yield`.
import type { Action } from 'redux';
import type { Buffer, Channel, END, FlushableChannel, TakeableChannel, Task } from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancelled,
  delay,
  flush,
  fork,
  race,
  select,
  take,
  type ActionChannelEffect,
  type AllEffect,
  type CallEffect,
  type CancelledEffect,
  type ChannelTakeEffect,
  type FlushEffect,
  type ForkEffect,
  type RaceEffect,
  type SagaReturnType,
  type SelectEffect,
  type TakeEffect,
} from 'redux-saga/effects';

// A selector of any slice or function of any parameters: what each one takes is checked at the
// call site against its own parameters, so the state and argument types here stay open.
/* eslint-disable @typescript-eslint/no-explicit-any -- see above */
type AnySelector<Args extends unknown[], R> = (state: any, ...args: Args) => R;
type AnyFunction = (...args: any[]) => unknown;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** A function, or a method with the object it is called on (`[Permissions, Permissions.check]`). */
type Callee<Fn extends AnyFunction> = Fn | readonly [context: unknown, fn: Fn];

/** The selector's result; the selector may take further arguments after the state. */
export function* selected<Args extends unknown[], R>(
  selector: AnySelector<Args, R>,
  ...args: Args
): Generator<SelectEffect, R, R> {
  return yield select(selector, ...args);
}

/** What the called function gives back once settled: a promise's value, a saga's return value. */
export function* called<Fn extends AnyFunction>(
  fn: Callee<Fn>,
  ...args: Parameters<Fn>
): Generator<CallEffect, SagaReturnType<Fn>, SagaReturnType<Fn>> {
  return yield typeof fn === 'function' ? call(fn, ...args) : call([fn[0], fn[1]], ...args);
}

/** Each call's result, in order, for one function called side by side with each list of arguments. */
export function* calledEach<Fn extends AnyFunction>(
  fn: Fn,
  argLists: readonly Parameters<Fn>[],
): Generator<AllEffect<CallEffect>, SagaReturnType<Fn>[], SagaReturnType<Fn>[]> {
  return yield all(argLists.map((args) => call<AnyFunction>(fn, ...args)));
}

/**
 * The effects that wait for actions by type, for one action union (a feature's `...Action`):
 * `const loginActions = actionsOf<LoginAction>()`, then `yield* loginActions.taken(TYPE)` gives
 * that union's member of the type. A type the union does not hold does not compile.
 */
export function actionsOf<A extends Action<string>>() {
  return {
    /** The next action of this type, or of one of these types. */
    *taken<T extends A['type']>(
      types: T | readonly T[],
    ): Generator<TakeEffect, Extract<A, { type: T }>, Extract<A, { type: T }>> {
      return yield take(typeof types === 'string' ? types : [...types]);
    },
    /** A channel that holds the actions of these types until they are taken, in the buffer's way. */
    *channel<T extends A['type']>(
      types: T | readonly T[],
      buffer?: Buffer<Action>,
    ): Generator<ActionChannelEffect, Channel<Extract<A, { type: T }>>, Channel<Extract<A, { type: T }>>> {
      const pattern = typeof types === 'string' ? types : [...types];
      // The effect refuses a buffer given as undefined: leave it out for the default one.
      return yield buffer === undefined ? actionChannel(pattern) : actionChannel(pattern, buffer);
    },
  };
}

/** The next action the guard accepts, as the guard describes it. */
export function* takenMatching<A extends Action>(guard: (action: Action) => action is A): Generator<TakeEffect, A, A> {
  return yield take(guard);
}

/** The next item of a channel (an event channel, an action channel); a closed channel ends the saga. */
export function* takenFrom<T extends NonNullable<unknown>>(
  channel: TakeableChannel<T>,
): Generator<ChannelTakeEffect<T>, T, T> {
  return yield take(channel);
}

/** The items a channel holds now; a closed channel gives its end instead of a list. */
export function* flushed<T extends NonNullable<unknown>>(
  channel: FlushableChannel<T>,
): Generator<FlushEffect<T>, T[] | END, T[] | END> {
  return yield flush(channel);
}

/** One of the forms here, as a member of `raced` or `allOf`. */
type Form<R = unknown> = Generator<unknown, R, never>;
type ResultOf<F> = F extends Form<infer R> ? R : never;

// A member runs as a call of a function that gives it: the middleware runs the generator as a saga
// of its own (cancelled with the race it lost), and the combinator stays an effect of effects.
const asCall = (form: Form): CallEffect => call(() => form);

/**
 * The first of the members to finish, under its own key; the others are cancelled. The members are
 * the forms here (`loginActions.taken(TYPE)`, `waited(ms)`), so each result keeps its type.
 */
export function* raced<M extends Record<string, Form>>(
  members: M,
): Generator<RaceEffect<CallEffect>, { [K in keyof M]?: ResultOf<M[K]> }, { [K in keyof M]?: ResultOf<M[K]> }> {
  return yield race(Object.fromEntries(Object.entries(members).map(([key, form]) => [key, asCall(form)])));
}

/** Every member's result, in the members' order, once all have finished (the first failure throws). */
export function* allOf<const M extends readonly Form[]>(
  members: M,
): Generator<
  AllEffect<CallEffect>,
  { -readonly [K in keyof M]: ResultOf<M[K]> },
  { -readonly [K in keyof M]: ResultOf<M[K]> }
> {
  return yield all(members.map(asCall));
}

/** Waits this long; true, so that a race can tell the time-out apart from a member that gave nothing. */
export function* waited(ms: number): Generator<CallEffect<true>, true, true> {
  return yield delay(ms);
}

/** Starts the function as an attached task and gives the task, to be joined or cancelled. */
export function* forked<Fn extends AnyFunction>(
  fn: Fn,
  ...args: Parameters<Fn>
): Generator<ForkEffect, Task<SagaReturnType<Fn>>, Task<SagaReturnType<Fn>>> {
  return yield fork(fn, ...args);
}

/** Whether the running saga was cancelled (read in its `finally`). */
export function* wasCancelled(): Generator<CancelledEffect, boolean, boolean> {
  return yield cancelled();
}
