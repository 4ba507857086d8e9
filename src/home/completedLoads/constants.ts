/** Days that completed loads stay stored. */
export const COMPLETED_LOADS_EXPIRATION_IN_DAYS = 7;
