// Back-up of delivered vehicles' events, in chunks of one vehicle's events each, then clean-up of
// the vehicle and load rows nothing refers to any more.
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { apiClient } from '@/core/api/apiClient';
import { putBackupTrackAndTraceEvent } from '@/core/api/requests';
import type { UserInfo } from '@/core/config';
import { MAXIMUM_TT_EVENTS_PER_BACK_UP_REQUEST } from '@/core/constants';
import { called, calledEach, selected } from '@/core/helpers/effects';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

import locationDatabase from './database/locationDatabase';
import type { TTEventForBackup } from './database/types';
import type { TTEventBackup } from './types';

export interface BackupChunk {
  vehicle: TTEventBackup;
  ids: number[];
}

/** The n-th event of a vehicle (from 1) goes to chunk ceil(n / 30) of that vehicle. */
export function chunkEventsForBackup(rows: TTEventForBackup[]): BackupChunk[] {
  const chunks = new Map<string, BackupChunk>();
  const counts = new Map<string, number>();
  for (const row of rows) {
    const n = (counts.get(row.vehicleId) ?? 0) + 1;
    counts.set(row.vehicleId, n);
    const key = `${row.vehicleId}-${Math.ceil(n / MAXIMUM_TT_EVENTS_PER_BACK_UP_REQUEST)}`;
    let chunk = chunks.get(key);
    if (!chunk) {
      chunk = {
        vehicle: {
          vehicleId: row.vehicleId,
          TTVersion: row.TTVersion,
          loadId: row.loadId,
          status: row.status,
          totalDistance: row.totalDistance,
          distanceUnit: 'meters',
          ttEvents: [],
        },
        ids: [],
      };
      chunks.set(key, chunk);
    }
    chunk.vehicle.ttEvents.push({
      createdDateTime: row.createdDateTime,
      distanceTraveled: row.distanceTraveled,
      distanceTraveledUnit: 'meters',
      latitude: row.latitude,
      longitude: row.longitude,
      sentToBFF: row.sentToBFF,
      appInstanceId: row.MobileAppInstanceId,
    });
    chunk.ids.push(row.id);
  }
  return [...chunks.values()];
}

/** The HTTP status of a failed request's answer; undefined when none came. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error;
  if (typeof response !== 'object' || response === null || !('status' in response)) return undefined;
  return typeof response.status === 'number' ? response.status : undefined;
}

/** The HTTP status of the answer; undefined when none came. */
async function sendBackup(chunk: BackupChunk, accessKey: string | undefined, userInfo: UserInfo) {
  try {
    const response: AxiosResponse = await apiClient(putBackupTrackAndTraceEvent(chunk.vehicle, accessKey), userInfo);
    return response.status;
  } catch (error) {
    return statusOf(error);
  }
}

export function* onCleanupAndBackUpTTEvent(): SagaIterator {
  const accessKey = yield* selected(selectAccessKey);
  const userInfo = yield* selected(selectUserInfo);
  const rows = yield* called(locationDatabase.getAllTTEventNeedBackup);
  const chunks = chunkEventsForBackup(rows);
  const statuses = yield* calledEach(
    sendBackup,
    chunks.map((chunk) => [chunk, accessKey, userInfo] as const),
  );
  yield all(
    chunks.flatMap((chunk, index) =>
      statuses[index] === 200 ? [call(locationDatabase.deleteTTEventByIds, chunk.ids)] : [],
    ),
  );
  yield call(locationDatabase.cleanupVehicleTable);
  yield call(locationDatabase.cleanupLoadTable);
}
