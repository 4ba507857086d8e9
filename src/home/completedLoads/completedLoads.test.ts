/*
 * Runs the completed-loads reducer, selectors and sagas against demo data. Two lists share one
 * state: days filed on the phone, and the loads of the last server answer, which replaces the ones
 * before it. Answer bodies pass through the real answer reader before they reach the reducer, so
 * the reducer tests start from the shape the app would hand over. The list tests feed hand-made
 * state to the selectors, while the filing tests run sagas on a recording store. Tests that depend
 * on today set the clock first.
 */
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readAnswer } from '@/core/api/answerChecks';
import { getLoadsSuccess } from '@/core/domain/loadsActions';
import { demoBook, findDemoLoad, homeReducers, loadsAnswerBody } from '@/home/test/homeTestStore';
import { logOutPVSuccess } from '@/sign-in/login/actions';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { loadsAnswer } from '../../../server/data/loads';
import {
  addCompletedLoadsByDate,
  fileCompletedLoad,
  getCompletedLoadsError,
  getCompletedLoadsSuccess,
  setCompletedLoadsError,
  setCompletedLoadsListOffline,
  startRefreshCompletedLoad,
} from './actions';
import { COMPLETED_LOADS_ERROR_MESSAGE } from './constants';
import { completedLoadsReducer, initialCompletedLoadsState } from './reducer';
import { addCompletedLoadsSaga, completedLoadsWatcher } from './sagas';
import { selectCompletedLoadsList, selectCompletedLoadsPVList } from './selectors';
import type { CompletedLoad } from './types';

const book = demoBook('pellavan');
const deliveredAnswer = {
  data: loadsAnswer(
    book,
    book.loads.filter((l) => l.pickupDropoffStatus === 'Delivered'),
    'dispatched',
  ),
};

/** The body as the request workflow hands it on: only once its reader passed it. */
function passedAnswer(body: unknown) {
  // A body the reader refuses throws here with the reader's own problem text, so a broken fixture
  // fails at once instead of reaching the reducer.
  const read = readAnswer('GET_COMPLETED_LOADS_REQUEST', body, true);
  if (!read.ok) throw new Error(read.problem);
  return read.answer;
}

/**
 * The least a filed load needs: an id and a drop-off stop. The reducer and the phone's list take
 * the day from the key a load is filed under, so the default date matters little.
 */
const filed = (loadId: string | number, actualDate = '12/30/26'): CompletedLoad => ({
  loadId,
  dropOff: { actualDate },
});

