// The verdict of the version check's answer, once its reader passed it.
import { v } from '@/platform/schema';
import type { AnswerOf } from '@/core/api/answerChecks';

import { APP_UPDATE_TYPE, type AppUpdateType } from './constants';

const KnownUpdateType = v.picklist(Object.values(APP_UPDATE_TYPE));

/**
 * The verdict of a version-check answer. An answer without a verdict, or with one the app does
 * not know, is no reason to stop the driver at an upgrade gate.
 */
export function versionVerdictOf({ data }: AnswerOf<'CHECK_APP_VERSION_REQUEST'>): {
  updateType: AppUpdateType;
  storeUrl?: string;
} {
  const updateType = v.is(KnownUpdateType, data.updateType) ? data.updateType : APP_UPDATE_TYPE.NONE;
  return { updateType, storeUrl: data.storeUrl };
}
