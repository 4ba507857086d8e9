// The shape of the app's actions and the creators that make them. A creator's first argument is the
// payload; creators of "_ERROR" types take the failure as their second argument. The shapes are
// type aliases, not interfaces, so the store's plain dispatch (typed for any action) takes them.
//
// A creator is written `actionCreator(TYPE)<Payload>()`: the type once, its literal inferred, and
// the payload's type in the second call (TypeScript cannot infer one type argument of a call while
// being told the other).

type PayloadAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

type ErrorAction<T extends string = string, P = unknown> = PayloadAction<T, P> & {
  error: unknown;
};

/** The mark by which the connectivity layer keeps an action in its queue and replays it once back online. */
type RetryMeta = { retry: true };

export const metaCreator = (): RetryMeta => ({ retry: true });

/** The arguments of a creator: the payload may be left out only where its type admits `undefined`. */
type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

type Creator<T extends string, P> = (...args: PayloadArgs<P>) => PayloadAction<T, P>;
type RetriedCreator<T extends string, P> = (...args: PayloadArgs<P>) => PayloadAction<T, P> & { meta: RetryMeta };

export function actionCreator<T extends string>(type: T) {
  function withPayload<P = undefined>(): Creator<T, P>;
  /** A creator whose actions carry the connectivity layer's retry mark. */
  function withPayload<P = undefined>(meta: () => RetryMeta): RetriedCreator<T, P>;
  function withPayload<P = undefined>(meta?: () => RetryMeta) {
    return (...[payload]: PayloadArgs<P>) => (meta ? { type, payload, meta: meta() } : { type, payload });
  }
  return withPayload;
}

export function errorActionCreator<T extends string>(type: T) {
  return <P = unknown>() =>
    (...[payload, error]: [...PayloadArgs<P>, error?: unknown]): ErrorAction<T, P> => ({
      type,
      payload: payload as P,
      error,
    });
}
