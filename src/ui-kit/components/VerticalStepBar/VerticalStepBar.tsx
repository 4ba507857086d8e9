/*
 * Draws a vertical column of steps, each with a point on a rail, a title, an optional date and
 * whatever content the caller supplies. `VerticalStepBar` turns untyped input into clean props,
 * and `StepBlock` draws one step from them. Neither holds state, so a step changes only when the
 * caller passes new items. Test labels within a block are built from its title, apart from the
 * fixed past-due label.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HIT_SLOP } from '@/shared/constants';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asList, asRecord, asText, toKebabCase } from '../displayText';
import { RcText, RcTouchableOpacity, RcView } from '../wrappers';

/**
 * The shape callers should send. `VerticalStepBar` does not rely on it and checks the fields it
 * reads, except `ItemComponent`.
 */
export interface VerticalStep {
  title: string;
  date?: string;
  /**
   * Only the value true counts for the flags here: 1 or 'true' is read as false.
   */
  isActive?: boolean;
  /**
   * Has an effect only together with `isActive`; a past-due step that is not active shows no
   * notice.
   */
  isPastDue?: boolean;
  isCompleted?: boolean;
  /**
   * Needs a date to show anything, because the calendar target is drawn inside the date group.
   */
  scheduledDatesEditable?: boolean;
  /**
   * An element already created, not a component to be called. It is handed on unchecked as the
   * block's children, so it must be something React can draw.
   */
  ItemComponent?: ReactNode;
}

/**
 * The props of a single block. `isLast` comes from the step's place in the list rather than from
 * its record.
 */
export interface StepBlockProps {
  title: string;
  date?: string;
  isActive?: boolean;
  isPastDue?: boolean;
  isCompleted?: boolean;
  isLast?: boolean;
  /**
   * The bar gives the same callback to every step and adds no title or index to the call.
   */
  onOpenCalendar?: () => void;
  scheduledDatesEditable?: boolean;
  children?: ReactNode;
}

/** The stem of a step's test labels, from its title: "Picked Up" gives "picked-up". */
export function stepLabelStem(title: unknown): string {
  return toKebabCase(title);
}

export function StepBlock({
  title,
  date,
  isActive = false,
  isPastDue = false,
  isCompleted = false,
  isLast = false,
  onOpenCalendar,
  scheduledDatesEditable = false,
  children,
}: StepBlockProps) {
  // For "In Transit" the labels become "in-transit-title", "in-transit-date" and so on; steps
  // whose titles give the same stem share their labels.
  const stem = stepLabelStem(title);
  // A missing or unusable date becomes '', which hides the whole date group. Comparing with ''
  // below yields a boolean, so no bare string lands in a View, where React Native does not allow
  // text.
  const dateText = asText(date);
  // Active and completed steps both get the solid point; only the completed one carries the check
  // mark.
  const filled = isActive || isCompleted;
  return (
    <View style={styles.block}>
      <View style={styles.rail}>
        <RcView
          accessibilityLabel={`${stem}-point${isActive ? '-active' : ''}`}
          style={[styles.point, filled && styles.pointFilled]}
        >
          {isCompleted && (
            <RcText accessibilityLabel={`${stem}-step-is-completed`} style={styles.check}>
              {glyphs.thinCheckMark}
            </RcText>
          )}
        </RcView>
        {!isLast && <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <RcText accessibilityLabel={`${stem}-title`} style={styles.title}>
            {asText(title)}
          </RcText>
          {dateText !== '' && (
            <View style={styles.dateGroup}>
              <RcText accessibilityLabel={`${stem}-date`} style={styles.date}>
                {dateText}
              </RcText>
              {scheduledDatesEditable && (
                <RcTouchableOpacity
                  accessibilityLabel={`${stem}-calendar`}
                  hitSlop={HIT_SLOP}
                  onPress={onOpenCalendar}
                  style={styles.calendarTarget}
                >
                  {!isCompleted && <RcText style={styles.calendarGlyph}>{glyphs.calendar}</RcText>}
                </RcTouchableOpacity>
              )}
            </View>
          )}
        </View>
        {isActive && isPastDue && (
          <RcText accessibilityLabel="load-past-due" style={styles.pastDue}>
            PAST DUE
          </RcText>
        )}
        {children}
      </View>
    </View>
  );
}

export interface VerticalStepBarProps {
  items?: VerticalStep[];
  onOpenCalendar?: () => void;
}

/** The time line of a load's stages, each with its date and the caller's content under it. */
export function VerticalStepBar({ items, onOpenCalendar }: VerticalStepBarProps) {
  // A value that is no list gives no steps, and the bar draws an empty View. A null entry inside a
  // list becomes an empty record and still takes its place as an untitled block.
  const steps = asList<unknown>(items).map(asRecord);
  return (
    <View>
      {steps.map((step, index) => {
        const { ItemComponent, title, date, isActive, isPastDue, isCompleted, scheduledDatesEditable } = step;
        // Also the React key, so titles should differ within one list. Untitled steps fall back to
        // their index, which keeps several of them apart.
        const titleText = asText(title);
        return (
          <StepBlock
            key={titleText || String(index)}
            title={titleText}
            date={asText(date)}
            isActive={isActive === true}
            isPastDue={isPastDue === true}
            isCompleted={isCompleted === true}
            scheduledDatesEditable={scheduledDatesEditable === true}
            isLast={index === steps.length - 1}
            onOpenCalendar={onOpenCalendar}
          >
            {ItemComponent as ReactNode}
          </StepBlock>
        );
      })}
    </View>
  );
}

/**
 * Width and height of the point; a radius of half of it, 8, makes the square a circle.
 */
const POINT_SIZE = 16;
/** The point stands this far below the top of its block. */
const POINT_TOP = 4;

/**
 * In a block of the minimum height 55 the point takes 4 + 16 = 20, and the line fills the other 35
 * plus the 4 of its negative margin, 39 in all.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', minHeight: 55 },
  rail: { width: 32, alignItems: 'center' },
  point: {
    width: POINT_SIZE,
    height: POINT_SIZE,
    borderRadius: POINT_SIZE / 2,
    borderWidth: 3,
    borderColor: colors.navy,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: POINT_TOP,
  },
  pointFilled: { borderWidth: 0, backgroundColor: colors.navy },
  check: { fontFamily: fonts.kestrumFont, fontSize: 10, color: colors.white, textAlign: 'center' },
  // Down through the bottom of the block to the next step's point, which stands POINT_TOP lower.
  line: { flex: 1, width: 2, backgroundColor: colors.navy, marginBottom: -POINT_TOP },
  body: { flex: 1, paddingBottom: 16, paddingLeft: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { fontFamily: fonts.robotoLight, fontSize: 18, color: colors.black, flexShrink: 1 },
  dateGroup: { flexDirection: 'row', alignItems: 'center' },
  date: { fontFamily: fonts.robotoMedium, fontSize: 16, color: colors.black },
  calendarTarget: { marginLeft: 8, width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  calendarGlyph: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.blue },
  pastDue: { fontFamily: fonts.robotoBold, fontSize: 14, lineHeight: 14, color: colors.scarlet, marginTop: 4 },
});
