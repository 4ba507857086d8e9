// A pick-up load in the location list (and, in sign-off mode, in the sign-off list): its selection
// box, its card with the stops, the shipper, the vehicles and their inspections at the load's stop.
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { showActionSheetWithOptions } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import type { LoadId } from '@/core/domain';
import { updateSelectedDropOffLoadInBatch, updateSelectedLoadInBatch } from '@/core/domain/loadsActions';
import { showActionSheetRoutingInLocationDetail } from '@/core/location';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { CardDetails, Checkbox, glyphs, RcText, RcTouchableOpacity, VehicleVinless, VinlessOrderBadge } from '@/ui-kit';
import { markVehicleVinless } from '@/load-details/loadDetails/actions';

import { TransportationContacts } from './ContactCards';
import { canSelectLoad, DateBlock, LoadCardHeader, LoadVehicles, stopDate, useLocationLoad } from './LoadCardParts';
import { RouteButton } from './RouteButton';
import { scanner } from './scannerBridge';
import { ShipperBlock } from './SharedPieces';
import { locationStyles } from './styles';
import { SwipeRow } from './SwipeRow';
import type { OpenInspectionArgs } from './useLocationScreen';

type ShowActionSheet = typeof showActionSheetWithOptions;

/**
 * The optional flags default in the component to a single load in the ordinary, swipeable list,
 * shown to a user who is not restricted to the driver role.
 */
interface LoadLocationDetailsProps {
  loadId: LoadId;
  componentId: string;
  locationName: string;
  index: number;
  /**
   * Read only when the cancel screen opens: above 1 it is told that it was reached from a location
   * with several loads.
   */
  loadsLength?: number;
  /**
   * Turns off the swipe action, the blinking dates and the row for missing vehicles, and adds the
   * transportation contacts below the card.
   */
  isSignOff?: boolean;
  isDriverRoleOnly?: boolean;
  /**
   * The current phase of the blink. While it is false a past-due date reads PAST DUE, except in
   * sign-off mode, where the date stays.
   */
  isVisiableDate?: boolean;
  /**
   * Without this function a press on ROUTE does nothing.
   */
  showActionSheetWithOptions?: ShowActionSheet;
  onOpenLoadDetails: (loadId: LoadId) => void;
  onOpenDatesScreen: (loadId: LoadId) => void;
  onOpenInspection: (args: OpenInspectionArgs) => void;
  onStartInspection?: () => void;
}

/** The width of the red cancel action a swiped card reveals. */
const CANCEL_ACTION_WIDTH = 80;

