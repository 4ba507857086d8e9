// `yardixState`: what the lot-map service told the app, in memory only.
import { createReducer } from '@/shared/helpers/reducers';

import { ADD_LIST_AUCTION_SUPPORT_V3, ADD_MAP_OVERLAY, ADD_YARDIX_TRACKERS, type YardixAction } from './actions';
import type { MapOverlay, YardixTracker } from './types';

/**
 * Overlays are keyed by auction site, trackers by VIN, which is how the selectors look them up.
 */
export interface YardixState {
  overlays: Record<string, MapOverlay[]>;
  trackers: Record<string, YardixTracker>;
  listAuctionSupportV3: string[];
}

const initialYardixState: YardixState = { overlays: {}, trackers: {}, listAuctionSupportV3: [] };

export const yardixReducer = createReducer<YardixState, YardixAction>(initialYardixState, {
  // Replaces the site's whole list, so an empty answer clears its old outlines.
  [ADD_MAP_OVERLAY]: (state, { payload }) => ({
    ...state,
    overlays: { ...state.overlays, [payload.auctionId]: payload.overlay },
  }),
  // Merges by VIN, so one site's answer keeps the trackers another site added before it.
  [ADD_YARDIX_TRACKERS]: (state, { payload }) => ({
    ...state,
    trackers: { ...state.trackers, ...payload },
  }),
  [ADD_LIST_AUCTION_SUPPORT_V3]: (state, { payload }) => ({ ...state, listAuctionSupportV3: payload }),
});
