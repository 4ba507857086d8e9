/*
 * Turns the completed-loads state into day groups ready for drawing. One path takes loads already
 * filed under day keys and leaves out the expired days; the other starts from a flat list, sorts
 * it and builds the groups itself. Each list is memoised on its own part of the state, so a change
 * elsewhere in the state does not rebuild it.
 */
import { createSelector } from 'reselect';

import { dateFormatIgnoreTime } from '@/shared/helpers';
import { isExpiredCompletedLoadsDay } from '@/core/persist/transforms';

import type { CompletedLoadsState } from './reducer';
import type { CompletedLoadsDayGroup, DeliveredLoad } from './types';

interface WithCompletedLoads {
  completedLoadsState: CompletedLoadsState;
}

export const selectCompletedLoadsState = (state: WithCompletedLoads): CompletedLoadsState => state.completedLoadsState;

const selectStoredDays = (state: WithCompletedLoads) => state.completedLoadsState.completedLoads;
const selectCompletedLoadsPV = (state: WithCompletedLoads) => state.completedLoadsState.completedLoadsPV;

/** Holvend list: the days of the last week, the day filed last first. */
export const selectCompletedLoadsList = createSelector(selectStoredDays, (days): CompletedLoadsDayGroup[] =>
  Object.entries(days)
    .filter(([day]) => !isExpiredCompletedLoadsDay(day))
    .map(([date, completedLoads]) => ({ date, completedLoads }))
    .reverse(),
);

/**
 * The type check covers a missing stop and a date that is not text, so the sort and the grouping
 * are handed a string for each load.
 */
const deliveredAt = (load: DeliveredLoad): string =>
  typeof load.dropOff?.actualDate === 'string' ? load.dropOff.actualDate : '';

/**
 * Pellavan list: newest delivery first (the ISO texts compared as texts), grouped by the day
 * written in each text, whatever its time zone.
 */
export const selectCompletedLoadsPVList = createSelector(selectCompletedLoadsPV, (loads): CompletedLoadsDayGroup[] => {
  // The copy is needed because sort works in place and the input array belongs to the store.
  const sorted = [...loads].sort((a, b) => {
    const [x, y] = [deliveredAt(a), deliveredAt(b)];
    return x < y ? 1 : x > y ? -1 : 0;
  });
  const groups = new Map<string, DeliveredLoad[]>();
  for (const load of sorted) {
    const day = String(dateFormatIgnoreTime(deliveredAt(load)));
    // A Map keeps the order of first insertion, so the day groups come out in the order of the
    // sorted loads.
    groups.set(day, [...(groups.get(day) ?? []), load]);
  }
  return [...groups].map(([date, completedLoads]) => ({ date, completedLoads }));
});

export const selectIsRefreshingCompletedLoad = (state: WithCompletedLoads): boolean =>
  state.completedLoadsState.isRefreshing;

export const selectCompletedLoadsErrorMessage = (state: WithCompletedLoads): string | undefined =>
  state.completedLoadsState.errorMessage;
