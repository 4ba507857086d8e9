// Constants the load-adjustment screens share.

export const MAX_ADDITIONAL_INFO_LENGTH = 500;

/**
 * `as const` keeps the literal types, and the freeze guards the values at run time.
 */
export const LOCATION_TYPE = Object.freeze({ PICK_UP: 'pickup', DROP_OFF: 'dropoff' } as const);

export const optionImagePicker = Object.freeze({
  camera: Object.freeze({}),
  galery: Object.freeze({ mediaType: 'photo' as const }),
});

/**
 * The order here is the order of `stateList`.
 */
const STATE_CODES = [
  'AL',
  'AK',
  'AR',
  'AZ',
  'CA',
  'CO',
  'CT',
  'DC',
  'DE',
  'FL',
  'GA',
  'HI',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'KY',
  'LA',
  'MA',
  'MD',
  'ME',
  'MI',
  'MN',
  'MO',
  'MS',
  'MT',
  'NC',
  'ND',
  'NE',
  'NH',
  'NJ',
  'NM',
  'NV',
  'NY',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VA',
  'VT',
  'WA',
  'WI',
  'WV',
  'WY',
];

/**
 * A freeze reaches one level only, so each entry is frozen as well as the list. Value and label
 * are both the code, such as 'TX'.
 */
export const stateList: ReadonlyArray<Readonly<{ value: string; label: string }>> = Object.freeze(
  STATE_CODES.map((code) => Object.freeze({ value: code, label: code })),
);
