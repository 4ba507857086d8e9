// Date changes and the bill of lading change the server's state: each is taken with
// takeLeading, so a second tap while one runs is ignored instead of cancelling it half way.
import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import { awaitingFeature, quietly } from '@/core/store/quietly';

import { CHANGE_LOAD_DATES, SEND_BILL_OF_LADING } from './actions';

export { CHANGE_LOAD_DATES, SEND_BILL_OF_LADING };

export function* loadDetailsWatcher(): SagaIterator {
  yield takeLeading(CHANGE_LOAD_DATES, quietly(awaitingFeature));
  yield takeLeading(SEND_BILL_OF_LADING, quietly(awaitingFeature));
}
