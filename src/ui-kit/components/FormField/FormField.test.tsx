/*
 * Checks how FormField treats its two error props and how it hands presses and typed text to the
 * caller. Icons are found by their text, since they are drawn as characters of an icon font.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { glyphs } from '../../theme';
import { FormField } from './index';

describe('FormField', () => {
  // isError is false here, which shows that a non-empty errorText is enough by itself.
  it('an error text alone shows the warning row; the right glyph calls iconAction', () => {
    const iconAction = vi.fn();
    const onChangeText = vi.fn();
    render(
      <FormField
        leftIcon={glyphs.password}
        rightIcon={glyphs.visibilityOn}
        iconAction={iconAction}
        errorText="The password is incorrect."
        isError={false}
        accessibilityLabel="password-input"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('The password is incorrect.')).toBeTruthy();
    fireEvent.click(screen.getByText(glyphs.visibilityOn));
    expect(iconAction).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByLabelText('password-input'), { target: { value: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('without an error text there is no warning row', () => {
    // isError without a text marks the box only; the warning glyph belongs to the row that needs
    // an errorText.
    render(<FormField leftIcon={glyphs.user} isError accessibilityLabel="username-input" />);
    expect(screen.queryByText(glyphs.warning)).toBeNull();
  });
});
