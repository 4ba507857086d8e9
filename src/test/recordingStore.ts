// The real-store builder that the workflow and screen tests share: the slices a test names, a
// record of every action that reached the store, and a saga middleware to run a watcher on. The
// store is whole: each slice of the app the test does not name holds the app's initial state
// (with the members the test sets in `state`), as the selectors find it in the running app.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { RootState } from '@/app/store/rootReducer';

import { rootStateWith, type RootStateParts, type SliceName } from './rootState';

interface RecordedAction {
  type: string;
  payload?: unknown;
  error?: unknown;
  [key: string]: unknown;
}

/** A slice that keeps the value the test gives it, whatever is dispatched. */
export const fixedSlice =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;

/** The app's slices as they start, with the slices a test names as their reducers keep them. */
type WholeState<M extends ReducersMapObject> = {
  [K in Exclude<SliceName, keyof M>]: RootState[K];
} & StateFromReducersMapObject<M>;

export function makeRecordingStore<M extends ReducersMapObject>(options: {
  reducers: M;
  /** Start values of some slices; the others start from their reducers. */
  preloadedState?: Partial<StateFromReducersMapObject<M>>;
  /** The members set in the app's slices that the test does not name in `reducers`; they stay as set. */
  state?: RootStateParts;
  /** Middleware that sees actions before the record does (the record keeps what they pass on). */
  before?: Middleware[];
}) {
  const whole = rootStateWith(options.state);
  const others: ReducersMapObject = {};
  for (const key of Object.keys(whole) as SliceName[]) {
    if (!(key in options.reducers)) others[key] = fixedSlice(whole[key]);
  }
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ ...others, ...options.reducers }),
    options.preloadedState as never,
    applyMiddleware(...(options.before ?? []), recorder, sagaMiddleware),
  );
  return {
    store: store as unknown as Store<WholeState<M>>,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    types: () => actions.map((action) => action.type),
    runSaga: <S extends Saga>(saga: S, ...args: Parameters<S>) => sagaMiddleware.run(saga, ...args),
  };
}

/** Runs one saga to its end against a fixed whole state (the members set over the app's initial one) and gives what it put, in order. */
export async function runSagaOn(
  saga: Saga,
  parts: RootStateParts,
  action: RecordedAction = { type: 'TEST' },
): Promise<RecordedAction[]> {
  const state = rootStateWith(parts);
  const seen: RecordedAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  createStore((current: unknown = state, dispatched: RecordedAction) => {
    if (!dispatched.type.startsWith('@@')) seen.push(dispatched);
    return current;
  }, applyMiddleware(sagaMiddleware));
  await sagaMiddleware.run(saga, action).toPromise();
  return seen;
}
