// The photo upload and the new pick-up address change the server's state: takeLeading keeps a
// newer tap from cancelling one that runs.
import type { SagaIterator } from 'redux-saga';
import { takeLatest, takeLeading } from 'redux-saga/effects';

import { awaitingFeature, quietly } from '@/core/store/quietly';

export const CHECK_GALLERY_PERMISSION = 'CHECK_GALLERY_PERMISSION';
export const POST_DISPATCHES_CCV_PHOTO = 'POST_DISPATCHES_CCV_PHOTO';
export const SAVE_PICKUP_LOCATION = 'SAVE_PICKUP_LOCATION';

export function* loadAdjustmentWatcher(): SagaIterator {
  yield takeLatest(CHECK_GALLERY_PERMISSION, quietly(awaitingFeature));
  yield takeLeading(POST_DISPATCHES_CCV_PHOTO, quietly(awaitingFeature));
  yield takeLeading(SAVE_PICKUP_LOCATION, quietly(awaitingFeature));
}
