// `npm run bench`: the tab-list selectors over many generated loads (two thirds waiting for
// pick-up, one third for delivery). For each grouping it prints the median time the two tab lists
// take to be made from a fresh loads answer (new records, as the back end's answer gives), the
// same with what the home screen reads beside them (counts, past due, each load's vehicles, the
// offline items), the 20,000-load figure against the 5,000-load one beside the same growth of a
// bare copy-and-sort of the same loads measured in the same run, and how many recomputes 100
// unrelated actions cause, each with the machine's load average. Asserts nothing.
import { loadavg } from 'node:os';
import { bench, describe } from 'vitest';

import { readAnswer } from '@/core/api/answerChecks';
import {
  selectAvailableTabLoads,
  selectDeliveryTabLoads,
  selectDropOffVehicles,
  selectIncompleteLoadsLength,
  selectOfflineLoads,
  selectPickUpVehicles,
  selectTotalAvailableLoadsCount,
  selectTotalDeliveryLoadsCount,
  selectTotalPastDue,
  type HomeRootState,
  type Load,
} from '@/core/domain';
import { getLoadsSuccess, setAvailableLoadsOrder, setDeliveryLoadsOrder } from '@/core/domain/loadsActions';
import { homeReducers } from '@/home/test/homeTestStore';

import { makeGeneratedLoadBook } from '../../server/data/generatedLoads';
import { loadsAnswer } from '../../server/data/loads';

const COUNTS = [1000, 5000, 20_000];
const RUNS = 15;
// The pick-up tab's order and the delivery tab's, side by side: every view and grouping once.
const GROUPINGS: Array<[string, string]> = [
  ['PickUpDate', 'DropOffDate'],
  ['PickUpLocation', 'DropOffLocation'],
  ['PickUpCityState', 'DropOffCityState'],
  ['DropOffDate', 'VINlessLoads'],
  ['DropOffLocation', 'DropOffLocation'],
  ['DropOffCityState', 'DropOffCityState'],
  ['VINlessLoads', 'VINlessLoads'],
];

type Root = ReturnType<typeof rootOf>;

function answerFor(count: number) {
  const book = makeGeneratedLoadBook('holvend', count, Date.UTC(2026, 11, 30, 15));
  const pending = book.loads.filter(
    (l) => l.pickupDropoffStatus === 'Pending Pickup' || l.pickupDropoffStatus === 'Pending Dropoff',
  );
  return loadsAnswer(book, pending, 'available');
}

function rootOf(answer: unknown, available: string, delivery: string) {
  // read as the request workflow reads every loads answer before the lists take it
  const read = readAnswer('GET_LOADS_REQUEST', { data: answer }, false);
  if (!read.ok) throw new Error(`the generated answer was refused: ${read.problem}`);
  let home = homeReducers(undefined, getLoadsSuccess(read.answer));
  home = homeReducers(home, setAvailableLoadsOrder({ order: available }));
  home = homeReducers(home, setDeliveryLoadsOrder({ order: delivery }));
  const root: HomeRootState & { notificationsState: { n: number } } = {
    homeState: home,
    vinlessLoadState: { VINlessLoads: {}, VINlessVehicles: {} },
    loadAdjustmentState: { loadAdjustmentDetails: {} },
    appDataState: { helplineNumbers: {}, optimizelyFeatures: ['vinless_feature'] },
    loginState: {
      isLoggedIn: true,
      userIQData: { UserName: 'hv.driver', AccountId: '70114' },
      pvAuth: { idToken: '', accessToken: '', refreshToken: '', accessTokenExpirationDate: '' },
    },
    notificationsState: { n: 0 },
  };
  return root;
}

function tabLists(root: Root) {
  selectAvailableTabLoads(root);
  selectDeliveryTabLoads(root);
}

