/*
 * Draws the vehicles of a load card, either one vehicle on a line or a count that a press expands
 * into such lines. The multi-vehicle bar turns its list into records, hands each one to the
 * single-vehicle bar, and may put a line above them for vehicles that have no record. Values shown
 * as text or counted pass through the display helpers first, so loosely shaped data is accepted.
 * The expanded flag is the one piece of state; the rest is derived from props on each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { configureNext } from '@/platform/layoutAnimation';
import { LAYOUT_ANIMATION } from '@/shared/constants';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { assets } from '@/ui-kit/theme/assets';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asCount, asList, asRecord, asText } from '../displayText';
import { Vin } from '../Vin';
import { RcImage, RcText, RcTouchableWithoutFeedback, RcView } from '../wrappers';

export interface CarDescriptionBarProps {
  year?: string | number | null;
  make?: string | null;
  model?: string | null;
  vin?: string;
  isEnclosed?: boolean;
  isInoperable?: boolean;
}

/** Year, make and model, the empty ones left out. */
export function describeVehicle(year: unknown, make: unknown, model: unknown): string {
  // Conversion comes first, so a numeric year is text by the time the filter compares it: 2019, ''
  // and 'Civic' give "2019 Civic", with no double blank.
  return [year, make, model]
    .map(asText)
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * Serves both bars, with the singular for exactly 1: "1 VIN-less Vehicle", "3 VIN-less Vehicles".
 */
function VinlessLine({ count, testLabel }: { count: number; testLabel?: string }) {
  return (
    <View style={styles.vinlessRow}>
      <RcText accessibilityLabel={testLabel} style={styles.regular}>
        {count}
      </RcText>
      <Text style={styles.bold}> VIN-less </Text>
      <Text style={styles.regular}>{count === 1 ? 'Vehicle' : 'Vehicles'}</Text>
    </View>
  );
}

/** One vehicle of a load card on one line: description, VIN and the badges. */
export function CarDescriptionBar(props: CarDescriptionBarProps) {
  const { year, make, model, isEnclosed = false, isInoperable = false } = props;
  const vin = asText(props.vin);
  // Null parts come from a vehicle record that has none; absent ones mean there was no record.
  if (year === null && make === null && model === null && vin === '') return null;
  // Without a VIN the description and badges are dropped, even if the make or model is known.
  // Undefined parts also land here, since the check above needs strict nulls.
  if (vin === '') return <VinlessLine count={1} />;
  // Both flags give the same colour; the badges below tell which one is set.
  const flagged = isEnclosed === true || isInoperable === true;
  return (
    <View style={styles.row}>
      <RcText accessibilityLabel="year-make-model" style={[styles.regular, flagged && styles.flagged]}>
        {`${describeVehicle(year, make, model)} \u2022 `}
      </RcText>
      <Vin vin={vin} style={flagged ? styles.flagged : undefined} />
      {isInoperable === true && (
        <RcImage
          accessibilityLabel="inoperable-icon"
          source={assets.inoperable}
          resizeMode="contain"
          style={styles.badge}
        />
      )}
      {isEnclosed === true && (
        <RcImage
          accessibilityLabel="enclosed-icon"
          source={assets.enclosedTrailer}
          resizeMode="contain"
          style={styles.badge}
        />
      )}
    </View>
  );
}

export interface MultipleCarsVehicle {
  vin?: string;
  year?: string | number | null;
  make?: string | null;
  model?: string | null;
  isEnclosed?: boolean;
  isInoperable?: boolean;
}

export interface MultipleCarsDescriptionBarProps {
  vehicleCount?: number | string;
  vehicles?: MultipleCarsVehicle[];
  /**
   * These two flags colour the count and the arrow. Each expanded line takes its colour from its
   * own vehicle.
   */
  isEnclosed?: boolean;
  isInoperable?: boolean;
  pickupDropoffStatus?: string;
}

/** How many of the load's vehicles have no record yet, and so no VIN. */
export function vinlessCount(vehicleCount: unknown, vehicles: unknown): number {
  // A count of 5 with 3 records gives 2. More records than the count gives a negative number,
  // which the bar treats as none missing. A record with an empty VIN still counts as a record
  // here.
  return asCount(vehicleCount) - asList(vehicles).length;
}

/** A load of several vehicles on a card: the count, expandable to one line per vehicle. */
export function MultipleCarsDescriptionBar({
  vehicleCount,
  vehicles,
  isEnclosed,
  isInoperable,
  pickupDropoffStatus,
}: MultipleCarsDescriptionBarProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const listed = asList<unknown>(vehicles).map(asRecord);
  const count = asCount(vehicleCount);
  const missing = vinlessCount(vehicleCount, vehicles);
  const flagged = isEnclosed === true || isInoperable === true;

  const onPress = () => {
    // Goes before the state change, because a layout animation is set up for the layout that
    // follows.
    configureNext(LAYOUT_ANIMATION);
    setIsExpanded((expanded) => !expanded);
  };

  // Stays null at drop-off, so no VIN-less line appears there whatever the count. Otherwise a
  // count of 4 with 3 records gives the single line, and zero or less gives an empty View.
  let vinlessRow = null;
  if (pickupDropoffStatus !== LOAD_STATUSES.DROP_OFF) {
    if (missing === 1) vinlessRow = <VinlessLine count={1} testLabel="single-vehicle-vinless" />;
    else if (missing >= 2) vinlessRow = <VinlessLine count={missing} testLabel="multi-vehicle-vinless" />;
    else vinlessRow = <View />;
  }

  // Year, make and model are handed on as they came, because the single-vehicle bar tells null
  // from undefined; as text, an all-null record would draw a VIN-less line instead of nothing.
  // Lines are keyed by VIN, or by position where there is none.
  return (
    <RcTouchableWithoutFeedback accessibilityLabel="expand-button" onPress={onPress}>
      <View>
        <View style={styles.countRow}>
          <RcText accessibilityLabel="mix-vehicles" style={[styles.count, flagged && styles.flagged]}>
            {`${count} mix vehicles`}
          </RcText>
          <Text style={[styles.arrow, flagged && styles.flagged, isExpanded && styles.arrowExpanded]}>
            {glyphs.arrowDownThin}
          </Text>
        </View>
        {isExpanded && (
          <RcView style={styles.list}>
            {vinlessRow}
            {listed.map((vehicle, index) => (
              <CarDescriptionBar
                key={asText(vehicle.vin) || `vehicle-${index}`}
                vin={asText(vehicle.vin)}
                year={vehicle.year as CarDescriptionBarProps['year']}
                make={vehicle.make as CarDescriptionBarProps['make']}
                model={vehicle.model as CarDescriptionBarProps['model']}
                isEnclosed={vehicle.isEnclosed === true}
                isInoperable={vehicle.isInoperable === true}
              />
            ))}
          </RcView>
        )}
      </View>
    </RcTouchableWithoutFeedback>
  );
}

/**
 * In the style arrays a later entry wins, so flagged has to follow the base style for scarlet to
 * replace its black or blue.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  regular: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black },
  bold: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black },
  flagged: { color: colors.scarlet },
  badge: { width: 27, height: 20, marginLeft: 6 },
  vinlessRow: { flexDirection: 'row', alignItems: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.blue },
  arrow: { fontFamily: fonts.kestrumFont, fontSize: 14, color: colors.blue, marginTop: 6, marginLeft: 5 },
  arrowExpanded: { transform: [{ rotate: '180deg' }], marginBottom: 1 },
  list: { marginTop: 6, gap: 4 },
});
