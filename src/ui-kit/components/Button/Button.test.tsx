/*
 * Checks how the buttons treat presses while loading and while disabled, by clicking the rendered
 * element and counting calls of a mock. Loading and disabled are separate matters: the first adds
 * a spinner, the second blocks the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { glyphs } from '@/ui-kit/theme';

import { CircleOutlineButton, PrimaryButton, TextButton } from './index';

describe('buttons', () => {
  it('a loading button that is not disabled still answers presses, and its spinner keeps its own label', () => {
    const onPress = vi.fn();
    render(
      <PrimaryButton accessibilityLabel="sign-in" isLoading onPress={onPress}>
        SIGN IN
      </PrimaryButton>,
    );
    fireEvent.click(screen.getByLabelText('sign-in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The query is scoped to the button, so the spinner must sit inside it under its own label and
    // not take over "sign-in".
    expect(screen.getByLabelText('sign-in').querySelector('[aria-label="spinner"]')).not.toBeNull();
  });

  it.each([
    [
      'PrimaryButton',
      (onPress: () => void) => (
        <PrimaryButton accessibilityLabel="b" disabled isLoading onPress={onPress}>
          GO
        </PrimaryButton>
      ),
    ],
    [
      'TextButton',
      (onPress: () => void) => (
        <TextButton accessibilityLabel="b" disabled onPress={onPress}>
          GO
        </TextButton>
      ),
    ],
    [
      'CircleOutlineButton',
      (onPress: () => void) => (
        <CircleOutlineButton accessibilityLabel="b" icon={glyphs.add} disabled onPress={onPress} />
      ),
    ],
  ])('a disabled %s ignores presses', (_name, draw) => {
    // A new mock is made for each row, so calls from one variant cannot leak into the next.
    const onPress = vi.fn();
    render(draw(onPress));
    fireEvent.click(screen.getByLabelText('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
