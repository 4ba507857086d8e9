/*
 * Checks that the button's wording follows the isExpanded prop alone: a press reports to the
 * handler once and leaves the text as it was.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { byLabel, press } from '../displayText/testing';
import { ShowMoreButton } from './ShowMoreButton';

describe('ShowMoreButton', () => {
  it('shows what the caller passes and leaves the change to it', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ShowMoreButton isExpanded={false} onPress={onPress} />);
    expect(byLabel('show-more-label').textContent).toBe('+ SHOW MORE');
    press('show-more-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(byLabel('show-more-label').textContent).toBe('+ SHOW MORE');
    // Only new props from the parent turn the label to its expanded wording.
    rerender(<ShowMoreButton isExpanded onPress={onPress} />);
    expect(byLabel('show-more-label').textContent).toBe('- SHOW LESS');
  });
});
