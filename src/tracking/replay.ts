// Replay of the stored location updates when the phone is back online: ten at a time, each
// batch once the previous one has settled.
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { putLocationUpdateRequest } from '@/core/api/requests';
import type { UserInfo } from '@/core/config';
import { NUMBER_OF_API_CALL, TT_EVENT_STATUS } from '@/core/constants';
import { isRecord } from '@/core/helpers';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

import locationDatabase from './database/locationDatabase';
import type { PendingEventRow } from './database/types';
import type { LocationUpdate, LocationUpdateLoad } from './types';

/** The update a stored row holds; undefined when its texts cannot be read. */
export function updateOfRow(row: PendingEventRow): LocationUpdate | undefined {
  try {
    const loads: unknown = row.loads ? JSON.parse(row.loads) : {};
    const ids: unknown = row.ids ? JSON.parse(row.ids) : [];
    if (!isRecord(loads) || !Array.isArray(ids)) return undefined;
    return {
      latitude: row.latitude,
      longitude: row.longitude,
      loads: Object.values(loads).filter(isRecord) as unknown as LocationUpdateLoad[],
      timeStamp: row.timestamp ?? '',
      ids: ids.filter((id): id is number => typeof id === 'number'),
    };
  } catch {
    return undefined;
  }
}

async function sent(update: LocationUpdate, accessKey: string | undefined, userInfo: UserInfo): Promise<boolean> {
  try {
    await apiClient(putLocationUpdateRequest(update, accessKey), userInfo);
    return true;
  } catch {
    return false;
  }
}

export function* sendRequest(
  updates: LocationUpdate[],
  uuids: string[],
  batchNumber: number,
  userInfo: UserInfo,
): SagaIterator {
  for (let batch = batchNumber; batch * NUMBER_OF_API_CALL < updates.length; batch += 1) {
    const start = batch * NUMBER_OF_API_CALL;
    try {
      const accessKey = (yield select(selectAccessKey)) as string | undefined;
      const part = updates.slice(start, start + NUMBER_OF_API_CALL);
      const results = (yield all(part.map((update) => call(sent, update, accessKey, userInfo)))) as boolean[];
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
  const userInfo = (yield select(selectUserInfo)) as UserInfo;
  const rows = (yield call(locationDatabase.getAll, userInfo.userId, userInfo.customerId)) as PendingEventRow[];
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
