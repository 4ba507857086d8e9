// The slots of `notificationsState`: the value is the slot's name in the slice.
export const NOTIFICATION_KEYS = Object.freeze({
  LOGIN: 'loginNotification',
  LOGIN_PV: 'loginPVNotification',
  LOGOUT: 'logoutNotification',
  AVAILABLE_LOADS: 'availableLoadsNotification',
  LOAD_DETAILS: 'loadDetailsNotification',
  EBOL: 'ebolNotification',
  CANCEL_LOAD: 'cancelLoadNotification',
  LOAD_DATES: 'loadDatesNotification',
  TERMS_AND_CONDITIONS: 'termsAndConditionsNotification',
  BIOMETRY: 'biometryNotification',
  LOAD_ADJUSTMENT: 'loadAdjustmentNotification',
  LOCATION_CONFIRM: 'locationConfirmNotification',
  COMPLETED_LOADS_OFFLINE_MESSAGE: 'completedLoadsOfflineNotification',
  INSPECTION_RESTRICTION_MESSAGE: 'inspectionRestrictionNotification',
  LOAD_STATUS_CHANGE_MESSAGE: 'loadStatusChangeNotification',
  INSPECTION: 'inspectionNotification',
  SET_ASIDE_WORK: 'setAsideWorkNotification',
} as const);

/**
 * The union of the slot names themselves, such as 'logoutNotification', and not of the property
 * names such as LOGOUT. It is derived from the table, so a slot added there joins the type without
 * a second edit. The action creators and selectNotification take a plain string, not this type.
 */
export type NotificationKey = (typeof NOTIFICATION_KEYS)[keyof typeof NOTIFICATION_KEYS];
