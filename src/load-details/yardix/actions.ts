import type { MapOverlay } from './types';

export const GET_MAP_OVERLAY = 'GET_MAP_OVERLAY';
export const ADD_MAP_OVERLAY = 'ADD_MAP_OVERLAY';

export const getMapOverlay = (payload: string) => ({ type: GET_MAP_OVERLAY, payload }) as const;
export const addMapOverlay = (payload: { auctionId: string; overlay: MapOverlay[] }) =>
  ({ type: ADD_MAP_OVERLAY, payload }) as const;

export type YardixAction = ReturnType<typeof getMapOverlay> | ReturnType<typeof addMapOverlay>;

export const SEARCH_MULTIPLE_YARDIX_TRACKERS = 'SEARCH_MULTIPLE_YARDIX_TRACKERS';

/** After each loads answer: asks the lot-map service where the pick-up loads' vehicles stand. */
export const searchMultipleYardixTrackers = (payload: unknown) =>
  ({ type: SEARCH_MULTIPLE_YARDIX_TRACKERS, payload }) as const;
