/*
 * Draws a month grid for a load's dates and reports the day that is pressed. The date props become
 * day keys of the form YYYY-MM-DD, and the grid, the markings and the limits meet through those
 * keys. `Calendar` works out the limits and the visible month, splits that month into weeks, and
 * gives each cell a record, a state and a marking. The cell decides its colours and whether a
 * press goes through. The visible month is the component's one piece of state; the selected dates
 * stay with the caller.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { checkDateExpiration } from '@/shared/helpers';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { RcText, RcTouchableOpacity, RcView } from '../wrappers';
import { buildCalendarMarkings, localDayKey, type DayMarking } from './markings';

/** What the calendar hands over for each day (and passes to `onChangeDates` unchanged). */
export interface CalendarDayRecord {
  dateString: string;
  day: number;
  month: number;
  year: number;
  /** 00:00 UTC of that day, in milliseconds. */
  timestamp: number;
}

/**
 * The empty string stands for an ordinary selectable day.
 */
export type DayState = 'disabled' | 'today' | '';

export interface CalendarProps {
  actualPickUpDate?: string | null;
  selectedPickUpDate?: string | null;
  selectedDropOffDate?: string | null;
  onChangeDates?: (day: CalendarDayRecord) => void;
  /**
   * Null, undefined or a value that is no date makes today the last selectable day.
   */
  maxDate?: string | Date | number | null;
}

/** The calendar's locale: the short weekday names that head its columns, Sunday first. */
export const calendarLocale: { dayNamesShort: string[] } = { dayNamesShort: [] };

let localeConfigured = false;
/**
 * The flag makes later calls do nothing, so names assigned to `calendarLocale` after loading are
 * not overwritten by another call.
 */
export function configureCalendarLocale(): void {
  if (localeConfigured) return;
  localeConfigured = true;
  calendarLocale.dayNamesShort = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
}
// Runs on import, so the column heads are filled before the first render.
configureCalendarLocale();

/**
 * The styles at the end of the file read these values once, when the module loads.
 */
export const calendarTheme = Object.freeze({
  dayHeaderColor: colors.slate,
  dayHeaderFontFamily: fonts.robotoMedium,
  dayHeaderMarginTop: 5,
  dayHeaderMarginHorizontal: 10,
  monthTextColor: colors.charcoal,
  monthTextFontFamily: fonts.robotoMedium,
  monthTextFontWeight: 'bold' as const,
  monthTextFontSize: 14,
  arrowHeight: 12,
  arrowColor: colors.charcoal,
  bodyPaddingHorizontal: 0,
});

/**
 * The timestamp is built from the calendar parts, not from the instant held in `date`, so it does
 * not depend on the time zone or time of day. For 8 March 2024 the record has month 3, and
 * `Date.UTC` gets 2 because it counts months from 0.
 */
export function dayRecord(date: dayjs.Dayjs): CalendarDayRecord {
  const year = date.year();
  const month = date.month() + 1;
  const day = date.date();
  return { dateString: date.format('YYYY-MM-DD'), day, month, year, timestamp: Date.UTC(year, month - 1, day) };
}

/** The state the grid gives a day: outside the selectable days it is disabled, else today or none. */
export function dayState(dateString: string, today: string, minDate: string, maxDate: string): DayState {
  // Plain string comparison follows date order because the keys are zero-padded with the year
  // first. Both limits are themselves selectable: with a last day of 2024-03-10, the 10th passes
  // and the 11th is disabled. This test comes before the one for today, so today is disabled too
  // if it falls outside the limits.
  if (dateString < minDate || dateString > maxDate) return 'disabled';
  return dateString === today ? 'today' : '';
}

export interface CalendarDayProps {
  date: CalendarDayRecord;
  state: DayState;
  marking?: DayMarking;
  onPress?: (day: CalendarDayRecord) => void;
}

