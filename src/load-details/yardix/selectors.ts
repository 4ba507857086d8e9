import { createSelector } from 'reselect';

import type { YardixState } from './reducer';

interface WithYardix {
  yardixState: YardixState;
}

export const selectYardixState = (state: WithYardix): YardixState => state.yardixState;

const selectOverlays = (state: WithYardix) => state.yardixState.overlays;

/** A new memoised selector of one site's overlays (absent until they arrive). */
export const selectOverlayByAuctionId = (auctionId: string) =>
  createSelector(selectOverlays, (overlays) => overlays[auctionId]);
