// Small pure helpers shared by screens, selectors, workflows and persistence.
export {
  calendarDateFormatter,
  checkDateExpiration,
  compareDateIgnoreTime,
  dateFormatIgnoreTime,
  getCalendarPeriodDates,
  getDiffInDays,
  getDiffInMinutes,
  timePatterns,
  transformCalendarDate,
} from './dates';
export {
  formatLocation,
  formatPhoneNumber,
  getHostFromUrl,
  isHttpUrl,
  parseNested,
  terminateCountString,
} from './text';
export * from './values';
