/*
 * Follows one exception through the real reducer from queued to failed to re-sent, and draws the
 * row at each stage to see whether the failure notice shows. The states are built by chaining
 * actions, so the test ties the flags the reducer writes to the ones the component reads.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { AccessorialFee, LoadAdjustmentState } from '@/core/domain';
import { setEvidenceUploadResults, updateAccessorialFees } from '@/load-details/loadAdjustment/actions';
import { initialLoadAdjustmentState, loadAdjustmentReducer } from '@/load-details/loadAdjustment/reducer';

import { AnimatedExceptionItem } from './AnimatedExceptionItem';

const LOAD = 5100231;
const VIN = '1FTEW1EP5KFA10231';
/**
 * Applies the actions in order, each to the state left by the one before.
 */
const reduce = (state: LoadAdjustmentState, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce<LoadAdjustmentState>((s, a) => loadAdjustmentReducer(s, a), state);
/**
 * Details are keyed by the load id as a string, then by VIN; this reads the first exception.
 */
const exceptionOf = (state: LoadAdjustmentState) =>
  (state.loadAdjustmentDetails[String(LOAD)] as unknown as Record<string, { exceptions: AccessorialFee[] }>)[VIN]
    .exceptions[0];

/**
 * Unmounts before returning, so that a row from one stage cannot be found by the query of the
 * next.
 */
const drawn = (state: LoadAdjustmentState) => {
  const { unmount } = render(
    <AnimatedExceptionItem
      exceptionItem={{ item: { ...exceptionOf(state), label: 'Damage' }, idx: 0 }}
      onDismiss={() => undefined}
      onEdit={() => undefined}
    />,
  );
  const shown = screen.queryByLabelText('exception-fee-total-item-upload-failed-0') !== null;
  unmount();
  return shown;
};

describe('an exception whose photo failed to upload', () => {
  it('shows the failure until a re-send succeeds, and not after', () => {
    const fee: AccessorialFee = {
      code: 'A',
      amount: 10,
      additionalInfo: '',
      locationType: 'pickup',
      evidences: [
        { id: 'e-1', fileName: 'evidence-e-1.jpg' },
        { id: 'e-2', fileName: 'evidence-e-2.jpg' },
      ],
    };
    const queued = reduce(
      initialLoadAdjustmentState,
      updateAccessorialFees({ loadId: LOAD, vin: VIN, accessorialFee: fee }),
    );
    expect(drawn(queued)).toBe(false);
    // One failed photo out of two is enough for the notice.
    const failed = reduce(queued, setEvidenceUploadResults({ loadId: LOAD, uploaded: ['e-1'], failed: ['e-2'] }));
    expect(drawn(failed)).toBe(true);
    // The re-send reports only `e-2`; `e-1` must keep its uploaded mark, as the last assertion
    // checks.
    const resent = reduce(failed, setEvidenceUploadResults({ loadId: LOAD, uploaded: ['e-2'], failed: [] }));
    expect(drawn(resent)).toBe(false);
    expect(exceptionOf(resent).evidences?.map((photo) => [photo.id, photo.isUploaded, photo.uploadFailed])).toEqual([
      ['e-1', true, false],
      ['e-2', true, false],
    ]);
  });
});