/**
 * Everything the card shows comes from one useLocationLoad result, and the handlers below only
 * dispatch, navigate or call back. The load may leave the lists while the card is mounted, hence
 * the optional access to its members throughout.
 */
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
  // The result is kept whole as well as unpacked, because LoadVehicles receives it by spreading
  // and so sees the same inspections that decide the box.
  const card = useLocationLoad(loadId, locationName, true);
  const { load, vehicles, isPickUp, inspections, isSelected, isEditable, isVINless, missing } = card;
  // The count is checked too: with a vehicleCount of 3 and two listed vehicles, both inspected, 2
  // differs from 3 and the box stays hidden. An empty vehicle list hides it as well.
  const showBox = canSelectLoad(load, vehicles, inspections, true);
  // The actual date wins over the scheduled one. With neither the result is null and the date
  // block is left out, its calendar button included.
  const pickUpDate = stopDate(load?.pickUp);
  const dropOffDate = stopDate(load?.dropOff);
  const isBlinking = !isSignOff;
  // Shared by both date blocks, so the calendar of either stop opens the same dates screen for
  // this load.
  const dateProps = { isBlinking, isVisiableDate, isEditable, onOpenCalendar: () => onOpenDatesScreen(loadId) };

  // The payload carries the state wanted after the press, not the current one. The isPickUp that
  // chose the selector behind isSelected also chooses the action, so the box writes to the side it
  // is read from; change the two together.
  const onToggle = () => {
    const payload = { locationName, loadId, isSelected: !isSelected };
    dispatch(isPickUp ? updateSelectedLoadInBatch(payload) : updateSelectedDropOffLoadInBatch(payload));
  };
  // The load is marked VIN-less before the scanner is opened for it. The scanner gets both
  // inspection callbacks, and its result is not awaited.
  const onAddVin = () => {
    dispatch(markVehicleVinless({ data: { loadId, isVinless: true } }));
    void scanner.onOpenVinScanner(dispatch, onOpenInspection, onStartInspection, true, loadId, undefined);
  };
  // one cancel-load screen at a time from this card, until that screen reports back
  const isCancelOpen = useRef(false);
  // The notification is cleared even when the press is then ignored. The guard is a ref because it
  // changes at once: a second press before the next render already sees true, where state would
  // still read false. The row is closed before the push, so the card is back in place when the
  // user returns.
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
          // The cancel screen has to call this for the card to accept another cancel press.
          onCallback: () => {
            isCancelOpen.current = false;
          },
          onErrorHandling: () => onOpenLoadDetails(loadId),
        },
      },
    }).catch(() => {
      // After a failed push no screen is there to call onCallback, so the guard is released here;
      // otherwise later presses would be ignored.
      isCancelOpen.current = false;
    });
  };
  // Routing from the card leads to the drop-off stop, the one drawn beside the button, not to the
  // pick-up location.
  const onRoute = () => {
    if (showActionSheetWithOptions)
      void showActionSheetRoutingInLocationDetail(showActionSheetWithOptions, load?.dropOff?.location);
  };

  // Takes the card as a function, so one piece of markup serves both the plain and the swipeable
  // form. Its argument is true while the row is open or being dragged and selects the swiped
  // style; the plain form passes false. The parameter named card hides the outer card, the load
  // data, inside this helper.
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

  // The box stands outside the swipe row, so it stays still while the card slides. The whole card
  // is pressable and opens the load, while the buttons inside it take their own presses first. It
  // is marked as not accessible so that the labelled elements within can be reached one by one.
  return (
    <View style={locationStyles.item}>
      {/* Without its box the card keeps the list's even margins. */}
      {showBox && (
        <View style={locationStyles.boxColumn}>
          <Checkbox isSelected={isSelected} onToggle={onToggle} testLabel={`selected-load-${index}`} />
        </View>
      )}
      <View style={locationStyles.itemBody}>
        {withSwipe((isSwiped) => (
          <RcTouchableOpacity
            activeOpacity={1}
            accessible={false}
            testID={`pick-up-ready-navigation-location-details-${index}`}
            onPress={() => onOpenLoadDetails(loadId)}
            style={[locationStyles.card, isSwiped && locationStyles.cardSwiped]}
          >
            <LoadCardHeader
              loadNumber={load?.loadNumber}
              buttonLabel="open-load-detail"
              numberLabel="pick-up-ready-testLabel"
              onOpenLoad={() => onOpenLoadDetails(loadId)}
            >
              {pickUpDate && (
                <DateBlock
                  {...dateProps}
                  date={pickUpDate}
                  label="pick-up-ready-date"
                  calendarLabel={`pick-up-ready-calendar-${index}`}
                />
              )}
            </LoadCardHeader>
            <ShipperBlock
              shipper={load?.shipper}
              label={`location-details-load-card-shipper-${index}`}
              contactLabel={`location-details-load-card-shipper-contact-number-${index}`}
            />
            <LoadVehicles {...card} onOpenInspection={onOpenInspection}>
              {!isSignOff && missing > 0 && <VehicleVinless vinlessCount={missing} onPress={onAddVin} />}
            </LoadVehicles>
            <View style={locationStyles.cardHeader}>
              <RcText accessibilityLabel="delivery-scheduled-title" style={locationStyles.caption}>
                Delivery Scheduled To
              </RcText>
              {dropOffDate && (
                <DateBlock
                  {...dateProps}
                  date={dropOffDate}
                  label="delivery-scheduled-date"
                  calendarLabel={`delivery-scheduled-calendar-${index}`}
                />
              )}
            </View>
            <View style={locationStyles.stopRow}>
              <CardDetails cardItem={load?.dropOff ?? {}} testLabel="drop-off" isShowDate={false} />
              <RouteButton iconLabel={`load-card-arrow-routing-${index}`} onPress={onRoute} />
            </View>
          </RcTouchableOpacity>
        ))}
        {isSignOff && <TransportationContacts shipper={load?.shipper} cardStyle={locationStyles.whiteCard} />}
        {isVINless && <VinlessOrderBadge testLabel={`vinless-order-flag-${index}`} label="VIN-LESS ORDER" />}
      </View>
    </View>
  );
}
