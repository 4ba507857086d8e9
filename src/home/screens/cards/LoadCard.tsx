// The full card of a load: number, past-due mark, shipper, stops, route choices, bill of lading,
// "Find on Lot", vehicles and badges; in the Error tab also the submission error and the retry.
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { getAppModeStatus } from '@/shared/config/appMode';
import { BuildConfig } from '@/shared/config/buildConfig';
import { FIREBASE_EVENT_NAME, SPINNER_RETRY_PROCESSING_MESSAGE } from '@/shared/constants';
import { checkDateExpiration } from '@/shared/helpers/dates';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import type { LoadId, LoadParty, LoadStop, LoadVehicle } from '@/core/domain';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { showActionSheetRouting, type ShowActionSheet } from '@/core/location';
import { selectUserInfo } from '@/core/session/selectors';
import {
  assets,
  CardDetails,
  CarDescriptionBar,
  EbolButton,
  FullScreenSpinner,
  glyphs,
  MessageBar,
  MultiLoadBadge,
  MultipleCarsDescriptionBar,
  OutlineButton,
  PhoneNumber,
  RcImage,
  RcText,
  RcTouchableOpacity,
  RcView,
  VinlessOrderBadge,
} from '@/ui-kit';
import { LOAD_STATUSES } from '@/home/constants';
import { selectYardixTrackers, type YardixTracker } from '@/load-details';

import { Placeholder, type PlaceholderProps } from './Placeholder';
import { loadCardStyles as styles } from './styles';
import { useIsMultiLoadLocation } from './useCardLocation';

/**
 * One card serves several lists, so nearly everything is optional. Leaving out a callback can
 * change what is drawn or enabled: without `onOpenLoadDetails` the card cannot be pressed, and
 * without `onRetrySubmission` it has no retry button.
 */
interface LoadCardProps {
  index: number;
  loadId: LoadId;
  loadNumber?: string;
  pickUp?: LoadStop;
  dropOff?: LoadStop;
  /**
   * May come as text. It is put through `Number`, and a missing or unreadable value counts as
   * zero.
   */
  vehicleCount?: number | string;
  vehicles?: Array<Partial<LoadVehicle>>;
  isEnclosed?: boolean;
  isInoperable?: boolean;
  /**
   * Compared with the drop-off and pick-up statuses. Another value gets the layout and label of a
   * pick-up, but not the "Find on Lot" button.
   */
  pickupDropoffStatus?: string;
  shipper?: LoadParty;
  isVINless?: boolean;
  isFetchingLoads?: boolean;
  isDelivered?: boolean;
  isHiddenShipper?: boolean;
  isIncomplete?: boolean;
  isIncompleteTab?: boolean;
  notificationMessage?: string;
  onRetrySubmission?: (entry: { loadId: LoadId; pickupDropoffStatus?: string }) => void;
  /**
   * Only true hides the retry button; when this is left out the button stays.
   */
  isAutoRetry?: boolean;
  isRetryDisabled?: boolean;
  isProcessingLoad?: boolean;
  onOpenLoadDetails?: (loadId: LoadId, isIncomplete: boolean, isPickUp: boolean, isIncompleteTab: boolean) => void;
  onOpenEbol?: (loadId: LoadId) => void;
  onOpenYardix?: (target: { yardixTrackers: YardixTracker[]; loadNumber?: string }) => void;
  showActionSheetWithOptions?: ShowActionSheet;
}

/**
 * One shared object for loads without a stop, so the stop keeps the same identity between renders.
 * It must not be written to, as cards share it.
 */
const EMPTY_STOP: LoadStop = {};

/**
 * Delivered wins over the drop-off status. The app mode is read at the call, and it changes the
 * wording for drop-offs alone.
 */
export function statusLabelOf(isDelivered: boolean, isDropOff: boolean): string {
  if (isDelivered) return 'delivered';
  if (isDropOff) return getAppModeStatus().isPVMode ? 'To be delivered' : 'To be dropped off';
  return 'To be picked up';
}

/**
 * In PV mode the click is logged and the address gets the load id at its end; otherwise the
 * general web app address opens, without the load. Logging is not awaited, so the page does not
 * wait for it.
 */
