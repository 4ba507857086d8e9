// A persisted slice. redux-persist answers a flush with a copy of every persisted slice, so each
// write barrier made every slice look changed and the whole screen was drawn again (a submission
// flushes after every step). The copy is dropped when it holds the same members.
import type { Action, Reducer } from 'redux';
import { FLUSH, persistReducer as reduxPersistReducer, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { sameMembers } from '@/core/helpers';

export function persistReducer<S, A extends Action>(
  config: PersistConfig<S>,
  reducer: Reducer<S, A>,
): Reducer<S & PersistPartial, A> {
  const persisted = reduxPersistReducer(config, reducer);
  return (state, action) => {
    const next = persisted(state, action);
    if (action.type === FLUSH && state && next && sameMembers(state, next)) return state;
    return next;
  };
}
