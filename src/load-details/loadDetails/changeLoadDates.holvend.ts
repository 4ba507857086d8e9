// Holvend sends one PUT per moved date, one after the other; the first failure ends the list.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { UPDATE_LOAD_DATES_URLS } from '@/shared/config/settings';
import { calendarDateFormatter, compareDateIgnoreTime } from '@/shared/helpers';
import { apiClient, updateLoadDate } from '@/core/api';

import type { ChangeLoadDatesPayload } from './actions';
import type { ChangedDates } from './datesChange';
import type { WorkerInputs } from './workerInputs';

export interface DatesSent {
  /** How many requests the back end accepted before the change ended. */
  accepted: number;
}

export function* sendDateChange(
  payload: ChangeLoadDatesPayload,
  { accessKey, location, userInfo }: WorkerInputs,
  { isBeforeDelivery, isChangePickup, isChangeDropoff }: ChangedDates,
  sent: DatesSent,
): SagaIterator {
  const request = (urlWord: string, day: string | undefined) =>
    updateLoadDate(urlWord, {
      newDate: calendarDateFormatter(day),
      loadId: payload.loadId,
      reasonId: payload.reasonId,
      notes: payload.notes,
      accessKey,
      geolocation: location,
    });
  const pickUp = isChangePickup ? [request(UPDATE_LOAD_DATES_URLS.estimatedPickUp, payload.pickUpDate)] : [];
  const dropOff = isChangeDropoff ? [request(UPDATE_LOAD_DATES_URLS.estimatedDropOff, payload.dropOffDate)] : [];
  // A pick-up moved onto or past the scheduled delivery day would come before its delivery: the
  // back end takes the delivery first then.
  const deliveryFirst =
    isBeforeDelivery &&
    typeof payload.pickUpDate === 'string' &&
    typeof payload.scheduledDropOffDate === 'string' &&
    compareDateIgnoreTime(payload.pickUpDate, payload.scheduledDropOffDate) >= 0;
  for (const config of deliveryFirst ? [...dropOff, ...pickUp] : [...pickUp, ...dropOff]) {
    yield call(apiClient, config, userInfo);
    sent.accepted += 1;
  }
}
