/*
 * Tests the wrappers in two groups: where a label ends up on each platform, and which presses the
 * debounced touchable lets through. The label tests load the modules anew for a chosen platform,
 * while the press tests move a fake clock by hand. The press tests find their button by
 * aria-label, the property used on Android, to which the first group returns the platform after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';

type Wrappers = typeof import('./index');

// The selector is fixed when the app starts, so each platform gets freshly loaded modules.
async function loadWrappersOn(os: 'ios' | 'android'): Promise<Wrappers> {
  // The order matters: clear the module cache, set the platform, then load the wrappers. Loaded
  // earlier, they would keep the selector of the previous platform.
  vi.resetModules();
  const platform = await import('@/platform/os');
  platform.setPlatformOSForTests(os);
  return import('./index');
}

/**
 * Pairs each element with its name, which the assertions use as their message, since one test
 * loops over all of them.
 */
function drawEach(w: Wrappers, label: string | undefined): Array<[string, ReactNode]> {
  // Drawn without a label as the child of `RcTouchableWithoutFeedback`, so that the count of
  // labelled elements stays at one.
  const Child = w.RcView as ComponentType<{ children?: ReactNode }>;
  return [
    ['RcView', <w.RcView key="v" accessibilityLabel={label} />],
    [
      'RcText',
      <w.RcText key="t" accessibilityLabel={label}>
        load
      </w.RcText>,
    ],
    ['RcImage', <w.RcImage key="i" accessibilityLabel={label} source={{ uri: 'x.png' }} />],
    ['RcActivityIndicator', <w.RcActivityIndicator key="a" accessibilityLabel={label} />],
    ['RcTouchableOpacity', <w.RcTouchableOpacity key="o" accessibilityLabel={label} />],
    [
      'RcTouchableWithoutFeedback',
      <w.RcTouchableWithoutFeedback key="w" accessibilityLabel={label}>
        <Child />
      </w.RcTouchableWithoutFeedback>,
    ],
    ['RcTouchableDebounce', <w.RcTouchableDebounce key="d" accessibilityLabel={label} />],
    ['RcTextInput', <w.RcTextInput key="x" accessibilityLabel={label} />],
  ];
}

describe('test labels', () => {
  afterEach(async () => {
    // Imported again here because a reset replaces the module; a reference taken at the top would
    // set the platform on an old copy.
    (await import('@/platform/os')).setPlatformOSForTests('android');
  });

  it.each([
    ['android', 'aria-label', 'data-testid'],
    ['ios', 'data-testid', 'aria-label'],
  ] as const)('on %s every wrapper puts the label under %s only', async (os, present, absent) => {
    const w = await loadWrappersOn(os);
    for (const [name, element] of drawEach(w, 'load-number')) {
      const { container, unmount } = render(<>{element}</>);
      // Exactly one match is expected: none means the label was lost, two that it was also passed
      // to an inner element.
      const labelled = container.querySelectorAll(`[${present}="load-number"]`);
      expect(labelled.length, name).toBe(1);
      // Looks for the other property with any value at all, not just this label.
      expect(container.querySelectorAll(`[${absent}]`).length, name).toBe(0);
      unmount();
    }
  });

  it('a wrapper given no label draws its element without one', async () => {
    const w = await loadWrappersOn('ios');
    for (const [name, element] of drawEach(w, undefined)) {
      const { container, unmount } = render(<>{element}</>);
      // Checks both properties, so an empty or "undefined" label would be caught as well.
      expect(container.querySelectorAll('[data-testid],[aria-label]').length, name).toBe(0);
      unmount();
    }
  });

  it("the caller's own properties win over the wrapper's defaults", async () => {
    const w = await loadWrappersOn('android');
    // The colour given here replaces the default because the wrapper spreads the caller's
    // properties after its own.
    render(<w.RcTextInput accessibilityLabel="name" placeholder="Name" placeholderTextColor="#123456" />);
    expect(screen.getByLabelText('name').getAttribute('style')).toContain('#123456');
  });
});

describe('RcTouchableDebounce', () => {
  beforeEach(() => {
    // Only Date is faked, as the filter compares times and sets no timer; real timers stay
    // available to the asynchronous parts of the test.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  // Sets the clock before the click, because the filter reads the time at the moment of the press.
  async function pressAt(ms: number) {
    vi.setSystemTime(ms);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('submit'));
    });
  }

  it('takes the first press and drops the rest of a run closer than the quiet period', async () => {
    const { RcTouchableDebounce } = await import('./index');
    const onPress = vi.fn();
    render(<RcTouchableDebounce accessibilityLabel="submit" onPress={onPress} />);

    await pressAt(0);
    // The earlier press lies at time 0, which must count as a press: 300 - 0 is below the default
    // 500. A truthiness check instead of the comparison with null would let this one through.
    await pressAt(300);
    await pressAt(700); // 400 ms after the dropped press: still quiet
    expect(onPress).toHaveBeenCalledTimes(1);

    await pressAt(1300); // 600 ms after the last press
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls[0][0]).toBeDefined(); // the press event is handed on
  });

  it('keeps the time of the last press across redraws and calls the handler it holds at the press', async () => {
    const { RcTouchableDebounce } = await import('./index');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <RcTouchableDebounce accessibilityLabel="submit" onPress={first} debounceTime={1000} />,
    );
    await pressAt(0);
    rerender(<RcTouchableDebounce accessibilityLabel="submit" onPress={second} debounceTime={1000} />);
    // Dropped, since 900 - 0 is below 1000. Had the redraw lost the stored time, this would pass
    // as a first press.
    await pressAt(900);
    expect(second).not.toHaveBeenCalled();
    // The dropped press restarted the period at 900, and 1900 - 900 is exactly 1000, which is
    // enough: only a shorter gap is dropped.
    await pressAt(1900);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed without a handler', async () => {
    const { RcTouchableDebounce } = await import('./index');
    render(<RcTouchableDebounce accessibilityLabel="submit" />);
    // The press passes the filter and ends at the optional call of the absent handler.
    await expect(pressAt(0)).resolves.toBeUndefined();
  });
});
