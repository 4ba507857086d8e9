import { applyMiddleware, legacy_createStore as createStore, type AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { expect, it } from 'vitest';

import { getConditionReportSuccessSaga } from './sagas';

it('adds the catalogue and tracking switches after the four updates in Pellavan mode', async () => {
  const seen: AnyAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  createStore((s: unknown = {}, a: AnyAction) => {
    if (!a.type.startsWith('@@')) seen.push(a);
    return s;
  }, applyMiddleware(sagaMiddleware));
  const data = { zorDataInfo: { version: '2.0', downloadUrl: 'u' }, trackAndTraceEnabled: false, contactInfo: {} };
  await sagaMiddleware
    .run(getConditionReportSuccessSaga, {
      type: 'GET_CONDITION_REPORT_SUCCESS',
      payload: { data, triggerForm: 'Relaunch App' },
    })
    .toPromise();
  expect(seen.map((a) => a.type)).toEqual([
    'UPDATE_CONDITION_REPORT_DATA',
    'UPDATE_APP_DATA',
    'UPDATE_TRACK_AND_TRACE_CONFIG',
    'UPDATE_AVAILABLE_LOAD_BANNER_CONFIG',
    'INIT_ZOR_DATA',
    'SET_TRACK_AND_TRACE_ENABLED',
  ]);
  expect(seen[4].payload).toEqual({ zorDataInfo: { version: '2.0', downloadUrl: 'u' }, Trigger: 'Relaunch App' });
  expect(seen[5].payload).toBe(false);
});
