// The compact card of the quick-view mode: number, vehicle count, the two dates with city and
// state, route choices and badges.
import { memo } from 'react';

import { checkDateExpiration, dateFormatIgnoreTime } from '@/shared/helpers/dates';
import { terminateCountString } from '@/shared/helpers/text';
import type { LoadId, LoadLocation, LoadStop } from '@/core/domain';
import { showActionSheetRouting, type ShowActionSheet } from '@/core/location';
import { assets, MultiLoadBadge, RcImage, RcText, RcTouchableOpacity, RcView, VinlessOrderBadge } from '@/ui-kit';
import { LOAD_STATUSES } from '@/home/constants';

import { Placeholder } from './Placeholder';
import { cardStyles, quickViewCardStyles as styles } from './styles';
import { useIsMultiLoadLocation } from './useCardLocation';

/**
 * Only index and loadId are required; a record lacking its stops, number or count still gives a
 * card. `index` goes into the card's accessibility labels, so it must differ between cards on one
 * screen for those to be told apart.
 */
interface QuickViewCardProps {
  index: number;
  loadId: LoadId;
  loadNumber?: string;
  pickUp?: LoadStop;
  dropOff?: LoadStop;
  vehicleCount?: number | string;
  /**
   * Compared with LOAD_STATUSES.PICK_UP alone: another value, or none, makes this a drop-off card.
   */
  pickupDropoffStatus?: string;
  isFetchingLoads?: boolean;
  isVINless?: boolean;
  /**
   * The card can be pressed only when this is given; this card passes false as the second
   * argument.
   */
  onOpenLoadDetails?: (loadId: LoadId, isIncomplete: boolean, isPickUp: boolean) => void;
  showActionSheetWithOptions?: ShowActionSheet;
}

interface CardOverviewProps {
  date?: string;
  location?: LoadLocation;
  testLabel: string;
  isPastDue?: boolean;
  isFetchingLoads?: boolean;
}

/**
 * Draws one stop from its props alone. While fetching, Placeholder shows a title bar for the date
 * and one row for the place instead of the texts; both forms use styles.overview, and so take the
 * same share of the row. With Austin and TX the place reads 'Austin, TX', with TX alone just 'TX',
 * and without either the row is empty.
 */
export function CardOverview({ date, location, testLabel, isPastDue, isFetchingLoads = false }: CardOverviewProps) {
  const city = location?.city;
  const state = location?.state;
  return (
    <Placeholder
      isLoading={isFetchingLoads}
      titleWidth="70%"
      titleHeight={17}
      rows={1}
      rowWidth="90%"
      rowHeight={15}
      containerStyle={styles.overview}
      rowStyle={styles.overviewRow}
    >
      <RcView style={styles.overview}>
        <RcText accessibilityLabel={`${testLabel}-date`} style={[styles.date, isPastDue && styles.pastDue]}>
          {date}
        </RcText>
        <RcView style={styles.placeRow}>
          {!!city && (
            <RcText
              accessibilityLabel={`${testLabel}-location-city`}
              numberOfLines={1}
              style={[styles.place, styles.city]}
            >
              {city}
            </RcText>
          )}
          {!!state && (
            <RcText accessibilityLabel={`${testLabel}-location-state`} style={styles.place}>
              {city ? `, ${state}` : state}
            </RcText>
          )}
        </RcView>
      </RcView>
    </Placeholder>
  );
}

/**
 * Anything but a non-empty text from the date helper becomes undefined, so the date line stays
 * blank rather than showing another kind of value.
 */
