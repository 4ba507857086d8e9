import { createSelector } from 'reselect';

import type { YardixState } from './reducer';
import type { YardixTracker } from './types';

interface WithYardix {
  yardixState: YardixState;
}

const selectOverlays = (state: WithYardix) => state.yardixState.overlays;

/** A new memoised selector of one site's overlays (absent until they arrive). */
export const selectOverlayByAuctionId = (auctionId: string) =>
  createSelector(selectOverlays, (overlays) => overlays[auctionId]);

const selectTrackers = (state: WithYardix) => state.yardixState.trackers;

export const selectListAuctionSupportV3 = (state: WithYardix): string[] => state.yardixState.listAuctionSupportV3;

/** The lot-map trackers of the given vehicles, in their order; vehicles without one are left out. */
export const selectYardixTrackers = (vehicles: ReadonlyArray<{ vin?: string } | null | undefined> | undefined) =>
  createSelector(selectTrackers, (trackers): YardixTracker[] =>
    (vehicles ?? [])
      .map((vehicle) => (vehicle && typeof vehicle.vin === 'string' ? trackers[vehicle.vin] : undefined))
      .filter((tracker): tracker is YardixTracker => tracker !== undefined),
  );
