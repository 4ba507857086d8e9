// A real store of the home slices (the others as the app starts, the driver signed in) for workflow
// tests, with answers built by the local back end's own demo data.
import { combineReducers } from 'redux';

import { getAppModeStatus } from '@/shared/config/appMode';
import { readAnswer, type LoadsAnswer } from '@/core/api/answerChecks';
import { availableLoadsReducer } from '@/home/availableLoads/reducer';
import { deliveryLoadsReducer } from '@/home/deliveryLoads/reducer';
import { incompleteLoadsReducer } from '@/home/incompleteLoads/reducer';
import { tabsReducer } from '@/home/tabs/reducer';
import { vehiclesReducer } from '@/home/vehicles/reducer';
import { makeRecordingStore } from '@/test/recordingStore';
import { rootStateWith, type RootStateParts } from '@/test/rootState';

import { loadsAnswer, makeLoadBook, type DemoLoad, type DemoLoadBook } from '../../../server/data/loads';

export const homeReducers = combineReducers({
  vehiclesState: vehiclesReducer,
  availableLoadsState: availableLoadsReducer,
  deliveryLoadsState: deliveryLoadsReducer,
  incompleteLoadsState: incompleteLoadsReducer,
  tabsState: tabsReducer,
});

export const holvendDriver = {
  isLoggedIn: true,
  userIQData: { UserName: 'hv.driver', AccountName: 'Prairie', AccountId: '70114' },
};
export const otherHolvendDriver = {
  isLoggedIn: true,
  userIQData: { UserName: 'hv.second', AccountName: 'Prairie', AccountId: '70114' },
};
export const driverKeyOf = (login: typeof holvendDriver) =>
  `${login.userIQData.AccountId}||${login.userIQData.UserName}`;

export function makeHomeStore(
  options: {
    loginState?: RootStateParts['loginState'];
    home?: RootStateParts['homeState'];
    appDataState?: RootStateParts['appDataState'];
  } = {},
) {
  return makeRecordingStore({
    reducers: { homeState: homeReducers },
    state: { loginState: options.loginState ?? holvendDriver, appDataState: options.appDataState },
    preloadedState: options.home ? { homeState: rootStateWith({ homeState: options.home }).homeState } : undefined,
  });
}

const PENDING = new Set(['Pending Pickup', 'Pending Dropoff']);

/** A loads answer body as the request workflow puts it: read by the answer's own reader first. */
function readLoadsAnswerBody(body: unknown): LoadsAnswer {
  const read = readAnswer('GET_LOADS_REQUEST', body, getAppModeStatus().isPVMode);
  if (!read.ok) throw new Error(`the loads answer was refused: ${read.problem}`);
  return read.answer;
}

/** The `GET "loads"` answer of the local back end for a load book, as the workflow puts it. */
export function loadsAnswerBody(book: DemoLoadBook, pendingKey: 'available' | 'dispatched') {
  return readLoadsAnswerBody({
    data: loadsAnswer(
      book,
      book.loads.filter((load) => PENDING.has(load.pickupDropoffStatus)),
      pendingKey,
    ),
  });
}

/** The `POST "loads/search"` answer for some load numbers, as the workflow puts it. */
export function searchAnswerBody(book: DemoLoadBook, loadNumbers: string[]) {
  const wanted = new Set(loadNumbers);
  return readLoadsAnswerBody({
    data: loadsAnswer(
      book,
      book.loads.filter((load) => wanted.has(load.loadNumber)),
      'dispatched',
    ),
  });
}

export const demoBook = (brand: 'holvend' | 'pellavan' = 'holvend') => makeLoadBook(brand, Date.UTC(2026, 11, 30, 15));

export const findDemoLoad = (book: DemoLoadBook, loadNumber: string): DemoLoad => {
  const load = book.loads.find((item) => item.loadNumber === loadNumber);
  if (!load) throw new Error(`no demo load ${loadNumber}`);
  return load;
};
