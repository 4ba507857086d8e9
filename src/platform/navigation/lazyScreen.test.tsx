import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazyScreen';
import type { ScreenComponent } from './types';

const Details = (({ title }: { title: string }) => <Text testID="details">{title}</Text>) as unknown as ScreenComponent;

/**
 * The promise executor runs at once, so `resolve` and `reject` are already the real ones when they
 * are returned.
 */
function deferred() {
  let resolve: (component: ScreenComponent) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<ScreenComponent>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  // The retry test fakes the clock, and the other tests need it real.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a screen whose code comes later', () => {
  it('shown before its code arrives, it draws with its properties once the code is there; the code is fetched once', async () => {
    const code = deferred();
    const load = vi.fn(() => code.promise);
    const lazy = lazyScreen(load, 'DETAILS');
    const Screen = lazy.component as unknown as (props: { title: string }) => ReactElement;
    render(<Screen title="Load 7" />);
    expect(screen.queryByTestId('details')).toBeNull();
    await act(async () => code.resolve(Details));
    expect(screen.getByTestId('details').textContent).toBe('Load 7');
    // Once the code is in, `preload` resolves without calling the loader, so the count below stays
    // at 1.
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, it draws at once when first shown', async () => {
    const lazy = lazyScreen(async () => Details, 'DETAILS');
    expect(lazy.isLoaded()).toBe(false);
    await lazy.preload();
    expect(lazy.isLoaded()).toBe(true);
    const Screen = lazy.component as unknown as (props: { title: string }) => ReactElement;
    render(<Screen title="at once" />);
    expect(screen.getByTestId('details').textContent).toBe('at once');
  });

  it('a failed fetch (the connection dropped) is reported and tried again until the code comes', async () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<ScreenComponent>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Details);
    const lazy = lazyScreen(load, 'DETAILS');
    const Screen = lazy.component as unknown as (props: { title: string }) => ReactElement;
    render(<Screen title="again" />);
    // Lets the rejection through without moving the clock, so the retry is set but has not fired.
    await act(async () => {
      await Promise.resolve();
    });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('"DETAILS"'), expect.any(Error));
    expect(screen.queryByTestId('details')).toBeNull();
    // The retry waits 2000 ms. The async form also lets the second fetch settle.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByTestId('details').textContent).toBe('again');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
