// The stop of a load status, as the submission names it.
import { INSPECTION_TYPES, LOAD_STATUSES } from '@/core/domain';

export const isPickUpStatus = (loadStatus: unknown) => loadStatus === LOAD_STATUSES.PICK_UP;
export const inspectionMapOf = (loadStatus: unknown) =>
  isPickUpStatus(loadStatus) ? INSPECTION_TYPES.PICK_UP : INSPECTION_TYPES.DROP_OFF;
