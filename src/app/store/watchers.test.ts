/*
 * Checks the list of watchers behind the root workflow, the wrapper that contains a worker's
 * failure, and the two filters between the store and the session record. The filters are plain
 * functions, called here directly with small hand-made actions and states cast to the full types.
 * Importing them loads the store module, which creates the app's store and runs the root workflow
 * as a side effect.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';

import { quietly } from '@/core/store/quietly';
import { runSagaOn } from '@/test/recordingStore';

import type { RootState } from './rootReducer';
import { rootWatchers } from './rootSaga';
import { sessionReplayActionSanitizer, sessionReplayStateSanitizer } from './store';

describe('root workflow', () => {
  it('starts the sixteen watchers in their order', () => {
    // Watchers are told apart by their function names, so renaming, adding, removing or reordering
    // one means changing this list too.
    expect(rootWatchers.map(({ watcher }) => watcher.name)).toEqual([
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
      handled += 1;
      yield call(() => Promise.reject(new Error('boom')));
    }
    // The same guarded worker is run twice. The count reaches 2 only if the rejection of the first
    // run stays inside the wrapper and the second run still begins.
    const guarded = quietly(failing);
    await runSagaOn(guarded, {});
    await runSagaOn(guarded, {});
    expect(handled).toBe(2);
  });
});

describe('session record filters', () => {
  it('let through only the batch sign-off action and record', () => {
    expect(sessionReplayActionSanitizer({ type: 'SET_OBTAIN_SIGNATURE_LOADS' })).toEqual({
      type: 'SET_OBTAIN_SIGNATURE_LOADS',
    });
    // This name is contained in the allowed one, which shows that whole names are matched and not
    // parts of them.
    expect(sessionReplayActionSanitizer({ type: 'OBTAIN_SIGNATURE' })).toBeNull();
    const state = {
      loginState: { accessToken: 'secret' },
      loadDetailsState: { obtainSignatureLoads: { L1: { isAgentAgreed: true } }, cancellationReasons: ['x'] },
    } as unknown as RootState;
    // The filter builds a new object around one member, so the access token and even the
    // neighbouring cancellationReasons are left out without being named.
    expect(sessionReplayStateSanitizer(state)).toEqual({
      loadDetailsState: { obtainSignatureLoads: { L1: { isAgentAgreed: true } } },
    });
  });

  it("never hand over the agent's names or signature, in the action or the state", () => {
    const agent = { agentFirstName: 'Dana', agentLastName: 'Reyes', agentSignature: 'iVBORw0KGgo' };
    // The agent's fields sit at two depths, in the payload itself and under load 7, so a filter
    // that cleaned only the top level would fail.
    const retry = { loadIds: [7], isAgentAgreed: true, ...agent, loads: { 7: { loadNumber: 'A7', ...agent } } };
    const recorded = {
      action: sessionReplayActionSanitizer({ type: 'SET_OBTAIN_SIGNATURE_LOADS', payload: retry } as { type: string }),
      state: sessionReplayStateSanitizer({ loadDetailsState: { obtainSignatureLoads: retry } } as unknown as RootState),
    };
    // Searching the serialised text finds a leaked name or value at any depth, without listing the
    // places where it could be.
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
