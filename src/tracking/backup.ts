// Back-up of delivered vehicles' events, in chunks of one vehicle's events each, then clean-up of
// the vehicle and load rows nothing refers to any more.
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { UserInfo } from '@/shared/config';
import { MAXIMUM_TT_EVENTS_PER_BACK_UP_REQUEST } from '@/shared/constants';
import { called, calledEach, selected } from '@/shared/helpers/effects';
import { readAcknowledgement } from '@/core/api/answerChecks';
import { apiClient } from '@/core/api/apiClient';
import { putBackupTrackAndTraceEvent } from '@/core/api/requests';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

import locationDatabase from './database/locationDatabase';
import type { TTEventForBackup } from './database/types';
import type { TTEventBackup } from './types';

interface BackupChunk {
  vehicle: TTEventBackup;
  ids: number[];
}

/** The n-th event of a vehicle (from 1) goes to chunk ceil(n / 30) of that vehicle. */
function chunkEventsForBackup(rows: TTEventForBackup[]): BackupChunk[] {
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

/**
 * Whether the back end took the chunk: any success status (200, and 201 or 204 as well, which
 * would otherwise send the same events again at every run) with a JSON body or none. A gateway's
 * page is no answer of the back end, and deleting the events on it could lose them.
 */
async function sendBackup(chunk: BackupChunk, accessKey: string | undefined, userInfo: UserInfo): Promise<boolean> {
  try {
    const response: AxiosResponse = await apiClient(putBackupTrackAndTraceEvent(chunk.vehicle, accessKey), userInfo);
    return readAcknowledgement(response.data).ok;
  } catch {
    return false;
  }
}

export function* onCleanupAndBackUpTTEvent(): SagaIterator {
  const accessKey = yield* selected(selectAccessKey);
  const userInfo = yield* selected(selectUserInfo);
  const rows = yield* called(locationDatabase.getAllTTEventNeedBackup);
  const chunks = chunkEventsForBackup(rows);
  const taken = yield* calledEach(
    sendBackup,
    chunks.map((chunk) => [chunk, accessKey, userInfo] as const),
  );
  yield all(
    chunks.flatMap((chunk, index) => (taken[index] ? [call(locationDatabase.deleteTTEventByIds, chunk.ids)] : [])),
  );
  yield call(locationDatabase.cleanupVehicleTable);
  yield call(locationDatabase.cleanupLoadTable);
}