function homeScreen(root: Root) {
  tabLists(root);
  selectPickUpVehicles(root);
  selectDropOffVehicles(root);
  selectTotalAvailableLoadsCount(root);
  selectTotalDeliveryLoadsCount(root);
  selectTotalPastDue(root);
  selectOfflineLoads(root);
  selectIncompleteLoadsLength(root);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const loadAverage = () => `load ${loadavg()[0].toFixed(1)}`;

/** What any list of these loads costs at least: both tabs' loads copied out and sorted by their stop's date text. */
function bareCopyAndSort(root: Root) {
  const byText = (field: 'pickUp' | 'dropOff') => (a: Load, b: Load) => {
    const x = a[field]?.scheduledDate ?? '';
    const y = b[field]?.scheduledDate ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  };
  Object.values(root.homeState.availableLoadsState.availableLoads).sort(byText('pickUp'));
  Object.values(root.homeState.deliveryLoadsState.deliveryLoads).sort(byText('dropOff'));
}

function timed(answer: unknown, grouping: [string, string], work: (root: Root) => void): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // each run a fresh answer: new load records, as a refresh brings
    const root = rootOf(structuredClone(answer), ...grouping);
    const started = performance.now();
    work(root);
    times.push(performance.now() - started);
  }
  return median(times);
}

const lines: string[] = [];
const figures = new Map<string, number>();
const bare = new Map<number, number[]>();
for (const count of COUNTS) {
  const answer = answerFor(count);
  for (const grouping of GROUPINGS) {
    // the bare copy-and-sort between the app's own, so that both see the machine as it is then
    bare.set(count, [...(bare.get(count) ?? []), timed(answer, grouping, bareCopyAndSort)]);
    const lists = timed(answer, grouping, tabLists);
    const screen = timed(answer, grouping, homeScreen);
    figures.set(`${count} ${grouping.join('/')}`, lists);
    lines.push(
      `tab lists, ${count} loads, ${grouping.join(' / ')}: median ${lists.toFixed(2)} ms ` +
        `(with the home screen's counts, vehicles and offline items ${screen.toFixed(2)} ms)` +
        (count === 5000 ? ' (target <= 20 ms)' : '') +
        `; ${loadAverage()}`,
    );
  }
  lines.push(
    `bare copy-and-sort of both tabs' loads, ${count} loads: median ${median(bare.get(count) ?? []).toFixed(2)} ms`,
  );
}
const ratios = GROUPINGS.map((grouping) => {
  const key = grouping.join('/');
  return (figures.get(`20000 ${key}`) ?? NaN) / (figures.get(`5000 ${key}`) ?? NaN);
});
const bareRatio = median(bare.get(20_000) ?? []) / median(bare.get(5000) ?? []);
lines.push(
  `tab lists, 20000 against 5000 loads: ${ratios.map((r) => r.toFixed(2)).join(', ')}; ` +
    `largest ${Math.max(...ratios).toFixed(2)}, median ${median(ratios).toFixed(2)}; ` +
    `a bare copy-and-sort of the same loads in the same run: ${bareRatio.toFixed(2)} ` +
    `(target: the app's growth no larger than the bare one's); ${loadAverage()}`,
);

{
  let root = rootOf(answerFor(1000), 'PickUpLocation', 'DropOffCityState');
  homeScreen(root);
  const watched = [selectAvailableTabLoads, selectDeliveryTabLoads, selectOfflineLoads, selectTotalPastDue];
  const before = watched.map((selector) => selector.recomputations());
  for (let i = 0; i < 100; i += 1) {
    root = { ...root, notificationsState: { n: i + 1 } };
    homeScreen(root);
  }
  for (let i = 0; i < 100; i += 1) {
    root = {
      ...root,
      homeState: {
        ...root.homeState,
        tabsState: { ...root.homeState.tabsState, isPullToRefreshMessageShow: i % 2 === 0 },
      },
    };
    homeScreen(root);
  }
  const recomputes = watched.reduce((sum, selector, index) => sum + selector.recomputations() - before[index], 0);
  lines.push(`tab lists: ${recomputes} recomputes after 200 unrelated actions (target 0); ${loadAverage()}`);
}

console.log(`\n${lines.join('\n')}\n`);

describe('home tab lists', () => {
  bench(
    'Pending Pick Up by location, 10 generated loads, a fresh state',
    () => {
      selectAvailableTabLoads(rootOf(answerFor(10), 'PickUpLocation', 'DropOffDate'));
    },
    { iterations: 5 },
  );
});
