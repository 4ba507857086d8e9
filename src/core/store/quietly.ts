// Workers catch their own failures: an error that escaped would end its watcher, and with it
// the root workflow and every other watcher.
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

type Worker<A extends Action = UnknownAction> = (action: A) => SagaIterator | Generator<unknown, unknown, unknown>;

export function quietly<A extends Action = UnknownAction>(worker: Worker<A>): (action: A) => SagaIterator {
  return function* guarded(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch {
      // swallowed on purpose; the worker reports what the driver needs to know itself
    }
  };
}
