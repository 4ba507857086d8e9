// A persisted slice. redux-persist answers a flush with a copy of every persisted slice, so each
// write barrier made every slice look changed and the whole screen was drawn again (a submission
// flushes after every step). The copy is dropped when it holds the same members.
//
// What comes back from storage is outside input: an older build, a half-written record or a
// hand-edited file can hold anything. A slice's `check` sees the stored record once, as it is read
// back, and gives the members that pass; from then on the slice's reducer trusts its state.
import type { Action, Reducer } from 'redux';
import { FLUSH, persistReducer as reduxPersistReducer, REHYDRATE, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { sameMembers } from '@/shared/helpers';

/** Takes a stored record apart and gives what may be merged into the slice (or nothing). */
export type StoredStateCheck<S> = (stored: unknown) => Partial<S> | undefined;

interface RehydrateAction extends Action<typeof REHYDRATE> {
  key: string;
  payload?: unknown;
}

const isRehydrateOf = (action: Action, key: string): action is RehydrateAction =>
  action.type === REHYDRATE && 'key' in action && action.key === key;

export function persistReducer<S, A extends Action>(
  config: PersistConfig<S>,
  reducer: Reducer<S, A>,
  check?: StoredStateCheck<S>,
): Reducer<S & PersistPartial, A> {
  const persisted = reduxPersistReducer(config, reducer);
  return (state, action) => {
    const inbound =
      check && isRehydrateOf(action, config.key) && action.payload != null
        ? { ...action, payload: check(action.payload) }
        : action;
    const next = persisted(state, inbound);
    if (inbound.type === FLUSH && state && next && sameMembers(state, next)) return state;
    return next;
  };
}
