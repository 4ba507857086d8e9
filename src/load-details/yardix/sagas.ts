/*
 * Ties three lot-map actions to their sagas and holds the one that fetches a site's outlines.
 * Tracker searches live in their own module; here they are just started, and a newer action of the
 * same type cancels the run before it.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { called, selected } from '@/shared/helpers/effects';
import { apiClient, getYardixOverlay } from '@/core/api';
import { selectUserInfo } from '@/core/session/selectors';
import { quietly } from '@/core/store/quietly';

import {
  addMapOverlay,
  GET_MAP_OVERLAY,
  SEARCH_MULTIPLE_YARDIX_TRACKERS,
  SEARCH_YARDIX_TRACKERS,
  type getMapOverlay,
} from './actions';
import { toMapOverlays } from './checks';
import { searchMultipleYardixTrackersSaga, searchYardixTrackersSaga } from './trackers';

/** A failed fetch leaves the site's overlays as they were: the map then shows no outlines. */
function* getMapOverlaySaga({ payload: auctionId }: ReturnType<typeof getMapOverlay>): SagaIterator {
  const userInfo = yield* selected(selectUserInfo);
  const response = yield* called(apiClient, getYardixOverlay(auctionId), userInfo);
  const overlay = toMapOverlays(response?.data);
  // An empty list is truthy and is still stored; only an unreadable body stops here.
  if (!overlay) return;
  yield put(addMapOverlay({ auctionId, overlay }));
}

export function* yardixWatcher(): SagaIterator {
  yield takeLatest(SEARCH_YARDIX_TRACKERS, quietly(searchYardixTrackersSaga));
  // This saga calls the single-site search directly instead of dispatching its action, so parallel
  // sites do not cancel each other.
  yield takeLatest(SEARCH_MULTIPLE_YARDIX_TRACKERS, quietly(searchMultipleYardixTrackersSaga));
  yield takeLatest(GET_MAP_OVERLAY, quietly(getMapOverlaySaga));
}
