/*
 * These tests cover when the address form lets the user continue: with a complete address, and, if
 * a stored one was given, only once something differs from it. The form is filled in through its
 * labels and judged by the CONTINUE button's disabled state and the hint about missing fields.
 * Reducers for the home, adjustment and vinless state back the rendered container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import type { PickupOrigin } from '@/core/domain';
import { homeReducers } from '@/home/test/homeTestStore';
import { loadAdjustmentReducer } from '@/load-details/loadAdjustment/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { PickupLocationAdjustmentContainer } from './index';

/**
 * Includes an optional second line, which the last test changes and restores to show that this
 * field counts as a change too.
 */
const stored: PickupOrigin = {
  address: '4100 Singleton Blvd',
  optionalAddress: 'Gate 2',
  city: 'Dallas',
  state: 'TX',
  postalCode: '75212',
};

/**
 * Without an argument the form starts with no stored address; with one it starts filled in.
 */
function renderForm(newPickupLocation?: PickupOrigin) {
  const rec = makeRecordingStore({
    reducers: {
      homeState: homeReducers,
      loadAdjustmentState: loadAdjustmentReducer,
      vinlessLoadState: fixedSlice({ VINlessLoads: {}, VINlessVehicles: {} }),
    },
  });
  render(
    <Provider store={rec.store}>
      <PickupLocationAdjustmentContainer
        componentId="Component6"
        loadId={7}
        newPickupLocation={newPickupLocation}
        adjustComponentId="Component4"
      />
    </Provider>,
  );
  return rec;
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const isContinueDisabled = () =>
  screen.getByLabelText('continue-adjust-address-button').getAttribute('aria-disabled') === 'true';
/**
 * The last match is clicked, since the state code may also appear elsewhere on the screen.
 */
const chooseState = (code: string) => {
  act(() => screen.getByLabelText('states-address-picker-field').click());
  act(() => screen.getAllByText(code).at(-1)?.click());
};

describe('the pick-up address form', () => {
  interface Change {
    zip?: string;
    city?: string;
    address?: string;
    state?: string;
  }
  // Each row spoils one field of an otherwise valid address, so the disabled button can be put
  // down to that field.
  it.each<[string, Change]>([
    ['a ZIP of four digits', { zip: '7521' }],
    ['a city of spaces only', { city: '   ' }],
    ['an address of spaces only', { address: '  ' }],
    ['no state', { state: '' }],
  ])('keeps CONTINUE disabled with %s, and says what is missing', (_case, change) => {
    renderForm();
    // The ?? operator replaces only null and undefined, so a value made of spaces reaches the form
    // as it is.
    type('mandatory-address', change.address ?? '4100 Singleton Blvd');
    type('city-address', change.city ?? 'Dallas');
    type('zipcode', change.zip ?? '75212');
    // An empty state means the picker is left untouched. Rows that do not mention state have
    // undefined here and do choose TX.
    if (change.state !== '') chooseState('TX');
    expect(isContinueDisabled()).toBe(true);
    // Only the beginning of the hint is fixed, because the fields it names differ from row to row.
    expect(screen.getByLabelText('adjust-address-missing').textContent).toMatch(/^To continue, enter /);
  });

  it('goes on with a whole address, trimmed', () => {
    renderForm();
    // Spaces around the values must not count against them: ' 75212' is six characters long but
    // holds a valid five-digit ZIP.
    type('mandatory-address', ' 4100 Singleton Blvd ');
    type('city-address', 'Dallas ');
    type('zipcode', ' 75212');
    chooseState('TX');
    expect(isContinueDisabled()).toBe(false);
    // queryByLabelText returns null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText('adjust-address-missing')).toBeNull();
  });

  it('with a stored address stays disabled until a field changes, and again when it is changed back', () => {
    renderForm(stored);
    expect(isContinueDisabled()).toBe(true);
    type('optional-address', 'Gate 3');
    expect(isContinueDisabled()).toBe(false);
    // Typing the stored value again must disable the button, so the form has to compare values
    // rather than remember that a field was touched.
    type('optional-address', 'Gate 2');
    expect(isContinueDisabled()).toBe(true);
  });
});
