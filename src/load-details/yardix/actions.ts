import type { MapOverlay, YardixTracker } from './types';

export const GET_MAP_OVERLAY = 'GET_MAP_OVERLAY';
export const ADD_MAP_OVERLAY = 'ADD_MAP_OVERLAY';
/** Put by the loads workflow with the loads answer: the lot-map trackers of the loads' vehicles. */
export const SEARCH_MULTIPLE_YARDIX_TRACKERS = 'SEARCH_MULTIPLE_YARDIX_TRACKERS';

export const getMapOverlay = (payload: string) => ({ type: GET_MAP_OVERLAY, payload }) as const;
export const addMapOverlay = (payload: { auctionId: string; overlay: MapOverlay[] }) =>
  ({ type: ADD_MAP_OVERLAY, payload }) as const;

/** After each loads answer: asks the lot-map service where the pick-up loads' vehicles stand. */
export const searchMultipleYardixTrackers = (payload: unknown) =>
  ({ type: SEARCH_MULTIPLE_YARDIX_TRACKERS, payload }) as const;

export const SEARCH_YARDIX_TRACKERS = 'SEARCH_YARDIX_TRACKERS';
export const ADD_YARDIX_TRACKERS = 'ADD_YARDIX_TRACKERS';
export const ADD_LIST_AUCTION_SUPPORT_V3 = 'ADD_LIST_AUCTION_SUPPORT_V3';

export const searchYardixTrackers = (payload: { auctionId: string; vehicles: Array<{ vin: string }> }) =>
  ({ type: SEARCH_YARDIX_TRACKERS, payload }) as const;
export const addYardixTrackers = (payload: Record<string, YardixTracker>) =>
  ({ type: ADD_YARDIX_TRACKERS, payload }) as const;
export const addListAuctionSupportV3 = (payload: string[]) => ({ type: ADD_LIST_AUCTION_SUPPORT_V3, payload }) as const;

export type YardixAction =
  | ReturnType<typeof getMapOverlay>
  | ReturnType<typeof addMapOverlay>
  | ReturnType<typeof searchMultipleYardixTrackers>
  | ReturnType<typeof searchYardixTrackers>
  | ReturnType<typeof addYardixTrackers>
  | ReturnType<typeof addListAuctionSupportV3>;
