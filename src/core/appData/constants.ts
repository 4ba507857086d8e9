// Constants that go with the remote-settings slice.

export const SCHEDULE_PICKUP_RANGE_IN_DAYS_INITIAL = 7;
export const SCHEDULE_DROPOFF_RANGE_IN_DAYS_INITIAL = 14;
/**
 * Used until a positive number arrives; an answer of 0 leaves 5 in place.
 */
export const AVAILABLE_LOADS_BANNER_UPDATE_INTERVAL_IN_MINUTES_INITIAL = 5;
export const AVAILABLE_LOADS_BANNER_DISPLAY_INTERVAL_IN_MINUTES_INITIAL = 5;
export const INITIAL_ZOR_DATA_VERSION = '0.0';
export const INITIAL_ZOR_DATA_RECORD_ID = 1;

export const LOCATION_TRACKING_ACTIONS = Object.freeze({ RESUME: 'RESUME', STOP: 'STOP' } as const);
/**
 * Derived from the frozen object, so a value added there joins the type by itself.
 */
export type LocationTrackingAction = (typeof LOCATION_TRACKING_ACTIONS)[keyof typeof LOCATION_TRACKING_ACTIONS];

interface DamagePartCaptureArea {
  captureAreaId: number;
  captureAreaCode: string;
  captureAreaName: string;
  /**
   * Readonly to accept frozen arrays. Object.freeze is shallow, which is why the record, each area
   * and each code list below are frozen separately.
   */
  damagePartCodes: readonly string[];
}

/**
 * Both ends are included: codes('0420', 11, 16) has length 16 - 11 + 1 = 6 and runs from '042011'
 * to '042016'. Numbers are padded to two digits, so 1 gives '042001', but 100 would give a longer
 * code. If to is below from, the list is empty.
 */
const codes = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${String(from + index).padStart(2, '0')}`);

/** Capture areas whose damage parts are limited to a fixed list of codes. */
export const DAMAGEPART_CAPTURE_AREA: Readonly<Record<'OD' | 'KEY' | 'MN', Readonly<DamagePartCaptureArea>>> =
  Object.freeze({
    OD: Object.freeze({
      captureAreaId: 6,
      captureAreaCode: 'OD',
      captureAreaName: 'Odometer',
      damagePartCodes: Object.freeze(['040100', '040101']),
    }),
    KEY: Object.freeze({
      captureAreaId: 7,
      captureAreaCode: 'KEY',
      captureAreaName: 'Key(s)/Key Fob(s)',
      damagePartCodes: Object.freeze([...codes('0420', 1, 8), ...codes('0420', 11, 16), '042800']),
    }),
    MN: Object.freeze({
      captureAreaId: 12,
      captureAreaCode: 'MN',
      captureAreaName: 'Manual',
      damagePartCodes: Object.freeze([...codes('0480', 0, 7), '048009']),
    }),
  });
