// A pick-up load in the location list (and, in sign-off mode, in the sign-off list): its selection
// box, its card with the stops, the shipper, the vehicles and their inspections at the load's stop.
import { useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { showActionSheetWithOptions } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { selectScheduledDatesEditableByMarketplace } from '@/core/appData/selectors';
import { HIT_SLOP } from '@/core/constants';
import { LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { checkDateExpiration, dateFormatIgnoreTime } from '@/core/helpers/dates';
import { terminateCountString } from '@/core/helpers/text';
import { showActionSheetRoutingInLocationDetail } from '@/core/location';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import {
  CardDetails,
  Checkbox,
  glyphs,
  MessageBar,
  RcText,
  RcTouchableOpacity,
  VehicleVinless,
  VinlessOrderBadge,
} from '@/ui-kit';
import { updateSelectedDropOffLoadInBatch, updateSelectedLoadInBatch } from '@/home/loads/actions';
import type { Load, LoadId, LoadStop, LoadVehicle } from '@/home/loads/types';
import {
  selectDropOffInspections,
  selectDropOffLoadSelectionStatusById,
  selectLoadAndVehicles,
  selectLoadSelectionStatusById,
  selectPickUpInspections,
} from '@/home/selectors';
import { markVehicleVinless } from '@/load-details/loadDetails/actions';

import { TransportationContacts } from './ContactCards';
import { InspectionListItem } from './InspectionListItem';
import { RouteButton } from './RouteButton';
import { scanner } from './scannerBridge';
import { ShipperBlock } from './SharedPieces';
import { locationStyles } from './styles';
import { SwipeRow } from './SwipeRow';
import type { OpenInspectionArgs } from './useLocationScreen';

type ShowActionSheet = typeof showActionSheetWithOptions;

export interface InspectionsByVin {
  [vin: string]: { isFinished?: boolean } | undefined;
}

/** The box shows, and a pick-up load can be ready, only when every present vehicle is inspected and none is missing. */
export function canSelectLoad(
  load: Partial<Load>,
  vehicles: readonly LoadVehicle[],
  inspections: InspectionsByVin,
  checkCount: boolean,
): boolean {
  if (vehicles.length === 0) return false;
  if (!vehicles.every((vehicle) => inspections[vehicle.vin]?.isFinished === true)) return false;
  return !checkCount || vehicles.length === Number(load.vehicleCount);
}

export interface StopDate {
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

export interface LoadLocationDetailsProps {
  loadId: LoadId;
  componentId: string;
  locationName: string;
  index: number;
  loadsLength?: number;
  isSignOff?: boolean;
  isDriverRoleOnly?: boolean;
  isVisiableDate?: boolean;
  showActionSheetWithOptions?: ShowActionSheet;
  onOpenLoadDetails: (loadId: LoadId) => void;
  onOpenDatesScreen: (loadId: LoadId) => void;
  onOpenInspection: (args: OpenInspectionArgs) => void;
  onStartInspection?: () => void;
}

/** The width of the red cancel action a swiped card reveals. */
export const CANCEL_ACTION_WIDTH = 80;

export function LoadLocationDetails({
  loadId,
  componentId,
  locationName,
  index,
  loadsLength = 1,
  isSignOff = false,
  isDriverRoleOnly = false,
  isVisiableDate = true,
  showActionSheetWithOptions,
  onOpenLoadDetails,
  onOpenDatesScreen,
  onOpenInspection,
  onStartInspection,
}: LoadLocationDetailsProps) {
  const dispatch = useDispatch();
  const selectLoad = useMemo(() => selectLoadAndVehicles(loadId), [loadId]);
  const { load, vehicles } = useSelector(selectLoad);
  const isPickUp = load.pickupDropoffStatus === LOAD_STATUSES.PICK_UP;
  const inspections = useSelector(isPickUp ? selectPickUpInspections : selectDropOffInspections) as InspectionsByVin;
  const selectSelection = useMemo(
    () =>
      isPickUp
        ? selectLoadSelectionStatusById(locationName, loadId)
        : selectDropOffLoadSelectionStatusById(locationName, loadId),
    [isPickUp, locationName, loadId],
  );
  const isSelected = useSelector(selectSelection);
  const selectEditable = useMemo(
    () => selectScheduledDatesEditableByMarketplace(load.marketplaceId),
    [load.marketplaceId],
  );
  const isEditable = useSelector(selectEditable) === true;

  const isVINless = load.isVINless === true;
  const missing = Math.max(0, (Number(load.vehicleCount) || 0) - vehicles.length);
  const showBox = canSelectLoad(load, vehicles, inspections, true);
  const pickUpDate = stopDate(load.pickUp);
  const dropOffDate = stopDate(load.dropOff);
  const isBlinking = !isSignOff;

  const onToggle = () => {
    const payload = { locationName, loadId, isSelected: !isSelected };
    dispatch(isPickUp ? updateSelectedLoadInBatch(payload) : updateSelectedDropOffLoadInBatch(payload));
  };
  const onAddVin = () => {
    dispatch(markVehicleVinless({ data: { loadId, isVinless: true } }));
    void scanner.onOpenVinScanner(dispatch, onOpenInspection, onStartInspection, true, loadId, undefined);
  };
  // one cancel-load screen at a time from this card, until that screen reports back
  const isCancelOpen = useRef(false);
  const onCancelPickUp = (close: () => void) => {
    dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD));
    if (isCancelOpen.current) return;
    isCancelOpen.current = true;
    close();
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.CANCEL_LOAD,
        passProps: {
          loadId,
          isLocationDetail: loadsLength > 1,
          onCallback: () => {
            isCancelOpen.current = false;
          },
          onErrorHandling: () => onOpenLoadDetails(loadId),
        },
      },
    }).catch(() => {
      isCancelOpen.current = false;
    });
  };
  const onRoute = () => {
    if (showActionSheetWithOptions)
      void showActionSheetRoutingInLocationDetail(showActionSheetWithOptions, load.dropOff?.location);
  };

  const withSwipe = (card: (isSwiped: boolean) => ReactNode) =>
    isSignOff || isDriverRoleOnly ? (
      card(false)
    ) : (
      <SwipeRow
        actionWidth={CANCEL_ACTION_WIDTH}
        style={locationStyles.swipeRow}
        testID={`location-details-swipe-row-${index}`}
        renderAction={(close) => (
          <RcTouchableOpacity
            accessibilityLabel={`cancel-pick-up-${index}`}
            onPress={() => onCancelPickUp(close)}
            style={locationStyles.cancelAction}
          >
            <RcText style={locationStyles.cancelGlyph}>{glyphs.trash}</RcText>
            <RcText style={locationStyles.cancelText}>{'CANCEL\nPICK UP'}</RcText>
          </RcTouchableOpacity>
        )}
      >
        {card}
      </SwipeRow>
    );

  return (
    <View style={locationStyles.item}>
      <View style={locationStyles.boxColumn}>
        {showBox && <Checkbox isSelected={isSelected} onToggle={onToggle} testLabel={`selected-load-${index}`} />}
      </View>
      <View style={locationStyles.itemBody}>
        {withSwipe((isSwiped) => (
          <RcTouchableOpacity
            activeOpacity={1}
            accessible={false}
            testID={`pick-up-ready-navigation-location-details-${index}`}
            onPress={() => onOpenLoadDetails(loadId)}
            style={[locationStyles.card, isSwiped && locationStyles.cardSwiped]}
          >
            <View style={locationStyles.cardHeader}>
              <RcTouchableOpacity accessibilityLabel="open-load-detail" onPress={() => onOpenLoadDetails(loadId)}>
                <RcText accessibilityLabel="pick-up-ready-testLabel" style={locationStyles.loadNumber}>
                  {load.loadNumber ?? ''}
                </RcText>
              </RcTouchableOpacity>
              {pickUpDate && (
                <DateBlock
                  date={pickUpDate}
                  label="pick-up-ready-date"
                  calendarLabel={`pick-up-ready-calendar-${index}`}
                  isBlinking={isBlinking}
                  isVisiableDate={isVisiableDate}
                  isEditable={isEditable}
                  onOpenCalendar={() => onOpenDatesScreen(loadId)}
                />
              )}
            </View>
            <ShipperBlock
              shipper={load.shipper}
              label={`location-details-load-card-shipper-${index}`}
              contactLabel={`location-details-load-card-shipper-contact-number-${index}`}
            />
            <View style={locationStyles.vehicles}>
              {isVINless && missing > 0 && (
                <MessageBar
                  status="warning"
                  titleTestLabel="vehicle-not-pick-up-message"
                  message={`${terminateCountString('vehicle', missing)} not picked up`}
                />
              )}
              {!isSignOff && missing > 0 && <VehicleVinless vinlessCount={missing} onPress={onAddVin} />}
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
            <View style={locationStyles.cardHeader}>
              <RcText accessibilityLabel="delivery-scheduled-title" style={locationStyles.caption}>
                Delivery Scheduled To
              </RcText>
              {dropOffDate && (
                <DateBlock
                  date={dropOffDate}
                  label="delivery-scheduled-date"
                  calendarLabel={`delivery-scheduled-calendar-${index}`}
                  isBlinking={isBlinking}
                  isVisiableDate={isVisiableDate}
                  isEditable={isEditable}
                  onOpenCalendar={() => onOpenDatesScreen(loadId)}
                />
              )}
            </View>
            <View style={locationStyles.stopRow}>
              <CardDetails cardItem={load.dropOff ?? {}} testLabel="drop-off" isShowDate={false} />
              <RouteButton iconLabel={`load-card-arrow-routing-${index}`} onPress={onRoute} />
            </View>
          </RcTouchableOpacity>
        ))}
        {isSignOff && <TransportationContacts shipper={load.shipper} cardStyle={locationStyles.whiteCard} />}
        {isVINless && <VinlessOrderBadge testLabel={`vinless-order-flag-${index}`} label="VIN-LESS ORDER" />}
      </View>
    </View>
  );
}
