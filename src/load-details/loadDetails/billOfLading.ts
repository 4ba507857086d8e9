// The electronic bill of lading: sent to the recipients the driver typed, with the position the
// phone has (none when it has no fix).
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { validateStatusCode401 } from '@/shared/config';
import { called, selected } from '@/shared/helpers/effects';
import { apiClient, sendBillOfLading as sendBillOfLadingRequest } from '@/core/api';
import { selectContactNumberByLoadId } from '@/core/domain';
import { addNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { ebolNotifications } from '@/core/notifications/texts';
import { logout } from '@/core/session/actions';

import { setSendingEbolStatus, type sendBillOfLading } from './actions';
import { readWorkerInputs } from './workerInputs';

/**
 * The reducer marks the sending as under way when the action arrives, so success and failure alike
 * must put `isSendingEbol: false`, or the mark stays on.
 */
export function* sendBillOfLadingSaga(action: ReturnType<typeof sendBillOfLading>): SagaIterator {
  const { loadId, loadNumber = '', recipients, isCCEmail } = action.payload;
  try {
    // Read inside the try, so a failure to get the access key or position ends in the same error
    // handling as a refused request.
    const { accessKey, location, userInfo } = yield* called(readWorkerInputs);
    yield call(
      apiClient,
      sendBillOfLadingRequest(accessKey, loadId, recipients, location.latitude, location.longitude, isCCEmail),
      userInfo,
    );
  } catch (error) {
    const phones = yield* selected(selectContactNumberByLoadId([loadId]));
    yield put(setSendingEbolStatus({ isSendingEbol: false }));
    // The selector is given a list of ids and answers with a map, read here under the id as text:
    // load 7 is found under '7'.
    const phone = phones[String(loadId)];
    // A 401 ends the session instead of showing the error notification.
    if (validateStatusCode401(error)) {
      yield put(logout({ isUnauthorize: true }));
      return;
    }
    yield put(
      addNotification({
        key: NOTIFICATION_KEYS.EBOL,
        notification: ebolNotifications.getErrorNotification(loadNumber, phone),
      }),
    );
    // Without this return the failure would run on into the success notification below.
    return;
  }
  yield put(setSendingEbolStatus({ isSendingEbol: false }));
  yield put(
    addNotification({
      key: NOTIFICATION_KEYS.EBOL,
      notification: ebolNotifications.getSuccessNotification(loadNumber),
    }),
  );
}