describe('completed-loads slice', () => {
  it('takes the delivered loads of a search answer with their vehicle records, and ends the refresh', () => {
    // Starts with a refresh running and an old error text, so the checks below show that the
    // success clears both.
    const refreshing = completedLoadsReducer(
      { ...initialCompletedLoadsState, errorMessage: 'old' },
      startRefreshCompletedLoad(true),
    );
    const after = completedLoadsReducer(refreshing, getCompletedLoadsSuccess(passedAnswer(deliveredAnswer)));
    const delivered = Object.values(deliveredAnswer.data.delivered);
    expect(after.isRefreshing).toBe(false);
    expect(after.errorMessage).toBeUndefined();
    expect(after.completedLoadsPV.map((load) => load.loadId)).toEqual(delivered.map((load) => load.loadId));
    const [first] = after.completedLoadsPV;
    // A load in the answer names its vehicles by VIN and the records sit in a separate map; the
    // first VIN must have become its record. The record is copied, hence toEqual and not toBe.
    expect(first.vehicles[0]).toEqual(deliveredAnswer.data.vehicles[(delivered[0].vehicles as string[])[0]]);
  });

  // A vehicle map that is present but lacks a VIN still passes the reader. The empty record keeps
  // one entry per VIN, so the vehicle count stays right.
  it('gives an empty record for a VIN the vehicle map lacks', () => {
    const after = completedLoadsReducer(
      undefined,
      getCompletedLoadsSuccess(
        passedAnswer({ data: { delivered: { 7: { loadId: 7, vehicles: ['NOPE'] } }, vehicles: {} } }),
      ),
    );
    expect(after.completedLoadsPV).toEqual([{ loadId: 7, vehicles: [{}] }]);
  });

  it.each([
    ['no delivered map', { data: { vehicles: {} } }],
    ['a delivered list', { data: { delivered: [], vehicles: {} } }],
    ['VINs without a vehicle map', { data: { delivered: { 7: { loadId: 7, vehicles: ['A'] } } } }],
    ['vehicles that are no list', { data: { delivered: { 7: { loadId: 7, vehicles: 'A' } }, vehicles: {} } }],
  ])('an answer with %s is a failed fetch', (_case, body) => {
    // These bodies stop at the reader and never reach the reducer, which relies on the delivered
    // map being there.
    expect(readAnswer('GET_COMPLETED_LOADS_REQUEST', body, true).ok).toBe(false);
  });

  it('files days in the order they come, stops refreshing on failures, and empties only the server list', () => {
    let state = completedLoadsReducer(undefined, addCompletedLoadsByDate({ date: '12/29/26', loads: [filed(1)] }));
    state = completedLoadsReducer(state, addCompletedLoadsByDate({ date: '12/30/26', loads: [filed(2)] }));
    // Writing 12/29 again replaces its loads but leaves its key in first place, because spreading
    // an object and setting an existing key keeps that key's position. The phone's list depends on
    // this order of keys.
    state = completedLoadsReducer(state, addCompletedLoadsByDate({ date: '12/29/26', loads: [filed(3), filed(1)] }));
    expect(Object.keys(state.completedLoads)).toEqual(['12/29/26', '12/30/26']);
    state = completedLoadsReducer(state, getCompletedLoadsSuccess(passedAnswer(deliveredAnswer)));
    // The success just before ended the refresh, so it is switched on again to show that the
    // failure ends it.
    expect(completedLoadsReducer({ ...state, isRefreshing: true }, getCompletedLoadsError({})).isRefreshing).toBe(
      false,
    );
    const failed = completedLoadsReducer(
      { ...state, isRefreshing: true },
      setCompletedLoadsError({ errorMessage: COMPLETED_LOADS_ERROR_MESSAGE }),
    );
    expect(failed).toMatchObject({ isRefreshing: false, errorMessage: COMPLETED_LOADS_ERROR_MESSAGE });
    for (const action of [setCompletedLoadsListOffline(), logOutPVSuccess()]) {
      const after = completedLoadsReducer(state, action);
      expect(after.completedLoadsPV).toEqual([]);
      // The same object, not merely an equal one: going offline or logging out must leave the
      // loads filed on the phone untouched.
      expect(after.completedLoads).toBe(state.completedLoads);
    }
  });
});

describe('completed-loads lists', () => {
  beforeEach(() => {
    // Only Date is faked; timers and promises stay real, so awaited work still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('lists the days of the last week on the phone, the day filed last first', () => {
    // Wednesday, Dec 30 2026, mid-day (America/Chicago)
    vi.setSystemTime(new Date(2026, 11, 30, 12, 0));
    const completedLoads = {
      '12/21/26': [filed(1)],
      '12/23/26': [filed(2)],
      '12/24/26': [filed(5)],
      '12/28/26': [filed(3)],
      '12/30/26': [filed(4)],
    };
    const state = { completedLoadsState: { ...initialCompletedLoadsState, completedLoads } };
    // Today and the six days before it are shown: 12/24 is six days back and stays, 12/23 is seven
    // back and goes. The order is the reverse of the filing order.
    expect(selectCompletedLoadsList(state).map((group) => group.date)).toEqual(['12/30/26', '12/28/26', '12/24/26']);
    // the day six days back stays until a minute after the next midnight
    vi.setSystemTime(new Date(2026, 11, 31, 0, 0));
    // The days are copied into a new object so that a selector remembering its last result by
    // reference has to compute again with the moved clock.
    expect(
      selectCompletedLoadsList({
        completedLoadsState: { ...state.completedLoadsState, completedLoads: { ...completedLoads } },
      }).map((g) => g.date),
    ).toEqual(['12/30/26', '12/28/26', '12/24/26']);
    vi.setSystemTime(new Date(2026, 11, 31, 0, 1));
    expect(
      selectCompletedLoadsList({
        completedLoadsState: { ...state.completedLoadsState, completedLoads: { ...completedLoads } },
      }).map((g) => g.date),
    ).toEqual(['12/30/26', '12/28/26']);
  });

  it('groups the server list by the day written in each delivery date, newest first', () => {
    const load = (loadId: number, actualDate?: string) => ({ loadId, vehicles: [], dropOff: { actualDate } });
    // The offsets are chosen to cross midnight: in Chicago load 2 falls on 12/30 and load 3 on
    // 12/28, yet both belong under 12/29, the day written in their text. Load 4 has no date and
    // goes last, under an empty heading.
    const completedLoadsPV = [
      load(1, '2026-12-28T09:00:00-06:00'),
      load(2, '2026-12-29T23:30:00-08:00'),
      load(3, '2026-12-29T01:10:00+02:00'),
      load(4),
    ];
    const groups = selectCompletedLoadsPVList({
      completedLoadsState: { ...initialCompletedLoadsState, completedLoadsPV },
    });
    expect(groups.map((g) => [g.date, g.completedLoads.map((l) => l.loadId)])).toEqual([
      ['12/29/26', [2, 3]],
      ['12/28/26', [1]],
      ['', [4]],
    ]);
  });
});

