// The load-details workflows. Date changes, cancellations and bills of lading change the server's
// state: each is taken with takeLeading, so a second tap while one runs is ignored instead of
// cancelling the first half way (a cancelled date change could leave one of two dates sent).
import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import { quietly } from '@/core/store/quietly';

import { CHANGE_LOAD_DATES, SEND_BILL_OF_LADING } from './actions';
import { sendBillOfLadingSaga } from './billOfLading';
import { changeLoadDatesSaga } from './changeLoadDates';

export function* loadDetailsWatcher(): SagaIterator {
  yield takeLeading(CHANGE_LOAD_DATES, quietly(changeLoadDatesSaga));
  yield takeLeading(SEND_BILL_OF_LADING, quietly(sendBillOfLadingSaga));
}
