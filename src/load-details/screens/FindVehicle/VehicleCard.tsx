/*
 * Shows the selected vehicle's details between two arrows and turns touches into steps through the
 * list. The card holds no state: arrows and swipes call onPrevious or onNext, and the parent
 * answers with another vehicle's props. Text fields pass through orEmpty, so missing data leaves a
 * blank and not the word "undefined".
 */
import { useMemo } from 'react';
import { PanResponder, Text } from 'react-native';

import { glyphs, RcText, RcTouchableOpacity, RcView, Vin } from '@/ui-kit';

import { styles } from './styles';

interface VehicleCardProps {
  vin: string;
  yearMakeModel?: string;
  loadNumber?: string;
  lotNumber?: string;
  vehicleColor?: string;
  workOrder?: string;
  /**
   * These two flags decide just whether an arrow is drawn. A swipe calls its handler regardless,
   * so onPrevious and onNext must cope with the ends of the list.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/**
 * Checks the runtime type, whatever the props declare: 12 becomes "12" and 0 becomes "0", while
 * null, undefined and objects become an empty string.
 */
const orEmpty = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export function VehicleCard({
  vin,
  yearMakeModel,
  loadNumber,
  lotNumber,
  vehicleColor,
  workOrder,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
}: VehicleCardProps) {
  // The card takes every touch the arrows do not: a swipe to the right goes back, anything else
  // (a plain tap included) goes on.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // React Native asks the deepest view first, so an arrow claims its own press before the
        // card is asked.
        onStartShouldSetPanResponder: () => true,
        // dx is the sideways distance since the touch began: 40 goes back, 0 and -40 go on.
        // Vertical movement plays no part.
        onPanResponderRelease: (_event, gesture) => (gesture.dx > 0 ? onPrevious() : onNext()),
      }),
    [onPrevious, onNext],
  );
  // Where an arrow is absent, an empty view of the same style holds its place, so the details do
  // not shift at either end of the list. The left arrow is the right-hand glyph with an extra
  // style.
  return (
    <RcView accessibilityLabel="vehicle-card" style={styles.card} {...swipe.panHandlers}>
      {hasPrevious ? (
        <RcTouchableOpacity accessibilityLabel="left-arrow" onPress={onPrevious} style={styles.arrow}>
          <Text style={[styles.arrowGlyph, styles.arrowGlyphLeft]}>{glyphs.arrowRight}</Text>
        </RcTouchableOpacity>
      ) : (
        <RcView style={styles.arrow} />
      )}
      <RcView style={styles.cardBody}>
        <RcView style={styles.cardTopLine}>
          <RcText accessibilityLabel="load-number" style={styles.cardSmall} numberOfLines={1}>
            {orEmpty(loadNumber)}
          </RcText>
          <RcText accessibilityLabel="lot-number" style={styles.cardSmall} numberOfLines={1}>
            {`LOT ${orEmpty(lotNumber)}`}
          </RcText>
        </RcView>
        <RcView style={styles.rule} />
        <RcText accessibilityLabel="year-make-model" style={styles.yearMakeModel} numberOfLines={2}>
          {orEmpty(yearMakeModel)}
        </RcText>
        <Vin vin={vin} style={styles.vin} />
        <RcText accessibilityLabel="vehicle-color" style={styles.cardText} numberOfLines={1}>
          {orEmpty(vehicleColor)}
        </RcText>
        <RcText accessibilityLabel="work-order" style={styles.cardText} numberOfLines={1}>
          {`Work Order # ${orEmpty(workOrder)}`}
        </RcText>
      </RcView>
      {hasNext ? (
        <RcTouchableOpacity accessibilityLabel="right-arrow" onPress={onNext} style={styles.arrow}>
          <Text style={styles.arrowGlyph}>{glyphs.arrowRight}</Text>
        </RcTouchableOpacity>
      ) : (
        <RcView style={styles.arrow} />
      )}
    </RcView>
  );
}
