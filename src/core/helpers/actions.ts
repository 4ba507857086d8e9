// The shape of the app's actions and the creators that make them. A creator's first argument is the
// payload; creators of "_ERROR" types take the failure as their second argument.

export interface PayloadAction<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

export interface ErrorAction<T extends string = string, P = unknown> extends PayloadAction<T, P> {
  error: unknown;
}

export function actionCreator<T extends string, P = undefined>(type: T) {
  return (payload?: P): PayloadAction<T, P> => ({ type, payload: payload as P });
}

export function errorActionCreator<T extends string, P = unknown>(type: T) {
  return (payload?: P, error?: unknown): ErrorAction<T, P> => ({ type, payload: payload as P, error });
}
