import { actionCreator } from '@/core/helpers/actions';

import type { MapOverlay, YardixTracker } from './types';

export const GET_MAP_OVERLAY = 'GET_MAP_OVERLAY';
export const ADD_MAP_OVERLAY = 'ADD_MAP_OVERLAY';
/** Put by the loads workflow with the loads answer: the lot-map trackers of the loads' vehicles. */
export const SEARCH_MULTIPLE_YARDIX_TRACKERS = 'SEARCH_MULTIPLE_YARDIX_TRACKERS';

export const getMapOverlay = actionCreator<typeof GET_MAP_OVERLAY, string>(GET_MAP_OVERLAY);
export const addMapOverlay = actionCreator<typeof ADD_MAP_OVERLAY, { auctionId: string; overlay: MapOverlay[] }>(
  ADD_MAP_OVERLAY,
);

/** After each loads answer: asks the lot-map service where the pick-up loads' vehicles stand. */
export const searchMultipleYardixTrackers = actionCreator<typeof SEARCH_MULTIPLE_YARDIX_TRACKERS, unknown>(
  SEARCH_MULTIPLE_YARDIX_TRACKERS,
);

export const SEARCH_YARDIX_TRACKERS = 'SEARCH_YARDIX_TRACKERS';
export const ADD_YARDIX_TRACKERS = 'ADD_YARDIX_TRACKERS';
export const ADD_LIST_AUCTION_SUPPORT_V3 = 'ADD_LIST_AUCTION_SUPPORT_V3';

export const searchYardixTrackers = actionCreator<
  typeof SEARCH_YARDIX_TRACKERS,
  { auctionId: string; vehicles: Array<{ vin: string }> }
>(SEARCH_YARDIX_TRACKERS);
export const addYardixTrackers = actionCreator<typeof ADD_YARDIX_TRACKERS, Record<string, YardixTracker>>(
  ADD_YARDIX_TRACKERS,
);
export const addListAuctionSupportV3 = actionCreator<typeof ADD_LIST_AUCTION_SUPPORT_V3, string[]>(
  ADD_LIST_AUCTION_SUPPORT_V3,
);

export type YardixAction =
  | ReturnType<typeof getMapOverlay>
  | ReturnType<typeof addMapOverlay>
  | ReturnType<typeof searchMultipleYardixTrackers>
  | ReturnType<typeof searchYardixTrackers>
  | ReturnType<typeof addYardixTrackers>
  | ReturnType<typeof addListAuctionSupportV3>;
