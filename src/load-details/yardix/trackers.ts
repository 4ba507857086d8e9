// Where the vehicles of the loads waiting for pick-up stand on their auction lots, asked of the
// lot-map service one auction site at a time after each loads answer. Every failure ends its own
// search silently: a slow, refused or malformed answer never touches the lists.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import {
  apiClient,
  findListAuctionForYardixV3,
  newSearchYardixAssociationV3,
  searchYardixAssociation,
} from '@/core/api';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { getAppModeStatus } from '@/core/config/appMode';
import { OPTIMIZELY_FEATURE } from '@/core/constants';
import { isRecord } from '@/core/helpers';
import { selectUserInfo } from '@/core/session/selectors';

import {
  addListAuctionSupportV3,
  addYardixTrackers,
  type searchMultipleYardixTrackers,
  type searchYardixTrackers,
} from './actions';
import { isOnV3Platform } from './helpers';
import type { YardixTracker } from './types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The loads waiting for pick-up, grouped by their pick-up auction code (exact text), VINs in map order. */
export function auctionGroupsOf(data: unknown): Map<string, Array<{ vin: string }>> {
  const groups = new Map<string, Array<{ vin: string }>>();
  const loads = isRecord(data) ? data[getAppModeStatus().isPVMode ? 'dispatched' : 'available'] : undefined;
  if (!isRecord(loads)) return groups;
  for (const load of Object.values(loads)) {
    if (!isRecord(load) || !isRecord(load.pickUp) || !isRecord(load.pickUp.location)) continue;
    const code = text(load.pickUp.location.auctionCode);
    if (!code) continue;
    const group = groups.get(code) ?? [];
    if (Array.isArray(load.vehicles)) {
      for (const vin of load.vehicles) if (typeof vin === 'string') group.push({ vin });
    }
    groups.set(code, group);
  }
  return groups;
}

function oldTracker(item: unknown): YardixTracker | undefined {
  if (!isRecord(item) || !isRecord(item.asset)) return undefined;
  const { asset } = item;
  const vin = text(asset.vin);
  if (!vin) return undefined;
  const data = isRecord(asset.data) ? asset.data : {};
  const vinData = isRecord(data.vinData) ? data.vinData : {};
  const position =
    isRecord(item.tracker) && isRecord(item.tracker.data) && isRecord(item.tracker.data.position)
      ? item.tracker.data.position
      : {};
  return {
    vin,
    auctionId: text(asset.siteId) ?? '',
    lotNumber: isRecord(data.lot) ? text(data.lot.as400Number) : undefined,
    yearMakeModel: [vinData.year, vinData.make, vinData.model]
      .filter((part) => typeof part === 'string' && part !== '')
      .join(' '),
    vehicleColor: text(asset.color),
    vehicleCoordinates: [num(position.lon), num(position.lat)],
    workOrder: isRecord(data.saleInfo) ? text(data.saleInfo.workOrder) : undefined,
    isNewYardixPlatform: false,
  };
}

export function trackersOfAnswer(body: unknown, auctionId: string, isV3: boolean): Record<string, YardixTracker> {
  const trackers: Record<string, YardixTracker> = {};
  if (isV3) {
    if (!Array.isArray(body)) throw new Error('The v3 search answer is not a list');
    for (const item of body) {
      const vin = isRecord(item) ? text(item.asset_uuid) : undefined;
      if (vin) trackers[vin] = { vin, auctionId, isNewYardixPlatform: true };
    }
    return trackers;
  }
  if (body === undefined || body === null || body === '') return trackers;
  if (!isRecord(body) || !Array.isArray(body.items)) throw new Error('The association answer has no items');
  for (const item of body.items) {
    const tracker = oldTracker(item);
    if (tracker) trackers[tracker.vin] = tracker;
  }
  return trackers;
}

const newPlatformFlag = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.NEW_YARDIX_PLATFORM_ENABLED);

export function* searchYardixTrackersSaga(action: ReturnType<typeof searchYardixTrackers>): SagaIterator {
  try {
    const { auctionId, vehicles } = action.payload;
    const isNewPlatform: boolean = yield select(newPlatformFlag);
    const userInfo: ReturnType<typeof selectUserInfo> = yield select(selectUserInfo);
    const vins = vehicles.map((vehicle) => vehicle.vin);
    let isV3 = false;
    if (isNewPlatform) {
      const listAnswer = yield call(apiClient, findListAuctionForYardixV3(), userInfo);
      const codes: unknown = listAnswer?.data;
      if (!Array.isArray(codes)) throw new Error('The v3 auction list is not a list');
      const list = codes.filter((code): code is string => typeof code === 'string');
      yield put(addListAuctionSupportV3(list));
      isV3 = isOnV3Platform(auctionId, list);
    }
    const request = isV3
      ? newSearchYardixAssociationV3({ auctionId, searchQuery: vins.join(',') })
      : searchYardixAssociation({ auctionId, searchQuery: vins.join(' ') });
    const answer = yield call(apiClient, request, userInfo);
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
      call(searchYardixTrackersSaga, { type: 'SEARCH_YARDIX_TRACKERS', payload: { auctionId, vehicles } }),
    ),
  );
}
