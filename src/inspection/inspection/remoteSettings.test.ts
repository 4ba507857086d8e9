/*
 * Runs the sagas for the remote settings answer on their own and examines the actions they put. A
 * good answer becomes four updates in a fixed order, the first of which is then fed to the real
 * inspection reducer. A refused answer puts nothing and leaves the inspection state as it was.
 */
import { describe, expect, it } from 'vitest';

import { readAnswer } from '@/core/api/answerChecks';
import { runSagaOn } from '@/test/recordingStore';

import { getConditionReportError } from './actions';
import { initialInspectionState, inspectionReducer } from './reducer';
import { getConditionReportErrorSaga, getConditionReportSuccessSaga } from './sagas';

describe('remote settings answer (Holvend)', () => {
  // The record includes zorDataInfo and trackAndTraceEnabled, which lead to two further actions in
  // Pellavan mode. The exact list of types below shows that they lead to none here.
  const data = {
    requiredCaptureAreas: [{ key: 'front' }],
    optionalCaptureAreas: [],
    damageCodes: [{ id: 31, code: 'D1' }],
    questionSet: [{ id: 1 }],
    contactInfo: { phoneNumber: '8005550100' },
    trackAndTraceIntervalInSeconds: 60,
    availableLoadsBannerUpdateIntervalInMinutes: 5,
    zorDataInfo: { version: '2.0' },
    trackAndTraceEnabled: true,
  };

  it('puts its four updates in order and none of the Pellavan-only ones', async () => {
    const put = await runSagaOn(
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
    // The contact details as they change the slice: no help-line numbers clears those it held.
    expect(put[1].payload).toEqual({ phoneNumber: '8005550100', helplineNumbers: {} });
    // The data names no marketplaces, and the update carries an empty list in their place.
    expect(put[2].payload).toMatchObject({ trackAndTraceIntervalInSeconds: 60, marketplaceIds: [] });
    expect(put[3].payload).toEqual({ availableLoadsBannerUpdateIntervalInMinutes: 5 });
    expect(inspectionReducer(initialInspectionState, put[0])).toMatchObject({
      damageCodes: [{ id: 31, code: 'D1' }],
      questionSet: [{ id: 1 }],
    });
  });

  // Its reader refuses such an answer, and the request workflow puts the error in its place.
  it('changes nothing for an answer without its settings record', async () => {
    expect(readAnswer('GET_CONDITION_REPORT_REQUEST', {}, false).ok).toBe(false);
    const refused = getConditionReportError({ error: 'the body has no data record' });
    expect(await runSagaOn(getConditionReportErrorSaga, {}, refused)).toEqual([]);
    // toBe asks for the same object, so the reducer may not even return an equal copy.
    expect(inspectionReducer(initialInspectionState, refused)).toBe(initialInspectionState);
  });
});
