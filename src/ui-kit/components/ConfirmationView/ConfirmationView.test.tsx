/*
 * Renders the confirmation page from one shared set of props and checks its optional detail line,
 * its button handlers and its fade.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { glyphs } from '@/ui-kit/theme/glyphs';

import { byLabel, press, queryByLabel, styleOf } from '../displayText/testing';
import { ConfirmationView } from './ConfirmationView';

describe('ConfirmationView', () => {
  // The button mocks are shared by the tests here and are not cleared, so a further test that
  // presses them would add to the same call counts.
  const base = {
    icon: { value: glyphs.checkMarkCircle },
    title: { value: 'Submission failed', testLabel: 'confirmation-title' },
    message: { value: 'We kept your inspection.', testLabel: 'confirmation-message' },
    messageEx: { value: '2 loads left at this location', testLabel: 'confirmation-detail' },
    buttons: [
      { label: 'RETRY', testLabel: 'retry-button', onPress: vi.fn() },
      { label: 'SHOW INCOMPLETE SUBMISSIONS', testLabel: 'navigate-button', onPress: vi.fn() },
    ],
  };

  it('shows the detail line only for a location detail and sends each button to its handler', () => {
    const { rerender } = render(<ConfirmationView {...base} isLocationDetail={false} />);
    expect(byLabel('confirmation-title').textContent).toBe('Submission failed');
    expect(queryByLabel('confirmation-detail')).toBeNull();
    // The detail text was passed the first time too, so the flag alone decides whether it shows.
    rerender(<ConfirmationView {...base} isLocationDetail />);
    expect(byLabel('confirmation-detail').textContent).toBe('2 loads left at this location');
    press('navigate-button');
    expect(base.buttons[1].onPress).toHaveBeenCalledTimes(1);
    expect(base.buttons[0].onPress).not.toHaveBeenCalled();
  });

  it('is fully transparent, buttons included, while its fade is at 0', () => {
    render(<ConfirmationView {...base} fadeInAnimatedValue={new Animated.Value(0)} />);
    // Climbs from a button to the nearest element with an inline opacity, which proves that the
    // button lies inside the faded part.
    const page = byLabel('retry-button').closest('[style*="opacity"]') as HTMLElement;
    expect(styleOf(page).opacity).toBe('0');
  });
});
