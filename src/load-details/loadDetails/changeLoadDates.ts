// The date change: send the moved dates (one batch in Pellavan mode, one request per date in
// Holvend mode), then update the lists, clear the pending mark, close the date screen and report.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getAppModeStatus, validateStatusCode401 } from '@/shared/config';
import { called } from '@/shared/helpers/effects';
import { getLoadsRequest, updateAvailableLoadDates, updateDeliveryLoadDates } from '@/core/domain/loadsActions';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { loadDetailsNotifications } from '@/core/notifications/texts';
import { logout } from '@/core/session/actions';

import { changeLoadDatesError, setSendingDatesStatus, type changeLoadDates } from './actions';
import * as holvend from './changeLoadDates.holvend';
import * as pellavan from './changeLoadDates.pellavan';
import { changedDates } from './datesChange';
import { errorText, readWorkerInputs } from './workerInputs';

const { sendDateChange } = getAppModeStatus().isPVMode ? pellavan : holvend;

export function* changeLoadDatesSaga(action: ReturnType<typeof changeLoadDates>): SagaIterator {
  const { payload } = action;
  const loadNumber = payload.loadNumber ?? '';
  const changed = changedDates(payload);
  const sent = { accepted: 0 };
  try {
    const inputs = yield* called(readWorkerInputs);
    yield call(sendDateChange, payload, inputs, changed, sent);
  } catch (error) {
    yield put(changeLoadDatesError(errorText(error)));
    yield put(setSendingDatesStatus({ isPendingDatesChange: false }));
    if (validateStatusCode401(error)) {
      yield put(logout({ isUnauthorize: true }));
      return;
    }
    // A change the back end took in part (the first of two requests) leaves it with other dates
    // than the lists show: they are fetched again rather than kept as they were.
    if (sent.accepted > 0) yield put(getLoadsRequest());
    if (payload.onCloseScreen) yield call(payload.onCloseScreen);
    yield put(
      addNotification({
        key: NOTIFICATION_KEYS.LOAD_DETAILS,
        notification: loadDetailsNotifications.getErrorNotification(loadNumber),
      }),
    );
    return;
  }
  const dates = { loadId: payload.loadId, pickUpDate: payload.pickUpDate, dropOffDate: payload.dropOffDate };
  yield put(changed.isBeforeDelivery ? updateAvailableLoadDates(dates) : updateDeliveryLoadDates(dates));
  yield put(setSendingDatesStatus({ isPendingDatesChange: false }));
  if (payload.onCloseScreen) yield call(payload.onCloseScreen);
  yield put(
    addNotification({
      key: NOTIFICATION_KEYS.LOAD_DETAILS,
      notification: loadDetailsNotifications.getSuccessNotification(loadNumber),
    }),
  );
}
