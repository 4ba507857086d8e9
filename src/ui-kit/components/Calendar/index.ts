export {
  Calendar,
  CalendarDay,
  calendarTheme,
  calendarLocale,
  configureCalendarLocale,
  dayRecord,
  dayState,
  monthWeeks,
  type CalendarProps,
  type CalendarDayProps,
  type CalendarDayRecord,
  type DayState,
} from './Calendar';
export {
  buildCalendarMarkings,
  localDayKey,
  type CalendarMarkings,
  type DayMarking,
  type CalendarRange,
} from './markings';