function openWebApp(loadId: LoadId, user: ReturnType<typeof selectUserInfo>): void {
  const { isPVMode } = getAppModeStatus();
  if (isPVMode) {
    // Puts the load id before each value, so load 42 and the text "abc" give "42_abc" before
    // formatting.
    const value = (text: string) => formatFirebaseEventMessage(`${String(loadId)}_${text}`);
    void logEvent(FIREBASE_EVENT_NAME.EBOLBtnClicksInCompletedLoads, {
      Username: value(user.username),
      CustomerID: value(user.customerId),
      CompanyName: value(user.companyName),
      DeviceID: value(getDeviceInfo().uniqueId),
      UserAgent: value(getUserAgent()),
    });
  }
  const url = isPVMode ? `${BuildConfig.WEB_APP_EBOL_PV ?? ''}${String(loadId)}` : (BuildConfig.WEB_APP_URL ?? '');
  // `openURL` reports failure by rejecting its promise; the catch turns that into a message for
  // the user.
  Linking.openURL(url).catch(() => Alert.alert("Couldn't load page"));
}

/**
 * `memo` compares props by identity, so a card is skipped while its callbacks, stops and vehicle
 * array stay the same objects. Callers that build these anew on a render lose that. The drop-off
 * flag decides most of the card: the due date, the stops drawn, the label and how vehicles are
 * counted.
 */
