// Pellavan sends one batch POST for the load, with the same changes for each of its vehicles.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { selected } from '@/shared/helpers/effects';
import { apiClient, updateLoadDatePV } from '@/core/api';
import { selectVehicleIdsByLoadId } from '@/core/domain';

import type { ChangeLoadDatesPayload } from './actions';
import type { DatesSent } from './changeLoadDates.holvend';
import { getParamsUpdateLoadDatePV, type ChangedDates } from './datesChange';
import type { WorkerInputs } from './workerInputs';

export function* sendDateChange(
  payload: ChangeLoadDatesPayload,
  { accessKey, location, userInfo }: WorkerInputs,
  { isChangePickup, isChangeDropoff }: ChangedDates,
  sent: DatesSent,
): SagaIterator {
  if (!isChangePickup && !isChangeDropoff) return;
  const ids = yield* selected(selectVehicleIdsByLoadId(payload.loadId));
  // a VIN without its vehicle record has no id to send
  const vehicleIds = ids.filter((id): id is string | number => id !== undefined && id !== null);
  const data = getParamsUpdateLoadDatePV({
    loadId: payload.loadId,
    vehicleIds,
    pickUpDate: payload.pickUpDate,
    dropOffDate: payload.dropOffDate,
    notes: payload.notes,
    reasonId: payload.reasonId,
    isChangePickup,
    isChangeDropoff,
  });
  yield call(apiClient, updateLoadDatePV({ data, accessKey, geolocation: location }), userInfo);
  sent.accepted += 1;
}
