// Constants of the inspection feature.
import { LOAD_STATUSES } from '@/core/domain';

import type { BreadcrumbStep } from './types';

export const INSPECTION_PHOTO_WIDTH = 960;
export const MAX_INSPECTION_PHOTO_HEIGHT = 99999;
export const TOTAL_PHOTOS_STD = 24;
export const MISCELLANEOUS_CAPTURE_AREA_NAME = 'Miscellaneous';
export const MISCELLANEOUS_CAPTURE_AREA_CODE = 'AP';
export const ODOMETER_PLACEHOLDER = 'Enter mileage before you can take a picture';
export const MULTIPLE_VEHICLES_MATCHING_MESSAGE = 'We found several matches. Please select the correct vehicle.';

/**
 * Keyed by the load status values themselves. The Record type promises a string for any key, but a
 * status other than these two gives undefined at run time.
 */
export const CONDITION_REPORT_TYPE: Readonly<Record<string, string>> = Object.freeze({
  [LOAD_STATUSES.PICK_UP]: 'pickup',
  [LOAD_STATUSES.DROP_OFF]: 'dropoff',
});

export const MAX_CODES_FOR_DISPLAY = 3;
export const INITIAL_ZOOM = 1;
export const MAX_ZOOM_VALUE = 1.6;
/**
 * Three steps lead from 1 to the maximum: 1.2, 1.4, 1.6. Added up in floating point the last sum
 * is 1.5999999999999999, so compare with a bound, not for equality.
 */
export const ZOOM_STEP = 0.2;

export const CAMERA_PANEL_TYPE = Object.freeze({
  NOTES: 'notes',
  PHOTO_TYPE: 'photoType',
  DAMAGES: 'damages',
  EXT_DAMAGES: 'extDamages',
} as const);

export const INSPECTION_RESTRICTION_STATUS = Object.freeze({
  BLOCK_MOBILE: 'BLOCK_MOBILE',
  ALLOW_WEB: 'ALLOW_WEB',
  ALLOW_MOBILE: 'ALLOW_MOBILE',
} as const);

/**
 * The order of the keys is the order of the steps, since INITIAL_EXT_BREADCRUMB is built from
 * Object.values of this object.
 */
export const EXT_DAMAGES_MODAL_ID = Object.freeze({
  panel: 'panel',
  damagePart: 'damagePart',
  damageType: 'damageType',
  damageSeverity: 'damageSeverity',
} as const);

export type ExtDamageStepId = (typeof EXT_DAMAGES_MODAL_ID)[keyof typeof EXT_DAMAGES_MODAL_ID];

/**
 * The Record over ExtDamageStepId makes a step added to EXT_DAMAGES_MODAL_ID a compile error until
 * it has a label here.
 */
export const EXT_DAMAGES_MODAL: Readonly<Record<ExtDamageStepId, { id: ExtDamageStepId; label: string }>> =
  Object.freeze({
    panel: { id: 'panel', label: 'Select Damaged Panel' },
    damagePart: { id: 'damagePart', label: 'Select Damaged Part' },
    damageType: { id: 'damageType', label: 'Select Damage Type' },
    damageSeverity: { id: 'damageSeverity', label: 'Select Damage Severity' },
  });

export const EXT_DAMAGE_MODAL_MESSAGE_TOOLTIP =
  'This Shipper requires additional information to complete an inspection. All fields are required.';

/**
 * Only the first step, panel, carries isCurrentStep; the others lack the key rather than hold
 * false. The freeze covers the array, not the step objects, so copy a step before changing it.
 */
export const INITIAL_EXT_BREADCRUMB: readonly BreadcrumbStep[] = Object.freeze(
  Object.values(EXT_DAMAGES_MODAL_ID).map((id, index) => ({
    value: '',
    id,
    label: EXT_DAMAGES_MODAL[id].label,
    ...(index === 0 ? { isCurrentStep: true } : {}),
  })),
);

export const SINGLE_PANELS_CAPTURE_AREA: ReadonlyArray<{ captureAreaCode: string; name: string }> = Object.freeze([
  { captureAreaCode: 'RF', name: 'Roof' },
  { captureAreaCode: 'OD', name: 'Odometer' },
  { captureAreaCode: 'KEY', name: 'Key(s)/Key Fob(s)' },
  { captureAreaCode: 'ST', name: 'Spare Tire(s)' },
  { captureAreaCode: 'MN', name: 'Manual' },
]);

export const DEFAULT_INSPECTION_VEHICLE_TYPE = Object.freeze({ code: 'SDN', description: 'SEDAN' });
export const TEST_ID_CAMERA_PANEL = 'camera-panel';

/**
 * The part of a question's tag before the colon, as in 'CaptureAreaCode:OD'; the spelling,
 * capitals included, has to match the back end's.
 */
export const QUESTION_SET_TAG_KEY = Object.freeze({
  takePhoto: 'takePhoto',
  captureAreaCode: 'CaptureAreaCode',
} as const);
/**
 * The part after the colon: the key is note but the value is 'notes', as in 'takePhoto:notes'.
 */
export const QUESTION_SET_TAKE_PHOTO_TYPE = Object.freeze({ note: 'notes', damage: 'damage' } as const);
