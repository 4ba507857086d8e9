/*
 * Renders the floating button with a spy, checks its two label texts and confirms that one press
 * calls onPress once. The texts are expected in mixed case because the capitals come only from the
 * textTransform style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { byLabel, press } from '../displayText/testing';
import { FloatingStartInspection } from './FloatingStartInspection';

describe('FloatingStartInspection', () => {
  it('starts an inspection on a press', () => {
    const onPress = vi.fn();
    render(<FloatingStartInspection onPress={onPress} />);
    expect(byLabel('inspection-text-start').textContent).toBe('Start');
    expect(byLabel('inspection-text-inspection').textContent).toBe('Inspection');
    press('inspection-bar');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
