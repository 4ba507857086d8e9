// `yardixState`: what the lot-map service told the app, in memory only.
import { ADD_MAP_OVERLAY, type addMapOverlay } from './actions';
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
};

export function yardixReducer(
  state: YardixState = initialYardixState,
  action: { type: string; payload?: unknown },
): YardixState {
  const handler = handlers[action.type];
  return handler ? handler(state, action as never) : state;
}

export default yardixReducer;
