// A reducer is a map from action type to the handler of that one action. The store hands every
// action to every reducer; the map picks the handler for its type, and each handler is typed with
// exactly the action it handles.
import type { Action } from 'redux';

type ReducerHandlers<S, A extends Action<string>> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/** Whatever the store hands a reducer: an action of any type, with the members actions carry. */
type DispatchedAction = Action<string> & { payload?: unknown; error?: unknown; meta?: unknown };

export function createReducer<S, A extends Action<string>>(initialState: S, handlers: ReducerHandlers<S, A>) {
  return function reduce(state: S = initialState, action: DispatchedAction): S {
    if (!Object.hasOwn(handlers, action.type)) return state;
    // The map's key is the action's type, so the handler found takes this very action.
    const handler = handlers[action.type as A['type']] as ((s: S, a: Action) => S) | undefined;
    return handler ? handler(state, action) : state;
  };
}
