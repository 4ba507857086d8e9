// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface YardixState {
  [field: string]: unknown;
}

export const initialYardixState: YardixState = {};

export function yardixReducer(
  state: YardixState = initialYardixState,
  _action: { type: string; payload?: unknown },
): YardixState {
  return state;
}

export default yardixReducer;
