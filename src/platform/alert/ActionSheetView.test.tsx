// The app's own action sheet (drawn on Android and by the web shell) and what it answers.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { chosenIndex, dismissedIndex } from './actionSheetAnswers';
import { ActionSheetView } from './ActionSheetView';

/**
 * Option 0 is disabled and 2 is the cancel position, which leaves 1 as the one ordinary choice.
 */
const SHEET = {
  title: 'Where would you like directions to?',
  options: ['Pick Up', 'Delivery', 'Cancel'],
  cancelButtonIndex: 2,
  disabledButtonIndices: [0],
};

describe('the app action sheet', () => {
  it('draws the title and options and hands each tap and the tap outside on', () => {
    const onChoose = vi.fn();
    const onDismiss = vi.fn();
    render(<ActionSheetView sheet={SHEET} onChoose={onChoose} onDismiss={onDismiss} />);
    expect(screen.getByTestId('action-sheet-title').textContent).toBe(SHEET.title);
    expect(screen.getByTestId('action-sheet-option-1').getAttribute('aria-label')).toBe('Delivery');
    fireEvent.click(screen.getByTestId('action-sheet-option-1'));
    // Option 0 is disabled, so this click must not reach `onChoose`; the single recorded call is
    // the one for option 1.
    fireEvent.click(screen.getByTestId('action-sheet-option-0'));
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    expect(onChoose.mock.calls).toEqual([[1]]);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  // Position 0 is refused as disabled, 3 because it lies just past the last of three options, and
  // -1 because it is below the range.
  it.each([
    [1, 1],
    [0, null],
    [3, null],
    [-1, null],
  ])('answers a tap on option %d with %j', (index, expected) => {
    expect(chosenIndex(SHEET, index)).toBe(expected);
  });

  it('answers a dismissal with the cancel position, and nothing without one', () => {
    expect(dismissedIndex(SHEET)).toBe(2);
    // With no cancel position there is nothing to answer, so the result is null.
    expect(dismissedIndex({ options: ['Only choice'] })).toBeNull();
  });
});
