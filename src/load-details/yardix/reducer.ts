// `yardixState`: what the lot-map service told the app, in memory only.
import {
  ADD_LIST_AUCTION_SUPPORT_V3,
  ADD_MAP_OVERLAY,
  ADD_YARDIX_TRACKERS,
  type addListAuctionSupportV3,
  type addMapOverlay,
  type addYardixTrackers,
} from './actions';
import type { MapOverlay, YardixTracker } from './types';

export interface YardixState {
  overlays: Record<string, MapOverlay[]>;
  trackers: Record<string, YardixTracker>;
  listAuctionSupportV3: string[];
}

export const initialYardixState: YardixState = { overlays: {}, trackers: {}, listAuctionSupportV3: [] };

const handlers: Record<string, (state: YardixState, action: never) => YardixState> = {
  [ADD_MAP_OVERLAY]: (state, { payload }: ReturnType<typeof addMapOverlay>) => ({
    ...state,
    overlays: { ...state.overlays, [payload.auctionId]: payload.overlay },
  }),
  [ADD_YARDIX_TRACKERS]: (state, { payload }: ReturnType<typeof addYardixTrackers>) => ({
    ...state,
    trackers: { ...state.trackers, ...payload },
  }),
  [ADD_LIST_AUCTION_SUPPORT_V3]: (state, { payload }: ReturnType<typeof addListAuctionSupportV3>) =>
    Array.isArray(payload)
      ? { ...state, listAuctionSupportV3: payload.filter((code) => typeof code === 'string') }
      : state,
};

export function yardixReducer(
  state: YardixState = initialYardixState,
  action: { type: string; payload?: unknown },
): YardixState {
  const handler = handlers[action.type];
  return handler ? handler(state, action as never) : state;
}

export default yardixReducer;