/** The app's own day cell: the range band, the discs of its ends and the day's number. */
export function CalendarDay({ date, state, marking = {}, onPress }: CalendarDayProps) {
  const isToday = state === 'today';
  const isDisabled = state === 'disabled';
  // An end of the range colours just the half of its cell that faces the band: the right half for
  // the start, the left half for the end. The band then seems to run in under the disc. A start
  // without a drop-off has `isStartingPeriod` false and colours neither half.
  const { selected, isStartingPeriod, isEndingPeriod, isActualDate, isPeriodDate, isSameDay } = marking;
  // Today has a disc even when unmarked; it is then an outline, since the fill comes with the
  // selected or actual styles.
  const hasDisc = isToday || selected === true || isSameDay === true;

  const handlePress = () => {
    // Today is exempt from the expiry check, so it stays pressable through the whole local day,
    // even late in the evening when the date in UTC has moved on.
    if (checkDateExpiration(date.dateString) === true && !isToday) return;
    onPress?.(date);
  };

  // The order of these assignments is the priority, with the last match winning. A picked-up day
  // in the past goes from white to smoke for being disabled, then back to white, because its
  // number sits on a smoke disc and would vanish otherwise.
  let numberColor: string = colors.black;
  if (selected || isSameDay) numberColor = colors.white;
  if (isDisabled) numberColor = colors.smoke;
  if (isActualDate) numberColor = colors.white;

  return (
    <RcTouchableOpacity
      accessibilityLabel={`calendar-day${isToday ? '-today' : ''}-${date.dateString}`}
      activeOpacity={0.7}
      disabled={isDisabled}
      onPress={handlePress}
      style={[styles.cell, isPeriodDate && styles.band]}
    >
      {selected && (
        <View style={styles.halves}>
          <View style={[styles.half, isEndingPeriod && styles.band]} />
          <View style={[styles.half, isStartingPeriod && styles.band]} />
        </View>
      )}
      {hasDisc && (
        <View style={[styles.disc, selected && !isSameDay && styles.discSelected, isActualDate && styles.discActual]}>
          {isSameDay && <View style={styles.innerDisc} />}
        </View>
      )}
      <RcText
        accessibilityLabel={`calendar-day-label-${date.dateString}`}
        style={[styles.number, { color: numberColor }]}
      >
        {date.day}
      </RcText>
    </RcTouchableOpacity>
  );
}

/** The weeks of a month, Sunday first; days of the neighbouring months are left empty. */
export function monthWeeks(month: dayjs.Dayjs): Array<Array<dayjs.Dayjs | null>> {
  // Empty cells stand in for the weekdays before the 1st. March 2024 starts on a Friday, so 5
  // blanks and 31 days make 36 cells, padded to 42, which gives 6 weeks.
  const first = month.startOf('month');
  const days: Array<dayjs.Dayjs | null> = Array.from({ length: first.day() }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) days.push(first.add(day, 'day'));
  // The last week must also have seven entries, as the columns share the row's width equally and a
  // short week would stretch out of line with the heads.
  while (days.length % 7 !== 0) days.push(null);
  const weeks: Array<Array<dayjs.Dayjs | null>> = [];
  for (let index = 0; index < days.length; index += 7) weeks.push(days.slice(index, index + 7));
  return weeks;
}

/**
 * Day.js reads a date without a time as local midnight, so the first of a month does not slip into
 * the month before in zones west of UTC.
 */
const monthOf = (key: string) => dayjs(key).startOf('month');

/**
 * The month calendar of a load's dates: the range from pick-up to drop-off, days from today to
 * `maxDate` (today alone without one) pressable, each press handed to `onChangeDates`.
 */
