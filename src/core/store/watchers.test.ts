/*
 * Runs single workers through a real saga middleware over a fixed state and compares the actions
 * they put, then checks the root watcher list, the failure guard and the session record filters.
 * The saga tests share runWith, whose reducer records actions but never changes the state, so what
 * a worker puts can't alter what it reads next. The triggering action is passed to the saga as an
 * argument and not dispatched, so it doesn't appear among the results. The filters are plain
 * functions and are called directly.
 */
import { applyMiddleware, legacy_createStore as createStore, type AnyAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';

import { initialInspectionState, inspectionReducer } from '@/inspection/inspection/reducer';
import { getConditionReportSuccessSaga } from '@/inspection/inspection/sagas';
import { isPendingEntryExpired, retryLoadsInPendingQueueSaga } from '@/submission/conditionReport/sagas';

import { quietly } from './quietly';
import type { RootState } from './rootReducer';
import { rootWatchers } from './rootSaga';
import { sessionReplayActionSanitizer, sessionReplayStateSanitizer } from './store';

// Runs a saga against a fixed state and returns what it put.
async function runWith(
  saga: (action: AnyAction) => SagaIterator,
  state: unknown,
  action: AnyAction = { type: 'TEST' },
) {
  const seen: AnyAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((s: unknown = state, a: AnyAction) => {
    // Redux dispatches its own start-up action with a type beginning with "@@"; leaving it out
    // makes the list exactly what the saga put.
    if (!a.type.startsWith('@@')) seen.push(a);
    return s;
  }, applyMiddleware(sagaMiddleware));
  // Resolves when the saga and its attached forks have ended, and rejects if it throws, which
  // fails the test. A watcher that loops for ever would never get past this line.
  await sagaMiddleware.run(saga, action).toPromise();
  // The store is needed only because creating it connects the middleware; running a saga before
  // that throws.
  void store;
  return seen;
}

describe('remote settings answer (Holvend)', () => {
  const data = {
    requiredCaptureAreas: [{ key: 'front' }],
    optionalCaptureAreas: [],
    damageCodes: [{ code: 'D1' }],
    questionSet: [{ id: 1 }],
    contactInfo: { phoneNumber: '8005550100' },
    trackAndTraceIntervalInSeconds: 60,
    availableLoadsBannerUpdateIntervalInMinutes: 5,
    zorDataInfo: { version: '2.0' },
    trackAndTraceEnabled: true,
  };

  it('puts its four updates in order and none of the Pellavan-only ones', async () => {
    const put = await runWith(
      getConditionReportSuccessSaga,
      {},
      { type: 'GET_CONDITION_REPORT_SUCCESS', payload: { data, triggerForm: 'Login' } },
    );
    expect(put.map((a) => a.type)).toEqual([
      'UPDATE_CONDITION_REPORT_DATA',
      'UPDATE_APP_DATA',
      'UPDATE_TRACK_AND_TRACE_CONFIG',
      'UPDATE_AVAILABLE_LOAD_BANNER_CONFIG',
    ]);
    expect(put[1].payload).toEqual({ phoneNumber: '8005550100' });
    // The first action is fed to the real inspection reducer, so the test also proves that the
    // payload has the shape the reducer takes, not just that the action was put.
    expect(inspectionReducer(initialInspectionState, put[0])).toMatchObject({
      damageCodes: [{ code: 'D1' }],
      questionSet: [{ id: 1 }],
    });
  });

  it('changes nothing for an answer without its settings record', async () => {
    expect(
      await runWith(getConditionReportSuccessSaga, {}, { type: 'GET_CONDITION_REPORT_SUCCESS', payload: {} }),
    ).toEqual([]);
  });
});

describe('pending-queue retry', () => {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.now();
  // With limits of 3 days and 5 tries, L1 (one day old, one try) is due, and so is L5, which has
  // neither a timestamp nor a count. L2 is skipped as running, because its id joined to its status
  // is among the processing ids. L3 is too old at four days, and L4 has used all five tries.
  const state = {
    appDataState: { pendingQueueExpiration: { maxDaysInDays: 3, maxRetriesInTimes: 5 } },
    homeState: {
      incompleteLoadsState: {
        pendingQueuePickup: {
          L1: {
            loadId: 'L1',
            pickupDropoffStatus: 'Pending Pickup',
            reportTimestamp: new Date(now - day).toISOString(),
            numberOfRetries: 1,
          },
          L2: { loadId: 'L2', pickupDropoffStatus: 'Pending Pickup', isProcessing: true },
          L3: {
            loadId: 'L3',
            pickupDropoffStatus: 'Pending Pickup',
            reportTimestamp: new Date(now - 4 * day).toISOString(),
          },
        },
        pendingQueueDropoff: {
          L4: { loadId: 'L4', pickupDropoffStatus: 'Pending Dropoff', numberOfRetries: 5 },
          L5: { loadId: 5, pickupDropoffStatus: 'Pending Dropoff' },
        },
        // A running retry is known by its processing mark; the stored flag may be left from a restart.
        processingLoadsIds: ['L2-Pending Pickup'],
      },
    },
  };

  it('starts the background task, then retries every entry neither running nor expired', async () => {
    const put = await runWith(retryLoadsInPendingQueueSaga, state);
    // Pickups come before drop-offs. The last retry carries the number 5 from the entry itself,
    // not the map key 'L5', so the id keeps its stored type.
    expect(put).toEqual([
      { type: 'START_BACKGROUND_TASK', payload: undefined },
      { type: 'RETRY_SUBMISSION', payload: { loadId: 'L1', pickupDropoffStatus: 'Pending Pickup', isAutoRetry: true } },
      { type: 'RETRY_SUBMISSION', payload: { loadId: 5, pickupDropoffStatus: 'Pending Dropoff', isAutoRetry: true } },
    ]);
  });

  it('puts nothing, not even the background task, when nothing is due', async () => {
    // Neither queue nor any expiry settings exist in this state, so the saga must cope with both
    // being absent.
    expect(await runWith(retryLoadsInPendingQueueSaga, { homeState: { incompleteLoadsState: {} } })).toEqual([]);
  });

  it('expires only by limits that are numbers', () => {
    // Old and often retried enough to pass either limit used below, so a false answer can only
    // mean that the limit was ignored.
    const entry = { loadId: 1, numberOfRetries: 9, reportTimestamp: new Date(now - 30 * day).toISOString() };
    // The text '3' is not converted and null is not taken as zero; either would have expired the
    // entry.
    expect(isPendingEntryExpired(entry, { maxDaysInDays: '3', maxRetriesInTimes: null })).toBe(false);
    expect(isPendingEntryExpired(entry, undefined)).toBe(false);
    // Reaching the limit is enough: nine tries against a limit of nine is expired, just as L4 is
    // above with five of five.
    expect(isPendingEntryExpired(entry, { maxRetriesInTimes: 9 })).toBe(true);
  });
});

describe('root workflow', () => {
  it('starts the sixteen watchers in their order', () => {
    // Compares the functions' own names, so a watcher wrapped in an anonymous function would fail
    // here even in its right place.
    expect(rootWatchers.map((w) => w.name)).toEqual([
      'watchRequestSaga',
      'permissionsWatcher',
      'logInWatcher',
      'loadsWatcher',
      'completedLoadsWatcher',
      'conditionReportWatcher',
      'inspectionWatcher',
      'loadDetailsWatcher',
      'signOffWatcher',
      'yardixWatcher',
      'networkWatcher',
      'conditionReportForLoadsWatcher',
      'loadAdjustmentWatcher',
      'vinlessLoadWatcher',
      'appDataWatcher',
      'locationTrackingSagaWatcher',
    ]);
  });

  it('keeps a watcher alive when one of its workers fails', async () => {
    let handled = 0;
    function* failing(): SagaIterator {
      // Counted before the failure, so the total shows how often the worker was entered, not how
      // often it finished.
      handled += 1;
      // `call` waits for the promise and throws its rejection inside the generator, as a failed
      // request would.
      yield call(() => Promise.reject(new Error('boom')));
    }
    const guarded = quietly(failing);
    // Without the guard this run would reject and the second would never start, so a count of 2
    // proves that the error was swallowed both times.
    await runWith(guarded, {});
    await runWith(guarded, {});
    expect(handled).toBe(2);
  });
});

describe('session record filters', () => {
  it('let through only the batch sign-off action and record', () => {
    expect(sessionReplayActionSanitizer({ type: 'SET_OBTAIN_SIGNATURE_LOADS' })).toEqual({
      type: 'SET_OBTAIN_SIGNATURE_LOADS',
    });
    // Null stands for an action left out of the record altogether.
    expect(sessionReplayActionSanitizer({ type: 'OBTAIN_SIGNATURE' })).toBeNull();
    // Holds one member to keep and two to lose: a whole slice, and a neighbour inside the slice
    // that is partly kept. This shows that the filter picks by member and not just by slice.
    const state = {
      loginState: { accessToken: 'secret' },
      loadDetailsState: { obtainSignatureLoads: { L1: { isAgentAgreed: true } }, cancellationReasons: ['x'] },
    } as unknown as RootState;
    expect(sessionReplayStateSanitizer(state)).toEqual({
      loadDetailsState: { obtainSignatureLoads: { L1: { isAgentAgreed: true } } },
    });
  });

  it("never hand over the agent's names or signature, in the action or the state", () => {
    const agent = { agentFirstName: 'Dana', agentLastName: 'Reyes', agentSignature: 'iVBORw0KGgo' };
    // The agent's details sit at two depths, on the record and inside load 7, so a filter that
    // cleaned only the top level would fail.
    const retry = { loadIds: [7], isAgentAgreed: true, ...agent, loads: { 7: { loadNumber: 'A7', ...agent } } };
    const recorded = {
      action: sessionReplayActionSanitizer({ type: 'SET_OBTAIN_SIGNATURE_LOADS', payload: retry } as { type: string }),
      state: sessionReplayStateSanitizer({ loadDetailsState: { obtainSignatureLoads: retry } } as unknown as RootState),
    };
    // Searching the serialised text finds a leaked name or value at any depth, under whatever key
    // it sits.
    const text = JSON.stringify(recorded);
    for (const secret of ['Dana', 'Reyes', 'iVBORw0KGgo', 'agentFirstName', 'agentSignature'])
      expect(text).not.toContain(secret);
    expect(recorded.state).toEqual({
      loadDetailsState: {
        obtainSignatureLoads: { loadIds: [7], isAgentAgreed: true, loads: { 7: { loadNumber: 'A7' } } },
      },
    });
    expect(recorded.action).toMatchObject({
      type: 'SET_OBTAIN_SIGNATURE_LOADS',
      payload: { loadIds: [7], isAgentAgreed: true },
    });
    expect(retry.agentSignature).toBe('iVBORw0KGgo'); // the store's own record is left whole
  });
});
