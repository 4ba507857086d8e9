// Location services on the phone: looked at again on coming to the foreground and while in front;
// listeners hear each real change once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createWatchedLocationServices, LOCATION_SERVICES_CHECK_MS } from './watched';

/**
 * Builds the watched layer over a device turned by hand. `state` is read afresh at each look, so a
 * test flips the switch or sends the app away by plain assignment, and `checks` counts how often
 * the device was asked.
 */
function phone(initially: boolean) {
  const state = { enabled: initially, foreground: true, checks: 0 };
  const foregroundListeners = new Set<() => void>();
  const layer = createWatchedLocationServices({
    isEnabled: async () => {
      state.checks += 1;
      return state.enabled;
    },
    onForeground(listener) {
      foregroundListeners.add(listener);
      return () => foregroundListeners.delete(listener);
    },
    isForeground: () => state.foreground,
  });
  const comeToForeground = () => foregroundListeners.forEach((listener) => listener());
  return { state, layer, comeToForeground, foregroundListeners };
}

// The layer starts its interval when the first listener is added, so the fake clock has to be in
// place before that.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the phone location services switch', () => {
  it('answers the device switch', async () => {
    const { layer, state } = phone(false);
    expect(await layer.isLocationEnabled()).toBe(false);
    state.enabled = true;
    expect(await layer.isLocationEnabled()).toBe(true);
  });

  it('tells listeners of a switch seen on coming back to the foreground, once', async () => {
    const { layer, state, comeToForeground } = phone(true);
    const heard: boolean[] = [];
    layer.addListener((enabled) => heard.push(enabled));
    // Advancing by 0 ms lets the first look settle. Its answer, true, becomes the known state and
    // is told to nobody, because there is nothing to compare it with.
    await vi.advanceTimersByTimeAsync(0);
    state.enabled = false;
    comeToForeground();
    await vi.advanceTimersByTimeAsync(0);
    // The second return finds false again, equal to the known state, so `heard` keeps its single
    // entry.
    comeToForeground();
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([false]);
  });

  it('looks again every few seconds while in front only, and stops with the last listener', async () => {
    const { layer, state, foregroundListeners } = phone(true);
    const heard: boolean[] = [];
    const subscription = layer.addListener((enabled) => heard.push(enabled));
    await vi.advanceTimersByTimeAsync(0);
    state.foreground = false;
    state.enabled = false;
    // Three ticks pass, but each one asks `isForeground` first and skips the look, so the switch
    // turned off meanwhile goes unheard until the first tick back in front.
    await vi.advanceTimersByTimeAsync(LOCATION_SERVICES_CHECK_MS * 3);
    expect(heard).toEqual([]);
    state.foreground = true;
    await vi.advanceTimersByTimeAsync(LOCATION_SERVICES_CHECK_MS);
    expect(heard).toEqual([false]);
    subscription.remove();
    // Removing the only listener clears the interval and the foreground subscription, so the count
    // taken here must not grow.
    const checks = state.checks;
    await vi.advanceTimersByTimeAsync(LOCATION_SERVICES_CHECK_MS * 3);
    expect(state.checks).toBe(checks);
    expect(foregroundListeners.size).toBe(0);
  });

  it('lets tests switch it, heard as a change', async () => {
    const { layer } = phone(true);
    const heard: boolean[] = [];
    layer.addListener((enabled) => heard.push(enabled));
    // Runs before the first look has settled, while the state is still unknown.
    // `setEnabled(false)` then assumes true as the earlier state, so the listener hears the change
    // at once, without waiting.
    layer.setEnabled(false);
    expect(heard).toEqual([false]);
  });
});
