// The shape of the app's actions and the creators that make them. A creator's first argument is the
// payload; creators of "_ERROR" types take the failure as their second argument. The shapes are
// type aliases, not interfaces, so the store's plain dispatch (typed for any action) takes them.

export type PayloadAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

export type ErrorAction<T extends string = string, P = unknown> = PayloadAction<T, P> & {
  error: unknown;
};

/** The arguments of a creator: the payload may be left out only where its type admits `undefined`. */
type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export function actionCreator<T extends string, P = undefined>(type: T) {
  return (...[payload]: PayloadArgs<P>): PayloadAction<T, P> => ({ type, payload: payload as P });
}

export function errorActionCreator<T extends string, P = unknown>(type: T) {
  return (...[payload, error]: [...PayloadArgs<P>, error?: unknown]): ErrorAction<T, P> => ({
    type,
    payload: payload as P,
    error,
  });
}
