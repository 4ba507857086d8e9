/*
 * Checks with fake timers that the rendered picture swaps its second image on schedule and keeps
 * that schedule across a redraw.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';

import { TruckAnimation } from './index';

/**
 * Cuts each src down to its bare file name, so neither the folder nor anything from ".png" on
 * affects the comparison.
 */
const frame = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => (img.getAttribute('src') ?? '').replace(/^.*\/|\.png.*$/g, ''));

it('alternates its two frames every 400 ms over the background, and redraws do not restart the timer', () => {
  vi.useFakeTimers();
  try {
    const { container, rerender } = render(<TruckAnimation />);
    expect(frame(container)).toEqual(['truckAnimation0', 'truckAnimation1']);
    act(() => vi.advanceTimersByTime(300));
    rerender(<TruckAnimation style={{ marginTop: 1 }} />);
    // The 300 ms before the redraw and these 100 ms make 400, so the swap shows only if the first
    // timer survived.
    act(() => vi.advanceTimersByTime(100));
    expect(frame(container)).toEqual(['truckAnimation0', 'truckAnimation2']);
    act(() => vi.advanceTimersByTime(400));
    expect(frame(container)).toEqual(['truckAnimation0', 'truckAnimation1']);
  } finally {
    vi.useRealTimers();
  }
});
