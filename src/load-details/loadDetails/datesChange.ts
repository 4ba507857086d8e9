// Which dates a date change moves, and the bodies the two brand modes send for it.
import { DATE_TYPES_PV, LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { calendarDateFormatter, compareDateIgnoreTime } from '@/shared/helpers';

import type { ChangeLoadDatesPayload } from './actions';

export interface ChangedDates {
  isBeforeDelivery: boolean;
  isChangePickup: boolean;
  isChangeDropoff: boolean;
}

const isDay = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A date counts as changed when its calendar day differs from the scheduled one. */
export function changedDates(payload: ChangeLoadDatesPayload): ChangedDates {
  const isBeforeDelivery = payload.pickupDropoffStatus !== LOAD_STATUSES.DROP_OFF;
  const differs = (chosen: unknown, scheduled: unknown) =>
    isDay(chosen) && (!isDay(scheduled) || compareDateIgnoreTime(chosen, scheduled) !== 0);
  return {
    isBeforeDelivery,
    // a load on its way to delivery never sends a pick-up date
    isChangePickup: isBeforeDelivery && differs(payload.pickUpDate, payload.scheduledPickUpDate),
    isChangeDropoff: differs(payload.dropOffDate, payload.scheduledDropOffDate),
  };
}

interface BatchDatesInput {
  loadId: string | number;
  vehicleIds: ReadonlyArray<string | number>;
  pickUpDate?: string;
  dropOffDate?: string;
  notes?: string;
  reasonId?: unknown;
  isChangePickup: boolean;
  isChangeDropoff: boolean;
}

/** The body of the batch date update: every vehicle of the load carries the same changes. */
export function getParamsUpdateLoadDatePV({
  loadId,
  vehicleIds,
  pickUpDate,
  dropOffDate,
  notes,
  reasonId,
  isChangePickup,
  isChangeDropoff,
}: BatchDatesInput) {
  const change = (dateType: string, day: string | undefined) => ({
    dateType,
    dateValue: calendarDateFormatter(day),
    dateChangeReasonId: reasonId,
    notes,
  });
  const dateChanges = [
    ...(isChangeDropoff ? [change(DATE_TYPES_PV.ESTIMATED_DROPOFF, dropOffDate)] : []),
    ...(isChangePickup ? [change(DATE_TYPES_PV.ESTIMATED_PICKUP, pickUpDate)] : []),
  ];
  return [{ dispatchId: loadId, vehicles: vehicleIds.map((vehicleId) => ({ vehicleId, dateChanges })) }];
}
