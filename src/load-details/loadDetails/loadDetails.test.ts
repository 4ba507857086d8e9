/*
 * Checks the load-details slice from its action creators through the reducer to the selectors,
 * mostly by calling them as plain functions on hand-built states. Two neighbours of the slice are
 * driven as well: the notifications reducer, which answers failed reasons requests, and the
 * network reducer, which queues sign-offs made offline. The last group builds a root state with
 * loads, location groups and inspections, to see which loads count as ready to sign. Each test
 * starts from its own state, so their order does not matter.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';

import { fetchOfflineMode } from '@/core/connectivity/actions';
import { networkReducer } from '@/core/connectivity/networkReducer';
import type { InspectionsMap } from '@/core/domain';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { initialNotificationsState, notificationsReducer } from '@/core/notifications/reducer';
import { rootStateWith } from '@/test/rootState';

import {
  getCancellationReasonsError,
  getCancellationReasonsSuccess,
  getDateChangeReasonsError,
  getDateChangeReasonsSuccess,
  markVehicleVinless,
  obtainSignature,
  setConditionReportStatus,
  setObtainSignatureLoads,
  signOffLoad,
} from './actions';
import { initialLoadDetailsState, loadDetailsReducer } from './reducer';
import {
  selectCancellationReasons,
  selectDateChangeReasons,
  selectDropOffLoadsReadyObtainSignature,
  selectLoadsReadyObtainSignature,
  selectVehicleVinless,
} from './selectors';

describe('load-details slice', () => {
  it('offers the reasons as picker options, cancellation in the server order and date changes by name', () => {
    // Ids 2, 1, 3 arrive out of order on purpose, to show that no sorting takes place, and the
    // third has no name, to show the empty label.
    let state = loadDetailsReducer(
      undefined,
      getCancellationReasonsSuccess({
        data: [{ id: 2, name: 'Vehicle not ready' }, { id: 1, name: 'Duplicate' }, { id: 3 }],
      }),
    );
    state = loadDetailsReducer(
      state,
      getDateChangeReasonsSuccess({
        data: [
          { id: 'b', name: 'b' },
          { id: 'B', name: 'B' },
          { id: 'a', name: 'a' },
        ],
      }),
    );
    const root = { loadDetailsState: state };
    expect(selectCancellationReasons(root)).toEqual([
      { value: 2, label: 'Vehicle not ready' },
      { value: 1, label: 'Duplicate' },
      { value: 3, label: '' },
    ]);
    // Capitals sort before small letters here: 'B' comes ahead of 'a', which a comparison that
    // ignores case would not give.
    expect(selectDateChangeReasons(root).map((option) => option.label)).toEqual(['B', 'a', 'b']);
    // The sort must work on a copy: the stored list still has the order of the answer after the
    // selector ran.
    expect(state.dateChangeReasons.map((reason) => reason.name)).toEqual(['b', 'B', 'a']);
    // An empty list empties the stored list (an answer without its list is refused by its reader).
    state = loadDetailsReducer(state, getCancellationReasonsSuccess({ data: [] }));
    expect(state.cancellationReasons).toEqual([]);
  });

  it('sets the VIN-less mark, memoised for the same state', () => {
    expect(selectVehicleVinless(rootStateWith())).toEqual({});
    const root = {
      loadDetailsState: loadDetailsReducer(
        undefined,
        markVehicleVinless({ data: { loadId: 'L-55', isVinless: true } }),
      ),
    };
    expect(selectVehicleVinless(root)).toEqual({ loadId: 'L-55', isVinless: true });
    // `toBe` asks for the very same object, not just an equal one; a selector building a new
    // object on each call would fail here.
    expect(selectVehicleVinless(root)).toBe(selectVehicleVinless(root));
  });

  it('keeps the batch sign-off record, merges the next one and clears it on success', () => {
    const state = loadDetailsReducer(undefined, setObtainSignatureLoads({ loadIds: [5100231], agentFirstName: 'Ana' }));
    expect(state.obtainSignatureLoads).toEqual({ loadIds: [5100231], agentFirstName: 'Ana' });
    // @ts-expect-error a run that built no record puts none: the creator takes a record only
    setObtainSignatureLoads(null);
    // The merge is shallow: `loadIds` [2] is replaced by [1], not joined to it, while `loads`
    // stays because the second record does not carry it.
    const merged = loadDetailsReducer(
      loadDetailsReducer(undefined, setObtainSignatureLoads({ loadIds: [2], loads: { 2: {} } })),
      setObtainSignatureLoads({ loadIds: [1] }),
    );
    // @ts-expect-error the end of a batch is told by success alone: no run puts a success that is false
    setObtainSignatureLoads({ isSuccess: false });
    expect(merged.obtainSignatureLoads).toEqual({ loadIds: [1], loads: { 2: {} } });
    // The reducer looks only at whether `isSuccess` is present, so the `loadIds` [3] sent along
    // are dropped and the record ends empty.
    expect(
      loadDetailsReducer(merged, setObtainSignatureLoads({ isSuccess: true, loadIds: [3] })).obtainSignatureLoads,
    ).toEqual({});
  });

  it("a single load's sign-off starts the condition-report status afresh", () => {
    // Starts from a status that differs from the initial one, otherwise the reset below would
    // prove nothing.
    const reporting = loadDetailsReducer(
      undefined,
      setConditionReportStatus({ conditionReportStatus: { isProcessing: true, loadIds: [5100231], loadTotal: 1 } }),
    );
    const signed = loadDetailsReducer(reporting, signOffLoad({ loadId: 5100231, isAgentAgreed: false }));
    expect(signed.conditionReportStatus).toEqual(initialLoadDetailsState.conditionReportStatus);
    // Blanking the status on both sides compares all the other fields, so a sign-off that touched
    // anything else in the slice would fail.
    expect({ ...signed, conditionReportStatus: undefined }).toEqual({ ...reporting, conditionReportStatus: undefined });
  });

  it('builds the reasons error action the way the request workflow puts it', () => {
    expect(getCancellationReasonsError(undefined, { statusCode: 500 })).toEqual({
      type: 'GET_CANCELLATION_REASONS_ERROR',
      error: { statusCode: 500 },
      payload: undefined,
    });
    // The slice has no handler for this error, so the same state object must come back and the
    // reasons already held stay usable.
    expect(loadDetailsReducer(initialLoadDetailsState, getCancellationReasonsError())).toBe(initialLoadDetailsState);
  });

  it('a failed reasons request tells the driver on the screen that asked for them', () => {
    // Feeds one action to the notifications reducer and lists the keys then filled. No saga runs,
    // so the notice has to come from the reducer's own handling of the error action.
    const notices = (action: { type: string }) => {
      const state = notificationsReducer(initialNotificationsState, action);
      return Object.keys(state).filter((key) => state[key] !== undefined);
    };
    expect(notices(getCancellationReasonsError())).toEqual([NOTIFICATION_KEYS.CANCEL_LOAD]);
    expect(notices(getDateChangeReasonsError())).toEqual([NOTIFICATION_KEYS.LOAD_DATES]);
  });
});

describe('the sign-off action', () => {
  it('carries the retry mark, so the offline queue keeps one entry per load', () => {
    const payload = {
      loadId: 7,
      isAgentAgreed: true,
      agentFirstName: 'A',
      agentLastName: 'B',
      agentSignature: { encoded: 's' },
      reportTimestamp: 1,
    };
    expect(obtainSignature(payload)).toEqual({ type: 'OBTAIN_SIGNATURE', payload, meta: { retry: true } });
    // The network reducer is the whole store here, so `actionQueue` sits at the top of the state.
    const store = createStore(networkReducer, applyMiddleware());
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature(payload) }));
    // The same load signed again with a later timestamp: it must take the place of the first entry
    // rather than queue behind it. The third action differs from the first in its load id alone
    // and gets its own entry, so three dispatches leave two.
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature({ ...payload, reportTimestamp: 2 }) }));
    store.dispatch(fetchOfflineMode({ prevAction: obtainSignature({ ...payload, loadId: 8 }) }));
    expect(
      store
        .getState()
        .actionQueue.map((a) => [
          (a.payload as { loadId: number }).loadId,
          (a.payload as { reportTimestamp: number }).reportTimestamp,
        ]),
    ).toEqual([
      [7, 2],
      [8, 1],
    ]);
  });
});

describe('the loads ready to sign at a stop', () => {
  const KEY = '1 lot st dallas tx 75001';
  const twoVehicles = (loadId: number) => ({ loadId, vehicleCount: 2, vehicles: [`A${loadId}`, `B${loadId}`] });
  const finished = (vin: string, isFinished = true) => ({ [vin]: { vin, isFinished, photos: [] } });
  // Pick-up and delivery get the same loads, groups and inspections, so one state serves both
  // selectors. `entry` adds members to load 1's place in the group only.
  const root = (inspections: InspectionsMap, entry: Record<string, unknown> = {}) => {
    const loads = { 1: twoVehicles(1), 2: twoVehicles(2) };
    const groups = { [KEY]: { 1: { loadId: 1, ...entry }, 2: { loadId: 2 } } };
    const vehicles = Object.fromEntries(
      ['A1', 'B1', 'A2', 'B2'].map((vin) => [vin, { vin, vehicleId: vin, loadIds: [Number(vin[1])] }]),
    );
    return rootStateWith({
      homeState: {
        availableLoadsState: { availableLoads: loads, locationGroups: groups },
        deliveryLoadsState: { deliveryLoads: loads, locationGroups: groups },
        vehiclesState: { vehicles, pickUpInspections: inspections, dropOffInspections: inspections },
      },
    });
  };
  // Load 2 is finished in every row, so it is always ready and only load 1 varies.
  const both = { ...finished('A2'), ...finished('B2') };

  // In the first row B1 has no inspection at all, so load 1 has one of its two vehicles done and
  // only [2] is ready, a count of 1. The third row has no `isSelected`, and load 1 still counts;
  // only an explicit false takes it out, as the fourth row shows.
  it.each([
    ['one of two vehicles inspected and finished', { ...finished('A1') }, {}, [2]],
    ['both inspected, one unfinished', { ...finished('A1'), ...finished('B1', false) }, {}, [2]],
    ['both finished', { ...finished('A1'), ...finished('B1') }, {}, [1, 2]],
    ['both finished, deselected', { ...finished('A1'), ...finished('B1') }, { isSelected: false }, [2]],
  ])('%s: load 1 ready only when every vehicle is finished', (_case, inspections, entry, ready) => {
    const state = root({ ...both, ...inspections }, entry);
    for (const select of [selectLoadsReadyObtainSignature, selectDropOffLoadsReadyObtainSignature]) {
      expect(select([1, 2], KEY)(state)).toEqual({
        allInspectedLoad: ready.length,
        loadsReadyObtainSignature: ready,
      });
    }
  });
});
