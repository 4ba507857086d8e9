import { actionCreator } from '@/shared/helpers/actions';

import type { MapOverlay, YardixTracker } from './types';

export const GET_MAP_OVERLAY = 'GET_MAP_OVERLAY';
export const ADD_MAP_OVERLAY = 'ADD_MAP_OVERLAY';
/** Put by the loads workflow with the loads answer: the lot-map trackers of the loads' vehicles. */
export const SEARCH_MULTIPLE_YARDIX_TRACKERS = 'SEARCH_MULTIPLE_YARDIX_TRACKERS';

export const getMapOverlay = actionCreator(GET_MAP_OVERLAY)<string>();
export const addMapOverlay = actionCreator(ADD_MAP_OVERLAY)<{ auctionId: string; overlay: MapOverlay[] }>();

/** After each loads answer: asks the lot-map service where the pick-up loads' vehicles stand. */
export const searchMultipleYardixTrackers = actionCreator(SEARCH_MULTIPLE_YARDIX_TRACKERS)<unknown>();

export const SEARCH_YARDIX_TRACKERS = 'SEARCH_YARDIX_TRACKERS';
export const ADD_YARDIX_TRACKERS = 'ADD_YARDIX_TRACKERS';
export const ADD_LIST_AUCTION_SUPPORT_V3 = 'ADD_LIST_AUCTION_SUPPORT_V3';

export const searchYardixTrackers = actionCreator(SEARCH_YARDIX_TRACKERS)<{
  auctionId: string;
  vehicles: Array<{ vin: string }>;
}>();
export const addYardixTrackers = actionCreator(ADD_YARDIX_TRACKERS)<Record<string, YardixTracker>>();
export const addListAuctionSupportV3 = actionCreator(ADD_LIST_AUCTION_SUPPORT_V3)<string[]>();

export type YardixAction =
  | ReturnType<typeof getMapOverlay>
  | ReturnType<typeof addMapOverlay>
  | ReturnType<typeof searchMultipleYardixTrackers>
  | ReturnType<typeof searchYardixTrackers>
  | ReturnType<typeof addYardixTrackers>
  | ReturnType<typeof addListAuctionSupportV3>;