export function Calendar({
  actualPickUpDate,
  selectedPickUpDate,
  selectedDropOffDate,
  onChangeDates,
  maxDate,
}: CalendarProps) {
  // Worked out on each render, so the first render after midnight moves on to the new day.
  const today = dayjs().format('YYYY-MM-DD');
  const minDate = today;
  // A `maxDate` earlier than today leaves no selectable day, since the first one is always today.
  const lastDate = localDayKey(maxDate) ?? today;
  const markings = useMemo(
    () => buildCalendarMarkings({ actualPickUpDate, selectedPickUpDate, selectedDropOffDate }),
    [actualPickUpDate, selectedPickUpDate, selectedDropOffDate],
  );
  // The actual pick-up takes precedence over the selected one, the same rule the markings follow,
  // so the month opened matches the range drawn.
  const startKey = localDayKey(actualPickUpDate) ?? localDayKey(selectedPickUpDate);
  const endKey = localDayKey(selectedDropOffDate);

  // Paging reaches from the earliest to the latest month the driver has reason to see.
  const shownKeys = [today, lastDate, startKey, endKey].filter((key): key is string => key !== undefined).sort();
  // The list always holds today, so the first and last entries exist. Sorting the keys as text
  // puts them in date order.
  const firstMonth = monthOf(shownKeys[0]);
  const lastMonth = monthOf(shownKeys[shownKeys.length - 1]);
  // The initialiser runs on mount alone: the calendar opens on the start's month, else the
  // drop-off's, else today's. Later changes of the dates redraw the markings but leave the driver
  // on the month they paged to.
  const [visibleMonth, setVisibleMonth] = useState(() => monthOf(startKey ?? endKey ?? today));
  // The three months compared are all at their first instant, so the comparison is by whole month.
  // At a limit the arrow is disabled and made transparent, not removed, which keeps the title in
  // its place.
  const canGoBack = visibleMonth.isAfter(firstMonth);
  const canGoForward = visibleMonth.isBefore(lastMonth);

  return (
    <RcView accessibilityLabel="calendar-section" style={styles.section}>
      <View style={styles.header}>
        <RcTouchableOpacity
          accessibilityLabel="calendar-previous-month"
          disabled={!canGoBack}
          hitSlop={12}
          onPress={() => setVisibleMonth((month) => month.subtract(1, 'month'))}
          style={[styles.arrowButton, !canGoBack && styles.arrowHidden]}
        >
          <Text style={styles.arrow}>{glyphs.arrowLeft}</Text>
        </RcTouchableOpacity>
        <RcText accessibilityLabel="calendar-month" style={styles.monthTitle}>
          {visibleMonth.format('MMMM YYYY')}
        </RcText>
        <RcTouchableOpacity
          accessibilityLabel="calendar-next-month"
          disabled={!canGoForward}
          hitSlop={12}
          onPress={() => setVisibleMonth((month) => month.add(1, 'month'))}
          style={[styles.arrowButton, !canGoForward && styles.arrowHidden]}
        >
          <Text style={styles.arrow}>{glyphs.arrowRight}</Text>
        </RcTouchableOpacity>
      </View>
      <View style={styles.weekdays}>
        {calendarLocale.dayNamesShort.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.body}>
        {monthWeeks(visibleMonth).map((week, weekIndex) => (
          <View key={weekIndex} style={styles.week}>
            {week.map((day, dayIndex) => (
              <View key={dayIndex} style={styles.column}>
                {day && (
                  <CalendarDay
                    date={dayRecord(day)}
                    state={dayState(day.format('YYYY-MM-DD'), today, minDate, lastDate)}
                    marking={markings[day.format('YYYY-MM-DD')]}
                    onPress={onChangeDates}
                  />
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </RcView>
  );
}

/**
 * Shared by the columns, cells, halves and disc, so the band is exactly as high as the disc and
 * its ends meet the circle cleanly.
 */
const DISC = 24;

const styles = StyleSheet.create({
  section: {
    paddingBottom: 15,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.smoke,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 12,
  },
  arrowButton: { padding: 8 },
  arrowHidden: { opacity: 0 },
  arrow: {
    fontFamily: fonts.kestrumFont,
    fontSize: calendarTheme.arrowHeight,
    lineHeight: calendarTheme.arrowHeight,
    color: calendarTheme.arrowColor,
  },
  monthTitle: {
    fontFamily: calendarTheme.monthTextFontFamily,
    fontWeight: calendarTheme.monthTextFontWeight,
    fontSize: calendarTheme.monthTextFontSize,
    color: calendarTheme.monthTextColor,
  },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: calendarTheme.dayHeaderMarginTop,
    marginHorizontal: calendarTheme.dayHeaderMarginHorizontal,
    marginBottom: 6,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: calendarTheme.dayHeaderFontFamily,
    fontSize: 13,
    color: calendarTheme.dayHeaderColor,
  },
  body: { flex: 1, paddingHorizontal: calendarTheme.bodyPaddingHorizontal },
  week: { flexDirection: 'row', marginVertical: 6 },
  column: { flex: 1, height: DISC },
  cell: { height: DISC, alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colors.ash },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  half: { flex: 1, height: DISC },
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 1,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discSelected: { backgroundColor: colors.navy },
  discActual: { backgroundColor: colors.smoke, borderColor: colors.smoke },
  innerDisc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.navy,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  number: { fontFamily: fonts.robotoRegular, fontSize: 12 },
});