const formatted = (date: string | undefined): string | undefined => {
  const text = dateFormatIgnoreTime(date);
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * memo skips a redraw while the props are shallowly equal, so a caller that makes new stop objects
 * or handlers on each render loses that gain. The {} defaults cover undefined but not null, and
 * let the stops' fields be read without a check.
 */
export const QuickViewCard = memo(function QuickViewCard({
  index,
  loadId,
  loadNumber,
  pickUp = {},
  dropOff = {},
  vehicleCount,
  pickupDropoffStatus,
  isFetchingLoads = false,
  isVINless = false,
  onOpenLoadDetails,
  showActionSheetWithOptions,
}: QuickViewCardProps) {
  // Decides whether the pick-up date can be marked past due, which stop is looked up for the
  // multi-load badge, and the flag handed to onOpenLoadDetails. The drop-off date is checked for
  // being past due on both kinds of card.
  const isPickUp = pickupDropoffStatus === LOAD_STATUSES.PICK_UP;
  // The second argument picks the group of loads to search: delivery loads for a drop-off stop,
  // available loads for a pick-up stop.
  const isMultiLoad = useIsMultiLoadLocation(isPickUp ? pickUp : dropOff, !isPickUp);
  // '4' gives 4; a missing or unreadable count is NaN and becomes 0.
  const count = Number(vehicleCount) || 0;
  return (
    <RcTouchableOpacity
      accessibilityLabel={`load-card-${index}`}
      accessible={false}
      disabled={!onOpenLoadDetails}
      activeOpacity={0.8}
      onPress={() => onOpenLoadDetails?.(loadId, false, isPickUp)}
      style={cardStyles.card}
    >
      <RcView style={styles.body}>
        <Placeholder
          isLoading={isFetchingLoads}
          titleWidth="100%"
          titleHeight={15}
          containerStyle={styles.headerPlaceholder}
        >
          <RcView style={styles.header}>
            <RcText accessibilityLabel={`load-card-load-number-${index}`} style={styles.loadNumber}>
              {loadNumber}
            </RcText>
            <RcText accessibilityLabel={`load-card-vehicles-label-${index}`} style={styles.count}>
              {terminateCountString('Vehicle', count)}
            </RcText>
          </RcView>
        </Placeholder>
        <RcView style={styles.stops}>
          <CardOverview
            date={formatted(pickUp.scheduledDate)}
            location={pickUp.location}
            testLabel="pickup"
            isPastDue={isPickUp && checkDateExpiration(pickUp.scheduledDate) === true}
            isFetchingLoads={isFetchingLoads}
          />
          <RcTouchableOpacity
            accessibilityLabel={`load-card-arrow-routing-${index}`}
            style={styles.route}
            onPress={() => {
              // Without the action sheet function a press does nothing. The button lies outside
              // the placeholders, so it is drawn while the loads are being fetched too; `void`
              // marks the result as not awaited.
              if (showActionSheetWithOptions)
                void showActionSheetRouting(showActionSheetWithOptions, pickUp.location, dropOff.location);
            }}
          >
            <RcImage source={assets.routingIcon} style={styles.routingIcon} />
          </RcTouchableOpacity>
          <CardOverview
            date={formatted(dropOff.scheduledDate)}
            location={dropOff.location}
            testLabel="dropOff"
            isPastDue={checkDateExpiration(dropOff.scheduledDate) === true}
            isFetchingLoads={isFetchingLoads}
          />
        </RcView>
      </RcView>
      {(isMultiLoad || isVINless) && (
        <RcView style={styles.badges}>
          {isMultiLoad && (
            <RcView accessibilityLabel="location-group-label">
              <Placeholder isLoading={isFetchingLoads} titleWidth="100%" titleHeight={15}>
                <MultiLoadBadge label="MULTI LOAD LOCATION" testLabel={`multi-load-flag-${index}`} />
              </Placeholder>
            </RcView>
          )}
          <RcView accessibilityLabel="vinless-order-label">
            <Placeholder isLoading={isFetchingLoads} titleWidth="100%" titleHeight={15}>
              {isVINless && <VinlessOrderBadge label="VIN-LESS ORDER" testLabel={`vinless-order-flag-${index}`} />}
            </Placeholder>
          </RcView>
        </RcView>
      )}
    </RcTouchableOpacity>
  );
});
