/*
 * These tests render the exception screen against a real adjustment reducer and drive it through
 * its accessibility labels, as a user would. The store supplies the selectable types, while the
 * values of an exception being edited arrive as container props. The cases cover starting values
 * and the reset on a change of type, the conditions that keep the button disabled, and the payload
 * dispatched on save. The recording store keeps the dispatched actions, so a test can check both
 * that a save was sent and that none was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import type { AccessoryFeeOption, EvidencePhoto } from '@/core/domain';
import { loadAdjustmentReducer } from '@/load-details/loadAdjustment/reducer';
import { makeRecordingStore } from '@/test/recordingStore';

import { LoadExceptionsContainer, type LoadExceptionsContainerProps } from './index';

const VIN = '1FTEW1EP5KFA10231';
/**
 * The three types differ in what blocks the button. DRY starts at 150 but needs a photo and allows
 * one, WAIT starts at 50 and needs no photo, and FIXED starts at 0 with its input disabled, so its
 * fee cannot be raised there.
 */
const options: AccessoryFeeOption[] = [
  {
    code: 'DRY',
    label: 'Dry run',
    value: 'DRY',
    addExceptionLimit: 1,
    upperLimit: 250,
    addAttachmentLimit: 1,
    isNeedEvidence: true,
    input: { title: 'Dry run fee', initValue: 150 },
  },
  {
    code: 'WAIT',
    label: 'Wait time',
    value: 'WAIT',
    addExceptionLimit: 2,
    upperLimit: 200,
    input: { title: 'Wait fee', initValue: 50 },
  },
  { code: 'FIXED', label: 'Fixed', value: 'FIXED', addExceptionLimit: 1, isDisabled: true, input: { initValue: 0 } },
];
const photo: EvidencePhoto = { id: 'p-1', fileName: 'photo_1.jpg' };

/**
 * With recorded set, the store already holds a DRY exception for load 7 and this VIN. That does
 * not put the screen in edit mode: the caller must also pass code, index and the other recorded
 * values as props, and the two sets have to agree.
 */
function renderScreen(props: Partial<LoadExceptionsContainerProps> = {}, recorded = false) {
  const rec = makeRecordingStore({
    reducers: { loadAdjustmentState: loadAdjustmentReducer },
    preloadedState: {
      loadAdjustmentState: {
        accessoryFees: { 'Pending Pickup': options, 'Pending Dropoff': [] },
        loadAdjustmentDetails: recorded
          ? {
              7: {
                [VIN]: {
                  vin: VIN,
                  exceptions: [
                    { code: 'DRY', amount: 120, additionalInfo: 'late', locationType: 'pickup', evidences: [photo] },
                  ],
                },
              },
            }
          : {},
      },
    },
  });
  render(
    <Provider store={rec.store}>
      <LoadExceptionsContainer componentId="Component5" loadId={7} vin={VIN} loadStatus="Pending Pickup" {...props} />
    </Provider>,
  );
  return rec;
}

const button = () => screen.getByLabelText('exception-fee-add-save-button');
/**
 * The disabled state is read from the aria-disabled attribute, so an element without that
 * attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Opens the picker and then clicks the last element with the label, since the same text can appear
 * more than once on the screen. Each click has its own act, so the list is rendered before the
 * option is looked up.
 */
const choose = (label: string) => {
  act(() => screen.getByLabelText('exception-fee-picker-field').click());
  act(() => screen.getAllByText(label).at(-1)?.click());
};

describe('the load exceptions screen', () => {
  it('starts a chosen type at its fee, and needs a photo for a type that asks for evidence', () => {
    renderScreen();
    // No type is chosen yet, so there is neither a selected option nor an amount to submit.
    expect(isDisabled(button())).toBe(true);
    choose('Wait time');
    expect(screen.getByLabelText('exception-fee-type-name').textContent).toBe('Wait fee');
    expect(screen.getByLabelText('exception-fee-input-integer-value').textContent).toContain('50');
    expect(isDisabled(button())).toBe(false);
    // 500 characters use up the whole allowance, which brings the counter to 0. The later switch
    // to DRY must bring it back to 500, proving that the note was emptied.
    fireEvent.change(screen.getByLabelText('exception-fee-additional-info'), { target: { value: 'x'.repeat(500) } });
    expect(screen.getByLabelText('exception-fee-addtional-info-limit').textContent).toBe('0 characters remaining');
    // another type empties the note and asks for its photo
    choose('Dry run');
    expect(screen.getByLabelText('exception-fee-addtional-info-limit').textContent).toBe('500 characters remaining');
    expect(screen.getByLabelText('max-photo-message').textContent).toBe('Photo required. Max 1 for this item.');
    // The DRY fee of 150 is valid by itself, so the missing photo is what disables the button
    // here.
    expect(isDisabled(button())).toBe(true);
  });

  it('never adds a fixed type whose fee is 0', () => {
    renderScreen();
    choose('Fixed');
    // The type can be selected, but its initial amount of 0 fails the rule that a fee must be
    // above 0.
    expect(isDisabled(button())).toBe(true);
  });

  it('edits a recorded exception: its type stays selected, the save waits for a change, the full photo limit disables the camera', () => {
    // The props repeat the recorded values exactly, so the screen opens with nothing to save. The
    // one photo also fills the DRY limit of 1.
    const { ofType } = renderScreen(
      {
        index: 0,
        code: 'DRY',
        amount: 120,
        additionalInfo: 'late',
        evidences: [photo],
        onDeleteLoadException: () => undefined,
      },
      true,
    );
    expect(screen.getByLabelText('exception-fee-picker-value').textContent).toBe('Dry run');
    expect(isDisabled(button())).toBe(true);
    expect(isDisabled(screen.getByLabelText('exception-fee-upload-evidence-icon'))).toBe(true);
    act(() => screen.getByLabelText('remove-image-button-0').click());
    // Removing the photo leaves 0 of 1, so the camera button becomes available again.
    expect(isDisabled(screen.getByLabelText('exception-fee-upload-evidence-icon'))).toBe(false);
    // without its required photo not even a changed note can be saved
    expect(isDisabled(button())).toBe(true);
    fireEvent.change(screen.getByLabelText('exception-fee-additional-info'), { target: { value: 'late again' } });
    expect(isDisabled(button())).toBe(true);
    // Nothing may have been dispatched on the way, because photo removal and typing change local
    // state alone.
    expect(ofType('UPDATE_ACCESSORIAL_FEES')).toHaveLength(0);
  });

  it('saves with the amount as a number, the stop as its location type and the photos kept by name', () => {
    const { ofType } = renderScreen(
      {
        index: 0,
        code: 'DRY',
        amount: 120,
        additionalInfo: 'late',
        evidences: [photo],
        onDeleteLoadException: () => undefined,
      },
      true,
    );
    // An edit has to differ from the recorded values before the button works, so the note is
    // changed first.
    fireEvent.change(screen.getByLabelText('exception-fee-additional-info'), { target: { value: 'late again' } });
    act(() => button().click());
    // toEqual tells 120 from '120', so this also pins the amount's type. The location type follows
    // from the default 'Pending Pickup' status, and index 0 must survive as a real position
    // although it is falsy.
    expect(ofType('UPDATE_ACCESSORIAL_FEES')[0].payload).toEqual({
      loadId: 7,
      vin: VIN,
      index: 0,
      accessorialFee: {
        code: 'DRY',
        amount: 120,
        additionalInfo: 'late again',
        locationType: 'pickup',
        evidences: [photo],
      },
    });
  });
});
