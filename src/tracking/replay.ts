// Replay of the stored location updates when the phone is back online: ten at a time, each
// batch once the previous one has settled.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { UserInfo } from '@/shared/config';
import { NUMBER_OF_API_CALL, TT_EVENT_STATUS } from '@/shared/constants';
import { called, calledEach, selected } from '@/shared/helpers/effects';
import { readAcknowledgement } from '@/core/api/answerChecks';
import { apiClient } from '@/core/api/apiClient';
import { putLocationUpdateRequest } from '@/core/api/requests';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

import { storedUpdateTextsOf } from './checks';
import locationDatabase from './database/locationDatabase';
import type { PendingEventRow } from './database/types';
import type { LocationUpdate } from './types';

/** The update a stored row holds; undefined, with a warning, when its texts cannot be read. */
function updateOfRow(row: PendingEventRow): LocationUpdate | undefined {
  const texts = storedUpdateTextsOf(row.loads, row.ids);
  if (typeof texts === 'string') {
    console.warn(`The stored location update ${row.uuid} cannot be read and is left as it is: ${texts}`);
    return undefined;
  }
  return {
    latitude: row.latitude,
    longitude: row.longitude,
    loads: texts.loads,
    timeStamp: row.timestamp ?? '',
    ids: texts.ids,
  };
}

/** Whether the back end acknowledged the update, read as the live send reads its answer. */
async function sent(update: LocationUpdate, accessKey: string | undefined, userInfo: UserInfo): Promise<boolean> {
  try {
    const response = await apiClient(putLocationUpdateRequest(update, accessKey), userInfo);
    return readAcknowledgement(response.data).ok;
  } catch {
    return false;
  }
}

function* sendRequest(
  updates: LocationUpdate[],
  uuids: string[],
  batchNumber: number,
  userInfo: UserInfo,
): SagaIterator {
  for (let batch = batchNumber; batch * NUMBER_OF_API_CALL < updates.length; batch += 1) {
    const start = batch * NUMBER_OF_API_CALL;
    try {
      const accessKey = yield* selected(selectAccessKey);
      const part = updates.slice(start, start + NUMBER_OF_API_CALL);
      const results = yield* calledEach(
        sent,
        part.map((update) => [update, accessKey, userInfo] as const),
      );
      yield all(
        part.flatMap((update, index) =>
          results[index]
            ? [
                call(locationDatabase.deleteData, uuids[start + index]),
                call(locationDatabase.updateTTEvent, update.ids, TT_EVENT_STATUS.Sent),
              ]
            : [],
        ),
      );
    } catch {
      // a row that could not be deleted or marked is sent again next time; the next batch goes on
    }
  }
}

/**
 * A row whose texts cannot be read is left in the table, untouched, and the others are sent: one
 * damaged row must not hold back every update queued after it.
 */
export function* onSendStoredVehicleLocation(): SagaIterator {
  const userInfo = yield* selected(selectUserInfo);
  const rows = yield* called(locationDatabase.getAll, userInfo.userId, userInfo.customerId);
  const updates: LocationUpdate[] = [];
  const uuids: string[] = [];
  for (const row of rows) {
    const update = updateOfRow(row);
    if (!update) continue;
    updates.push(update);
    uuids.push(row.uuid);
  }
  yield call(sendRequest, updates, uuids, 0, userInfo);
}
