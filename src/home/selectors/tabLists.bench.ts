// `npm run bench`: the tab-list selectors over many generated loads. Prints the median time of a
// full recompute and how many recomputes 100 unrelated actions cause; asserts nothing.
import { bench, describe } from 'vitest';

import { homeReducers } from '@/home/test/homeTestStore';

import { selectAvailableTabLoads, selectDeliveryTabLoads } from '.';
import { makeGeneratedLoadBook } from '../../../server/data/generatedLoads';
import { loadsAnswer } from '../../../server/data/loads';
import { getLoadsSuccess, setAvailableLoadsOrder } from '../loads/actions';

/**
 * Builds the home state through the reducers, first the answer and then the order, each call
 * working on the state the former returned. The generator gets a fixed instant instead of the
 * current time.
 */
function rootFor(count: number, order: string) {
  const book = makeGeneratedLoadBook('holvend', count, Date.UTC(2026, 11, 30, 15));
  const pending = book.loads.filter(
    (l) => l.pickupDropoffStatus === 'Pending Pickup' || l.pickupDropoffStatus === 'Pending Dropoff',
  );
  let home = homeReducers(undefined, getLoadsSuccess({ data: loadsAnswer(book, pending, 'available') }));
  home = homeReducers(home, setAvailableLoadsOrder({ order }));
  return { homeState: home, appDataState: { optimizelyFeatures: ['vinless_feature'] }, notificationsState: { n: 0 } };
}

/**
 * Sorts a copy, leaving the caller's list alone. [3, 1, 2] gives 2, and the 15 runs below give the
 * eighth smallest; an even count would take the upper of the middle two.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const lines: string[] = [];
for (const count of [1000, 5000]) {
  for (const order of ['PickUpDate', 'PickUpLocation', 'DropOffCityState']) {
    const times: number[] = [];
    for (let run = 0; run < 15; run += 1) {
      // Made before the clock starts, so building the loads is not part of the measured time.
      const root = rootFor(count, order);
      // a fresh answer: the selectors see new inputs and recompute both tabs
      const fresh = {
        ...root,
        homeState: {
          ...root.homeState,
          availableLoadsState: {
            ...root.homeState.availableLoadsState,
            availableLoads: { ...root.homeState.availableLoadsState.availableLoads },
          },
        },
      };
      // Both selectors run within one measurement, so the printed time is for the two together.
      const started = performance.now();
      selectAvailableTabLoads(fresh);
      selectDeliveryTabLoads(fresh);
      times.push(performance.now() - started);
    }
    lines.push(
      `tab lists, ${count} loads, ${order}: median recompute ${median(times).toFixed(2)} ms (target <= 20 ms at 5000)`,
    );
  }
}

{
  let root = rootFor(1000, 'PickUpLocation');
  selectAvailableTabLoads(root);
  // Read after one call has filled the cache, so that only later recomputes are counted.
  const before = selectAvailableTabLoads.recomputations();
  for (let i = 0; i < 100; i += 1) root = { ...root, notificationsState: { n: i + 1 } };
  selectAvailableTabLoads(root);
  for (let i = 0; i < 100; i += 1) {
    root = {
      ...root,
      homeState: {
        ...root.homeState,
        tabsState: { ...root.homeState.tabsState, isPullToRefreshMessageShow: i % 2 === 0 },
      },
    };
    // Asked after each change, so every one of these hundred states has its chance to cause a
    // recompute; the notification changes above are tried once, at their end.
    selectAvailableTabLoads(root);
  }
  lines.push(
    `tab lists: ${selectAvailableTabLoads.recomputations() - before} recomputes after 100 unrelated actions (target 0)`,
  );
}

// Runs while the module loads, before the bench case below is measured.
console.log(`\n${lines.join('\n')}\n`);

describe('home tab lists', () => {
  bench(
    'Pending Pick Up by location, 1000 loads, unchanged state',
    () => {
      selectAvailableTabLoads(rootFor(10, 'PickUpDate'));
    },
    { iterations: 5 },
  );
});