export const LoadCard = memo(function LoadCard(props: LoadCardProps) {
  const {
    index,
    loadId,
    loadNumber,
    vehicleCount,
    isEnclosed,
    isInoperable,
    pickupDropoffStatus,
    shipper,
    isVINless = false,
    isFetchingLoads = false,
    isDelivered = false,
    isHiddenShipper = false,
    isIncomplete = false,
    isIncompleteTab = false,
    notificationMessage,
    onRetrySubmission,
    isAutoRetry,
    isRetryDisabled,
    isProcessingLoad,
    onOpenLoadDetails,
    onOpenEbol,
    onOpenYardix,
    showActionSheetWithOptions,
  } = props;
  const pickUp = props.pickUp ?? EMPTY_STOP;
  const dropOff = props.dropOff ?? EMPTY_STOP;
  // Without the memo a missing list would become a new array on each render, and the tracker
  // selector below would be made again each time.
  const vehicles = useMemo(() => props.vehicles ?? [], [props.vehicles]);
  const isDropOff = pickupDropoffStatus === LOAD_STATUSES.DROP_OFF;
  // Not the opposite of `isDropOff`: both are false for a status that is neither.
  const isPickUp = pickupDropoffStatus === LOAD_STATUSES.PICK_UP;
  // The date of the stop still ahead: the drop-off once the load is in that status, otherwise the
  // pick-up.
  const dueDate = isDropOff ? dropOff.scheduledDate : pickUp.scheduledDate;
  // A delivered load is not past due, however old its date. The strict comparison leaves out a
  // result that is not a plain true.
  const isPastDue = !isDelivered && checkDateExpiration(dueDate) === true;
  // A drop-off counts the vehicles actually passed in, other statuses trust the load's own count.
  // Three entries on a drop-off give 3, a pick-up with "2" gives 2, and a pick-up without a count
  // gives 0. Above one the card draws the bar for several cars, so 0 and 1 both take the
  // single-car bar.
  const vehiclesShown = isDropOff ? vehicles.length : Number(vehicleCount) || 0;
  // Asks about the same stop the due date comes from. As a hook it runs on each render, even where
  // `showMultiLoad` then drops the answer.
  const isMultiLoad = useIsMultiLoadLocation(isDropOff ? dropOff : pickUp, isDropOff);
  // `selectYardixTrackers` returns a selector bound to these vehicles. Keeping it until the array
  // changes hands `useSelector` the same function between renders.
  const trackersSelector = useMemo(() => selectYardixTrackers(vehicles), [vehicles]);
  const trackers = useSelector(trackersSelector);
  const user = useSelector(selectUserInfo);
  // The badge is about a stop still to be made, so delivered loads and the incomplete tab go
  // without it.
  const showMultiLoad = !isIncompleteTab && !isDelivered && isMultiLoad;
  // Does nothing unless the caller passed the action sheet function. Both stops' locations go
  // along, also from the drop-off layout, where the pick-up is not drawn.
  const onRoute = () => {
    if (showActionSheetWithOptions)
      void showActionSheetRouting(showActionSheetWithOptions, pickUp.location, dropOff.location);
  };
  // Undefined when there are no vehicles; the single-car bar then gets empty details, hence the
  // optional access below.
  const first = vehicles[0];

  // The outer touchable is not one accessible element, which leaves the labelled parts and buttons
  // inside it reachable on their own. A drop-off draws its destination beside the bill of lading
  // and route buttons. Other loads draw both stops with something between them: the route button,
  // or a plain arrow once delivered, while an undelivered load that is being fetched has neither.
  // Retry, the web app link and the processing spinner stand outside the placeholders, so fetching
  // does not replace them.
  return (
    <RcTouchableOpacity
      accessibilityLabel={`load-card-${index}`}
      accessible={false}
      disabled={!onOpenLoadDetails}
      activeOpacity={0.8}
      onPress={() => onOpenLoadDetails?.(loadId, isIncomplete, !isDropOff, isIncompleteTab)}
      style={styles.card}
    >
      {!!notificationMessage && (
        <MessageBar
          status="error"
          message={notificationMessage}
          titleTestLabel={`load-card-${index}-notification`}
          style={styles.notification}
        />
      )}
      <RcView style={styles.body}>
        <Placeholder
          isLoading={isFetchingLoads}
          titleWidth={136}
          titleHeight={15}
          containerStyle={styles.headerPlaceholder}
        >
          <RcView style={styles.headerRow}>
            <RcText accessibilityLabel={`load-card-load-number-${index}`} style={styles.loadNumber}>
              {loadNumber}
            </RcText>
            {isPastDue && (
              <RcText accessibilityLabel={`load-card-past-due-message-${index}`} style={styles.pastDue}>
                PAST DUE
              </RcText>
            )}
          </RcView>
          {!isHiddenShipper && (
            <RcView style={styles.shipper}>
              <RcText accessibilityLabel={`load-card-shipper-${index}`} style={styles.caption}>
                Shipper
              </RcText>
              <RcText accessibilityLabel={`load-card-shipper-contact-number-${index}`} style={styles.shipperName}>
                {shipper?.name}
              </RcText>
              {!!shipper?.phone && (
                <PhoneNumber
                  phone={shipper.phone}
                  extension={shipper.extension}
                  testLabel={`load-card-shipper-contact-number-${index}`}
                />
              )}
            </RcView>
          )}
        </Placeholder>
        {isDropOff ? (
          <Placeholder isLoading={isFetchingLoads} {...STOP_PLACEHOLDER}>
            <RcView style={styles.stopsRow}>
              <CardDetails cardItem={dropOff} testLabel="dropOff" />
              <RcView style={styles.sideColumn}>
                <EbolButton onPress={() => onOpenEbol?.(loadId)} />
                <RcTouchableOpacity
                  accessibilityLabel={`load-card-arrow-routing-${index}`}
                  onPress={onRoute}
                  style={styles.routeButton}
                >
                  <RcImage source={assets.routingIcon} style={styles.routingIcon} />
                  <RcText style={styles.routeText}>ROUTE</RcText>
                </RcTouchableOpacity>
              </RcView>
            </RcView>
          </Placeholder>
        ) : (
          <RcView style={styles.stopsRow}>
            <Placeholder isLoading={isFetchingLoads} {...STOP_PLACEHOLDER}>
              <CardDetails cardItem={pickUp} testLabel="pickup" />
            </Placeholder>
            {!isFetchingLoads && !isDelivered && (
              <RcTouchableOpacity
                accessibilityLabel={`load-card-arrow-routing-${index}`}
                onPress={onRoute}
                style={styles.arrow}
              >
                <RcImage source={assets.routingIcon} style={styles.routingIcon} />
              </RcTouchableOpacity>
            )}
            {isDelivered && (
              <RcText accessibilityLabel={`load-card-arrow-${index}`} style={[styles.glyph, styles.arrow]}>
                {glyphs.arrowRightBold}
              </RcText>
            )}
            <Placeholder isLoading={isFetchingLoads} {...STOP_PLACEHOLDER}>
              <CardDetails cardItem={dropOff} testLabel="dropOff" />
            </Placeholder>
          </RcView>
        )}
        <Placeholder isLoading={isFetchingLoads} {...FOOTER_PLACEHOLDER}>
          <RcView style={styles.statusRow}>
            <RcText accessibilityLabel={`load-card-vehicles-label-${index}`} style={styles.status}>
              {statusLabelOf(isDelivered, isDropOff)}
            </RcText>
            {!isIncompleteTab && trackers.length > 0 && isPickUp && (
              <RcTouchableOpacity
                accessibilityLabel="find-on-lot"
                style={styles.findOnLot}
                onPress={() => onOpenYardix?.({ yardixTrackers: trackers, loadNumber })}
              >
                <RcText style={[styles.glyph, styles.markerGlyph]}>{glyphs.marker}</RcText>
                <RcText style={styles.findOnLotText}>FIND ON LOT</RcText>
              </RcTouchableOpacity>
            )}
          </RcView>
        </Placeholder>
        <Placeholder isLoading={isFetchingLoads} {...FOOTER_PLACEHOLDER}>
          {vehiclesShown > 1 ? (
            <MultipleCarsDescriptionBar
              pickupDropoffStatus={pickupDropoffStatus}
              vehicleCount={vehiclesShown}
              vehicles={vehicles}
              isEnclosed={isEnclosed}
              isInoperable={isInoperable}
            />
          ) : (
            <CarDescriptionBar
              year={first?.year}
              make={first?.make}
              model={first?.model}
              vin={first?.vin ?? ''}
              isEnclosed={isEnclosed}
              isInoperable={first?.isInoperable === true}
            />
          )}
        </Placeholder>
        {!!onRetrySubmission && isAutoRetry !== true && (
          <OutlineButton
            accessibilityLabel="retry-submission-button"
            disabled={isRetryDisabled}
            onPress={() => onRetrySubmission({ loadId, pickupDropoffStatus })}
            style={styles.retry}
          >
            RETRY SUBMISSION
          </OutlineButton>
        )}
        {isDelivered && (
          <OutlineButton
            accessibilityLabel="web-app-link"
            onPress={() => openWebApp(loadId, user)}
            style={styles.retry}
          >
            {getAppModeStatus().isPVMode ? (
              // The label's own font has no icon glyphs: the glyph keeps the icon font.
              <>
                <RcText style={styles.labelGlyph}>{glyphs.newWindow}</RcText>
                {'\u00a0SEE EBOL'}
              </>
            ) : (
              `ACCESS ${BuildConfig.WEB_APP_NAME ?? ''} FOR EBOL`
            )}
          </OutlineButton>
        )}
      </RcView>
      {(showMultiLoad || isVINless) && (
        <RcView accessibilityLabel="location-group-label" style={styles.badges}>
          {showMultiLoad && (
            <Placeholder isLoading={isFetchingLoads} titleWidth={136} titleHeight={15}>
              <MultiLoadBadge label="MULTI LOAD LOCATION" testLabel={`multi-load-flag-${index}`} />
            </Placeholder>
          )}
          {isVINless && (
            <Placeholder isLoading={isFetchingLoads} titleWidth={136} titleHeight={15}>
              <VinlessOrderBadge
                label="VIN-LESS ORDER"
                testLabel={`vinless-order-flag-${index}`}
                style={styles.badge}
              />
            </Placeholder>
          )}
        </RcView>
      )}
      {isProcessingLoad && <FullScreenSpinner spinnerMessage={SPINNER_RETRY_PROCESSING_MESSAGE} />}
    </RcTouchableOpacity>
  );
});

/**
 * Stands below the component that uses it, which works because the value is read at render time,
 * after the module has finished loading. `isLoading` is left out of the type since each use passes
 * its own. The four heights match the four rows, the first one taller.
 */
const STOP_PLACEHOLDER: Omit<PlaceholderProps, 'isLoading'> = {
  titleWidth: 67,
  titleHeight: 17,
  rows: 4,
  rowWidth: 120,
  rowHeight: [22, 8, 8, 8],
  containerStyle: { flex: 1 },
};

/**
 * Used twice on a card, for the status row and for the vehicle bar. With a single row, one number
 * is enough for the height.
 */
const FOOTER_PLACEHOLDER: Omit<PlaceholderProps, 'isLoading'> = {
  titleWidth: '60%',
  titleHeight: 17,
  rows: 1,
  rowWidth: '80%',
  rowHeight: 8,
  containerStyle: { width: '50%', marginTop: 25 },
  titleStyle: { marginBottom: 8 },
  rowStyle: { marginTop: 0 },
};
