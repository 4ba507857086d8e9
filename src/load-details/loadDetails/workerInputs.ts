// What the load-details workers read before they send (the driver's credentials and the phone's
// position, which travels as request headers), and a failure's text.
import type { SagaIterator } from 'redux-saga';

import type { UserInfo } from '@/shared/config';
import { called, selected } from '@/shared/helpers/effects';
import { getCurrentLocation, type CurrentLocation } from '@/core/location';
import { selectAccessKey, selectUserInfo } from '@/core/session/selectors';

export interface WorkerInputs {
  accessKey: string | undefined;
  location: CurrentLocation;
  userInfo: UserInfo;
}

export function* readWorkerInputs(): SagaIterator<WorkerInputs> {
  const accessKey = yield* selected(selectAccessKey);
  const userInfo = yield* selected(selectUserInfo);
  const location = yield* called(getCurrentLocation);
  return { accessKey, location, userInfo };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