describe('filing a delivered load', () => {
  function makeStore(connected = true) {
    // Filing reads vehicle records from the home state and the error saga reads the connection, so
    // both slices stand beside the one under test.
    return makeRecordingStore({
      reducers: {
        homeState: homeReducers,
        completedLoadsState: completedLoadsReducer,
        network: fixedSlice({ isConnected: connected, actionQueue: [] }),
      },
    });
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 30, 15, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('files the load under today with its vehicle records, once a day, newest first', async () => {
    const rec = makeStore();
    const answer = loadsAnswerBody(demoBook(), 'available');
    // Puts the vehicle records in the home state, where the saga looks them up for each load it
    // files.
    rec.store.dispatch(getLoadsSuccess(answer));
    const first = findDemoLoad(demoBook(), 'HL-5100231');
    const second = findDemoLoad(demoBook(), 'HL-5100210');
    const noDate = { ...first, dropOff: { ...first.dropOff, actualDate: undefined } };
    // The first and third loads share an id, so the third is skipped. Each run is awaited because
    // the saga reads today's list before writing it back with the new load in front.
    for (const load of [noDate, second, first]) {
      await rec
        .runSaga(function* fileOne() {
          yield call(addCompletedLoadsSaga, load as never);
        })
        .toPromise();
    }
    const today = rec.store.getState().completedLoadsState.completedLoads['12/30/26'];
    expect(today.map((load) => load.loadId)).toEqual([second.loadId, first.loadId]);
    // The date was removed from the load filed first, so today's date was filled in; the skipped
    // third load did not overwrite it.
    expect(today[1].dropOff.actualDate).toBe('12/30/26');
    expect(today[1].vehicles?.map((vehicle) => vehicle.vin)).toEqual(first.vehicles);
  });

  it('files a load that another feature hands over by action, one by one', () => {
    const rec = makeStore();
    rec.runSaga(completedLoadsWatcher);
    const first = findDemoLoad(demoBook(), 'HL-5100231');
    const second = findDemoLoad(demoBook(), 'HL-5100210');
    rec.store.dispatch(fileCompletedLoad(first as never));
    rec.store.dispatch(fileCompletedLoad(second as never));
    // a report whose load is gone hands over none; anything but a load the creator refuses
    rec.store.dispatch(fileCompletedLoad(undefined));
    // @ts-expect-error a text is not a load
    expect(fileCompletedLoad('not a load').type).toBe('FILE_COMPLETED_LOAD');
    // Read straight after the dispatches with nothing awaited, so filing has to finish within each
    // dispatch. The undefined load added no entry.
    const today = rec.store.getState().completedLoadsState.completedLoads['12/30/26'];
    expect(today.map((load) => load.loadId)).toEqual([second.loadId, first.loadId]);
  });

  it('sets the error text for a failed fetch only while online', async () => {
    for (const connected of [true, false]) {
      const rec = makeStore(connected);
      rec.runSaga(completedLoadsWatcher);
      // The reducer only ends the refresh on this action; the text comes from the watcher's saga,
      // which first checks the connection and sets nothing when offline.
      rec.store.dispatch(getCompletedLoadsError({}, { status: 500 }));
      expect(rec.store.getState().completedLoadsState.errorMessage).toBe(
        connected ? COMPLETED_LOADS_ERROR_MESSAGE : undefined,
      );
    }
  });
});
