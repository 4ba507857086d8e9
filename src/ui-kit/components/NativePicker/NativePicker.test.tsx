/*
 * Tests a picker that reports a choice at once on Android but only after Done on iOS. The platform
 * is switched before rendering, and the parts are found by labels that start with the picker's own
 * label. Tests through Controlled show a caller that stores the choice; those that render
 * NativePicker directly show what happens when the caller passes nothing back or changes the value
 * itself.
 */
import { render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOSForTests, type PlatformOS } from '@/platform/os';
import { colors } from '@/ui-kit/theme/colors';

import { byLabel, press, queryByLabel, rgb, styleOf } from '../displayText/testing';
import { NativePicker, type NativePickerItem } from './NativePicker';

/**
 * With a placeholder the options shift by one: option 0 is the placeholder, 1 Texas, 2 Ohio and 3
 * Utah.
 */
const states: NativePickerItem[] = [
  { label: 'Texas', value: 'TX' },
  { label: 'Ohio', value: 'OH' },
  { label: 'Utah', value: 'UT' },
];
const selectOne = { label: 'Select One...' };

// The chosen platform would otherwise carry over into the next test, and the tests that set none
// expect Android.
afterEach(() => setPlatformOSForTests('android'));

/** A caller that passes each reported choice back, as the screens do. */
function Controlled({ onSelect, initial }: { onSelect: (value: unknown) => void; initial?: string }) {
  // Without an initial value the state is undefined, and the field shows the placeholder.
  const [value, setValue] = useState<unknown>(initial);
  return (
    <NativePicker
      accessibilityLabel="state"
      items={states}
      placeholder={selectOne}
      currentOrder={value}
      onSelectItem={(chosen) => {
        onSelect(chosen);
        // This is the step that makes a choice last; without it the field goes back to the old
        // value.
        setValue(chosen);
      }}
    />
  );
}

describe('NativePicker', () => {
  it('on Android reports a choice from the list at once and keeps it once passed back', () => {
    const onSelect = vi.fn();
    render(<Controlled onSelect={onSelect} />);
    expect(byLabel('state-value').textContent).toBe('Select One...');
    press('state-field');
    expect(byLabel('state-option-0').textContent).toBe('Select One...');
    press('state-option-2');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('OH');
    // Choosing also closes the list, so its options are gone without a further press.
    expect(queryByLabel('state-option-2')).toBeNull();
    expect(byLabel('state-value').textContent).toBe('Ohio');
  });

  it('on iOS reports the wheel only on Done', () => {
    setPlatformOSForTests('ios');
    const onSelect = vi.fn();
    render(<Controlled onSelect={onSelect} initial="TX" />);
    press('state-field');
    press('state-option-3');
    // Turning the wheel changes only what the field shows: it already reads Utah while the caller
    // still holds "TX".
    expect(onSelect).not.toHaveBeenCalled();
    expect(byLabel('state-value').textContent).toBe('Utah');
    press('state-done');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('UT');
    // Done reports the choice and closes the wheel in one step.
    expect(queryByLabel('state-done')).toBeNull();
    expect(byLabel('state-value').textContent).toBe('Utah');
  });

  it('on iOS closing without Done reports nothing and shows the current value again', () => {
    setPlatformOSForTests('ios');
    const onSelect = vi.fn();
    render(<Controlled onSelect={onSelect} initial="TX" />);
    press('state-field');
    press('state-option-2');
    expect(byLabel('state-value').textContent).toBe('Ohio');
    // Pressing the backdrop closes the wheel and drops the pending choice. The caller's value is
    // still "TX", so the field goes from Ohio back to Texas.
    press('state-backdrop');
    expect(onSelect).not.toHaveBeenCalled();
    expect(byLabel('state-value').textContent).toBe('Texas');
  });

  it.each<PlatformOS>(['android', 'ios'])('on %s a choice the caller does not pass back is not kept', (os) => {
    setPlatformOSForTests(os);
    const onSelectItem = vi.fn();
    // The mock records the choice but no currentOrder ever comes back, so the field must return to
    // the placeholder on both platforms.
    render(
      <NativePicker accessibilityLabel="state" items={states} placeholder={selectOne} onSelectItem={onSelectItem} />,
    );
    press('state-field');
    press('state-option-1');
    // On iOS the choice is still pending at this point and needs Done; on Android it has already
    // been reported.
    if (os === 'ios') press('state-done');
    expect(onSelectItem).toHaveBeenCalledWith('TX');
    expect(byLabel('state-value').textContent).toBe('Select One...');
  });

  it('follows a new current value from the caller', () => {
    const { rerender } = render(<NativePicker accessibilityLabel="state" items={states} currentOrder="TX" />);
    expect(byLabel('state-value').textContent).toBe('Texas');
    // No press is involved: a change of currentOrder alone must update the field of a picker that
    // is already mounted.
    rerender(<NativePicker accessibilityLabel="state" items={states} currentOrder="UT" />);
    expect(byLabel('state-value').textContent).toBe('Utah');
  });

  it('without items draws only its labelled outer view', () => {
    // A placeholder is passed as well, which shows that it does not bring up the field without
    // items.
    render(<NativePicker accessibilityLabel="state" items={[]} placeholder={selectOne} />);
    expect(byLabel('state')).toBeTruthy();
    expect(queryByLabel('state-field')).toBeNull();
    expect(byLabel('state').textContent).toBe('');
  });

  it('when disabled is drawn in ash and charcoal and does not open', () => {
    const onSelectItem = vi.fn();
    render(
      <NativePicker accessibilityLabel="state" items={states} currentOrder="OH" disabled onSelectItem={onSelectItem} />,
    );
    expect(styleOf(byLabel('state-value')).color).toBe(rgb(colors.charcoal));
    expect(styleOf(byLabel('state-field')).backgroundColor).toBe(rgb(colors.ash));
    // The press must not open the list, so there is no option to choose and nothing to report.
    press('state-field');
    expect(queryByLabel('state-option-0')).toBeNull();
    expect(onSelectItem).not.toHaveBeenCalled();
  });
});
