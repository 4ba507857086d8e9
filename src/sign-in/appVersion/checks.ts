// Where the version check's answer enters the app.
import { isRecord } from '@/core/helpers';

import { APP_UPDATE_TYPE, type AppUpdateType } from './constants';

const KNOWN_UPDATE_TYPES: readonly AppUpdateType[] = Object.values(APP_UPDATE_TYPE);

/**
 * The verdict of a version-check answer. An answer without a verdict, or with one the app does
 * not know, is no reason to stop the driver at an upgrade gate.
 */
export function versionVerdictOf(answer: unknown): { updateType: AppUpdateType; storeUrl?: string } {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const updateType = KNOWN_UPDATE_TYPES.find((known) => known === data.updateType) ?? APP_UPDATE_TYPE.NONE;
  return { updateType, storeUrl: typeof data.storeUrl === 'string' ? data.storeUrl : undefined };
}
