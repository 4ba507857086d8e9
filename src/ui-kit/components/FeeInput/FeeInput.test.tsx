/*
 * Tests the fee field at two levels: amountFromKeystroke alone as a table of texts, then the
 * rendered component through its hidden input. The helpers type and delete by changing the input's
 * whole text, just as the component receives it. Expected amounts therefore follow from the text
 * left in the input by the step before, so the order of keystrokes within a test matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { amountFromKeystroke, FeeInput, MAX_FEE_DIGITS } from './index';

const input = () => screen.getByLabelText('fee-text-input') as HTMLInputElement;
/**
 * In an enabled field this label carries the whole amount; in a disabled one only the part before
 * the point.
 */
const shown = () => screen.getByLabelText('fee-integer-value').textContent;
/**
 * Appends to what the input holds now: "0.00" and key 1 send "0.001", which becomes "0.01".
 */
const typeKey = (key: string) => fireEvent.change(input(), { target: { value: input().value + key } });
const deleteKey = () => fireEvent.change(input(), { target: { value: input().value.slice(0, -1) } });

describe('amountFromKeystroke', () => {
  // Null means the keystroke is ignored, while "0.00" is a real result that clears the amount. The
  // text "12.3" is what deleting the last character of "12.34" leaves; its digits 123 are read as
  // cents again.
  it.each([
    ['0.001', '0.01'],
    ['0.012', '0.12'],
    ['0.123', '1.23'],
    ['1.234', '12.34'],
    ['12.3', '1.23'],
    ['0.0', '0.00'],
    ['0.00', '0.00'],
    ['0.0a', null],
    ['', null],
    ['1.2.3', '0.00'], // a text that is no number
  ])('%j gives %j', (text, amount) => {
    expect(amountFromKeystroke(text)).toBe(amount);
  });

  it('takes digits up to the cap and ignores the keystroke past it, so the cents stay exact', () => {
    // Fifteen nines without a point become thirteen nines, a point and two more.
    const atCap = '9'.repeat(MAX_FEE_DIGITS);
    expect(amountFromKeystroke(atCap)).toBe(`${'9'.repeat(MAX_FEE_DIGITS - 2)}.99`);
    expect(amountFromKeystroke(`${atCap}1`)).toBeNull();
    // What the cap protects: past it, reading the digits as a number changes them.
    expect(String(Number(`${atCap}99`))).not.toBe(`${atCap}99`);
  });
});

describe('FeeInput', () => {
  it('fills from the right as cents and reports each accepted keystroke with its stateName', () => {
    const onChangeValue = vi.fn();
    render(<FeeInput accessibilityLabel="fee" onChangeValue={onChangeValue} stateName="tolls" />);
    const seen: string[] = [];
    for (const key of ['1', '2', '3', '4']) {
      typeKey(key);
      seen.push(shown() ?? '');
    }
    expect(seen).toEqual(['0.01', '0.12', '1.23', '12.34']);
    expect(onChangeValue.mock.calls).toEqual([
      ['0.01', 'tolls'],
      ['0.12', 'tolls'],
      ['1.23', 'tolls'],
      ['12.34', 'tolls'],
    ]);

    // Deleting walks back through 1.23, 0.12 and 0.01. The last step leaves "0.0", which is shown
    // as "0.00" but reported as the empty text.
    onChangeValue.mockClear();
    for (let i = 0; i < 4; i += 1) deleteKey();
    expect(shown()).toBe('0.00');
    expect(onChangeValue.mock.calls.map(([amount]) => amount)).toEqual(['1.23', '0.12', '0.01', '']);
  });

  it('ignores a keystroke that does not end in a digit, and one past the digit cap', () => {
    const onChangeValue = vi.fn();
    render(<FeeInput accessibilityLabel="fee" onChangeValue={onChangeValue} />);
    typeKey('5');
    // The comma is refused because the text no longer ends in a digit; the controlled input then
    // falls back to "0.05".
    fireEvent.change(input(), { target: { value: '0.05,' } });
    expect(shown()).toBe('0.05');
    expect(input().value).toBe('0.05');

    // Starts at 1 because one digit is already in, so the loop ends exactly at the cap.
    for (let i = 1; i < MAX_FEE_DIGITS; i += 1) typeKey('5');
    const full = shown();
    expect(full?.replace('.', '')).toHaveLength(MAX_FEE_DIGITS);
    onChangeValue.mockClear();
    typeKey('5');
    expect(shown()).toBe(full);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // The limit itself is allowed: 500.00 is reported and brings no warning, while 500.01 is
  // reported as empty although the field still shows it.
  it('reports the empty text and warns once the amount is over the maximum', () => {
    const onChangeValue = vi.fn();
    render(<FeeInput accessibilityLabel="fee" initValue={50} maximum={500} onChangeValue={onChangeValue} />);
    expect(shown()).toBe('50.00');
    typeKey('0'); // 500.00
    expect(onChangeValue).toHaveBeenLastCalledWith('500.00', undefined);
    expect(screen.queryByLabelText('fee-error-message')).toBeNull();

    deleteKey(); // 50.00
    deleteKey(); // 5.00
    // The digits 50001 are read as cents, which gives 500.01, one cent over.
    fireEvent.change(input(), { target: { value: '5000.1' } }); // 500.01
    expect(shown()).toBe('500.01');
    expect(onChangeValue).toHaveBeenLastCalledWith('', undefined);
    expect(screen.getByLabelText('fee-error-message').textContent).toBe('Fee cannot exceed $500');
  });

  it('starts from initValue and resets when initValue changes, without reporting', () => {
    const onChangeValue = vi.fn();
    const { rerender } = render(<FeeInput accessibilityLabel="fee" initValue={7.5} onChangeValue={onChangeValue} />);
    expect(shown()).toBe('7.50');
    // "7.50" and key 1 make "7.501", so the digits 7501 become 75.01.
    typeKey('1');
    expect(shown()).toBe('75.01');
    rerender(<FeeInput accessibilityLabel="fee" initValue={0} onChangeValue={onChangeValue} />);
    expect(shown()).toBe('0.00');
    expect(input().value).toBe('0.00');
    // The one call comes from the typed key; neither the first render nor the reset may add
    // another.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  // The field's own amount is 0.00 here, so 99.10 can only come from the value prop.
  it('shows a non-empty value instead of its own amount', () => {
    render(<FeeInput accessibilityLabel="fee" value="99.10" />);
    expect(shown()).toBe('99.10');
  });

  it('a disabled field shows the whole part and the decimals apart and cannot be edited', () => {
    render(<FeeInput accessibilityLabel="fee" initValue={12.34} isDisabled />);
    expect(shown()).toBe('12');
    expect(screen.getByLabelText('fee-decimal-value').textContent).toBe('.34');
    expect(input().readOnly).toBe(true);
  });

  it('hides the copy-and-paste menu of its input', () => {
    render(<FeeInput accessibilityLabel="fee" initValue={3} />);
    for (const event of ['contextMenu', 'copy', 'paste', 'cut'] as const) {
      // fireEvent returns false when a listener called preventDefault on a cancelable event.
      expect(fireEvent[event](input()), event).toBe(false); // false: the default was prevented
    }
  });
});

describe('FeeInput copy menu', () => {
  it.each(['contextmenu', 'copy', 'cut', 'paste'])('keeps the browser from acting on %s', (type) => {
    render(<FeeInput accessibilityLabel="fee" onChangeValue={() => undefined} stateName="tolls" />);
    // The event must be cancelable, or defaultPrevented would stay false whatever the listener
    // does.
    const event = new Event(type, { bubbles: true, cancelable: true });
    input().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
