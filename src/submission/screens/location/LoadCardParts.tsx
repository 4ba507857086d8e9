// What the pick-up and drop-off load cards share: the load with its selection, inspections and
// date rights, the box's rule, the stop dates, and the vehicle rows.
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { HIT_SLOP } from '@/shared/constants';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { checkDateExpiration, dateFormatIgnoreTime } from '@/shared/helpers/dates';
import { terminateCountString } from '@/shared/helpers/text';
import { selectScheduledDatesEditableByMarketplace } from '@/core/appData/selectors';
import {
  selectDropOffInspections,
  selectDropOffLoadSelectionStatusById,
  selectLoadAndVehicles,
  selectLoadSelectionStatusById,
  selectPickUpInspections,
  type Load,
  type LoadId,
  type LoadStop,
  type LoadVehicle,
} from '@/core/domain';
import { glyphs, MessageBar, RcText, RcTouchableOpacity } from '@/ui-kit';

import { InspectionListItem } from './InspectionListItem';
import { locationStyles } from './styles';
import type { OpenInspectionArgs } from './useLocationScreen';

interface InspectionsByVin {
  [vin: string]: { isFinished?: boolean } | undefined;
}

/** The box shows, and a pick-up load can be ready, only when every present vehicle is inspected and none is missing. */
export function canSelectLoad(
  load: Pick<Load, 'vehicleCount'> | undefined,
  vehicles: readonly LoadVehicle[],
  inspections: InspectionsByVin,
  checkCount: boolean,
): boolean {
  if (vehicles.length === 0) return false;
  if (!vehicles.every((vehicle) => inspections[vehicle.vin]?.isFinished === true)) return false;
  return !checkCount || vehicles.length === Number(load?.vehicleCount);
}

interface StopDate {
  text: string;
  isPastDue: boolean;
}

export function stopDate(stop: LoadStop | undefined): StopDate | null {
  const date = stop?.actualDate ?? stop?.scheduledDate;
  if (!date) return null;
  return { text: String(dateFormatIgnoreTime(date)), isPastDue: checkDateExpiration(date) === true };
}

export function DateBlock({
  date,
  label,
  calendarLabel,
  isBlinking,
  isVisiableDate,
  isEditable,
  onOpenCalendar,
}: {
  date: StopDate;
  label: string;
  calendarLabel: string;
  isBlinking: boolean;
  isVisiableDate: boolean;
  isEditable: boolean;
  onOpenCalendar: () => void;
}) {
  const isRed = isBlinking && date.isPastDue;
  return (
    <View style={locationStyles.dateBlock}>
      <RcText accessibilityLabel={label} style={[locationStyles.date, isRed && locationStyles.pastDue]}>
        {isRed && !isVisiableDate ? 'PAST DUE' : date.text}
      </RcText>
      {isEditable && (
        <RcTouchableOpacity accessibilityLabel={calendarLabel} hitSlop={HIT_SLOP} onPress={onOpenCalendar}>
          <RcText style={locationStyles.calendar}>{glyphs.calendar}</RcText>
        </RcTouchableOpacity>
      )}
    </View>
  );
}

/**
 * The card's load and what the card shows of it. With `followsStatus` a pick-up load reads the
 * pick-up inspections and selection; otherwise, and for any other load, the drop-off ones. A load
 * gone from the lists (`load` undefined) leaves a bare card: no number, no vehicles, no box.
 */
export function useLocationLoad(loadId: LoadId, locationName: string, followsStatus: boolean) {
  const selectLoad = useMemo(() => selectLoadAndVehicles(loadId), [loadId]);
  const { load, vehicles } = useSelector(selectLoad);
  const isPickUp = followsStatus && load?.pickupDropoffStatus === LOAD_STATUSES.PICK_UP;
  const inspections = useSelector(isPickUp ? selectPickUpInspections : selectDropOffInspections);
  const selectSelection = useMemo(
    () =>
      isPickUp
        ? selectLoadSelectionStatusById(locationName, loadId)
        : selectDropOffLoadSelectionStatusById(locationName, loadId),
    [isPickUp, locationName, loadId],
  );
  const isSelected = useSelector(selectSelection);
  const selectEditable = useMemo(
    () => selectScheduledDatesEditableByMarketplace(load?.marketplaceId),
    [load?.marketplaceId],
  );
  const isEditable = useSelector(selectEditable) === true;
  const isVINless = load?.isVINless === true;
  const missing = Math.max(0, (Number(load?.vehicleCount) || 0) - vehicles.length);
  return { load, vehicles, isPickUp, inspections, isSelected, isEditable, isVINless, missing };
}

/** The load number that opens the load's details, and what stands beside it. */
export function LoadCardHeader({
  loadNumber,
  buttonLabel,
  numberLabel,
  onOpenLoad,
  children,
}: {
  loadNumber?: string;
  buttonLabel: string;
  numberLabel: string;
  onOpenLoad: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={locationStyles.cardHeader}>
      <RcTouchableOpacity accessibilityLabel={buttonLabel} onPress={onOpenLoad}>
        <RcText accessibilityLabel={numberLabel} style={locationStyles.loadNumber}>
          {loadNumber ?? ''}
        </RcText>
      </RcTouchableOpacity>
      {children}
    </View>
  );
}

/** The load's vehicle rows, under the warning of the vehicles a VIN-less load still misses. */
export function LoadVehicles({
  load,
  vehicles,
  inspections,
  isVINless,
  missing,
  onOpenInspection,
  children,
}: {
  load: Load | undefined;
  vehicles: readonly LoadVehicle[];
  inspections: InspectionsByVin;
  isVINless: boolean;
  missing: number;
  onOpenInspection: (args: OpenInspectionArgs) => void;
  /** Drawn between the warning and the rows. */
  children?: ReactNode;
}) {
  return (
    <View style={locationStyles.vehicles}>
      {isVINless && missing > 0 && (
        <MessageBar
          status="warning"
          titleTestLabel="vehicle-not-pick-up-message"
          message={`${terminateCountString('vehicle', missing)} not picked up`}
        />
      )}
      {children}
      {vehicles.map((vehicle) => (
        <InspectionListItem
          key={String(vehicle.vehicleId ?? vehicle.vin)}
          vehicle={vehicle}
          isFinished={inspections[vehicle.vin]?.isFinished === true}
          isActive
          isVINless={isVINless}
          onInspect={({ vehicle: pressed }) => onOpenInspection({ vehicle: pressed, vehicleLoad: load })}
        />
      ))}
    </View>
  );
}
