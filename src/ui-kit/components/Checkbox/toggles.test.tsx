/*
 * Checks that the checkbox, radio button and switch report a press without changing themselves.
 * Each test presses, looks at the handler's arguments and the unchanged aria-checked, and where
 * the state should move, renders again with the new prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { RadioButton } from '../RadioButton';
import { SwitchItem } from '../SwitchItem';
import { Checkbox } from './index';

/**
 * Gives the attribute's text, so the tests compare with 'true' and 'false' rather than booleans.
 */
const checked = (label: string) => screen.getByLabelText(label).getAttribute('aria-checked');
/**
 * The label sits on a wrapper, so the element with the switch role is looked up inside it.
 */
const switchOf = (stem: string) =>
  screen.getByLabelText(`switch-icon-${stem}`).querySelector('[role="switch"]') as HTMLElement;

describe('controlled toggles show only what the caller passes back', () => {
  it('Checkbox hands its id to onToggle and stays as it is until isSelected changes', () => {
    const onToggle = vi.fn();
    const { rerender } = render(
      <Checkbox testLabel="remember-me" id="remember" label="Remember me" onToggle={onToggle} />,
    );
    fireEvent.click(screen.getByLabelText('remember-me'));
    expect(onToggle).toHaveBeenCalledWith('remember');
    expect(checked('remember-me')).toBe('false');
    rerender(<Checkbox testLabel="remember-me" id="remember" label="Remember me" onToggle={onToggle} isSelected />);
    expect(checked('remember-me')).toBe('true');
  });

  it('a Checkbox selected at its first draw shows the check at once', () => {
    render(<Checkbox testLabel="terms" isSelected />);
    // Read straight after the render with no time passed, so an opacity of 1 means that no fade
    // ran.
    const check = screen.getByLabelText('terms').querySelector('[style*="opacity"]') as HTMLElement | null;
    expect(check?.style.opacity).toBe('1');
  });

  it('RadioButton hands {id, label} to onToggle; a disabled one ignores presses', () => {
    const onToggle = vi.fn();
    const { rerender } = render(<RadioButton testLabel="reason-1" id={1} label="Weather" onToggle={onToggle} />);
    fireEvent.click(screen.getByLabelText('reason-1'));
    expect(onToggle).toHaveBeenCalledWith({ id: 1, label: 'Weather' });
    expect(checked('reason-1')).toBe('false');

    // Selected and disabled are set together: the checked state must still follow the prop, while
    // the press below leaves the call count at 1.
    rerender(<RadioButton testLabel="reason-1" id={1} label="Weather" onToggle={onToggle} isSelected isDisabled />);
    fireEvent.click(screen.getByLabelText('reason-1'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(checked('reason-1')).toBe('true');
  });

  it('SwitchItem asks for the opposite value and moves only when the caller passes it', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(
      <SwitchItem description="Tracking" switchLabel="tracking" onValueChange={onValueChange} />,
    );
    // No switchValue was passed, which counts as on; hence the first press asks for false.
    expect(screen.getByLabelText('switch-icon-value').textContent).toBe('YES'); // on by default
    fireEvent.click(switchOf('tracking'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(switchOf('tracking').getAttribute('aria-checked')).toBe('true');

    rerender(
      <SwitchItem description="Tracking" switchLabel="tracking" onValueChange={onValueChange} switchValue={false} />,
    );
    expect(switchOf('tracking').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByLabelText('switch-icon-value').textContent).toBe('NO');
  });

  it('SwitchItem with isUpdateState false takes every press as a request without a value', () => {
    const onValueChange = vi.fn();
    render(
      <SwitchItem
        title=""
        description="Cancel load"
        switchLabel="cancel"
        isUpdateState={false}
        switchValue={false}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.click(screen.getByLabelText('cancel-load-switcher'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so even an explicit undefined would fail.
    expect(onValueChange.mock.calls[0]).toEqual([]);
    // The switch stays off after the press, since switchValue did not change.
    expect(switchOf('cancel').getAttribute('aria-checked')).toBe('false');
  });
});
