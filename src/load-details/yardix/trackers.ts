// Where the vehicles of the loads waiting for pick-up stand on their auction lots, asked of the
// lot-map service one auction site at a time after each loads answer. Every failure ends its own
// search silently: a slow, refused or malformed answer never touches the lists.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { called, selected } from '@/shared/helpers/effects';
import {
  apiClient,
  findListAuctionForYardixV3,
  newSearchYardixAssociationV3,
  searchYardixAssociation,
} from '@/core/api';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { selectUserInfo } from '@/core/session/selectors';

import {
  addListAuctionSupportV3,
  addYardixTrackers,
  searchYardixTrackers,
  type searchMultipleYardixTrackers,
} from './actions';
import { auctionGroupsOf, auctionListOf, trackersOfAnswer } from './checks';
import { isOnV3Platform } from './helpers';

const newPlatformFlag = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.NEW_YARDIX_PLATFORM_ENABLED);

export function* searchYardixTrackersSaga(action: ReturnType<typeof searchYardixTrackers>): SagaIterator {
  try {
    const { auctionId, vehicles } = action.payload;
    const isNewPlatform = yield* selected(newPlatformFlag);
    const userInfo = yield* selected(selectUserInfo);
    const vins = vehicles.map((vehicle) => vehicle.vin);
    let isV3 = false;
    if (isNewPlatform) {
      const listAnswer = yield* called(apiClient, findListAuctionForYardixV3(), userInfo);
      const list = auctionListOf(listAnswer?.data);
      yield put(addListAuctionSupportV3(list));
      isV3 = isOnV3Platform(auctionId, list);
    }
    const request = isV3
      ? newSearchYardixAssociationV3({ auctionId, searchQuery: vins.join(',') })
      : searchYardixAssociation({ auctionId, searchQuery: vins.join(' ') });
    const answer = yield* called(apiClient, request, userInfo);
    const trackers = trackersOfAnswer(answer?.data, auctionId, isV3);
    yield put(addYardixTrackers(trackers));
  } catch {
    // no trackers for this site; the other sites' searches go on
  }
}

export function* searchMultipleYardixTrackersSaga(
  action: ReturnType<typeof searchMultipleYardixTrackers>,
): SagaIterator {
  const groups = auctionGroupsOf(action.payload);
  yield all(
    [...groups.entries()].map(([auctionId, vehicles]) =>
      call(searchYardixTrackersSaga, searchYardixTrackers({ auctionId, vehicles })),
    ),
  );
}
