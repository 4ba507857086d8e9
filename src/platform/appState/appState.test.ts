/*
 * Drives the page's back key and app state against real navigation layouts instead of stubs. The
 * back key tests build screens and modals, raise presses with pressBack and read the result from
 * the layout snapshot, which shows whether a handler or the navigation's own back took the press.
 * The layers are started once for the whole file: the reset after each test clears handlers,
 * listeners and the exit count but leaves interceptors and the default back action in place.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Navigation, resetNavigationForTests } from '@/platform/navigation';
import { startLayers } from '@/platform/startLayers';

import {
  AppState,
  BackHandler,
  getExitAppRequests,
  pressBack,
  resetAppStateForTests,
  setAppStateForTests,
} from './index';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard.
beforeAll(() => startLayers());

beforeEach(() => {
  resetNavigationForTests({ registry: true });
  // The components render nothing, since these tests look at the layout and not at what a screen
  // draws.
  ['HOME', 'DETAILS', 'GATE', 'SHEET'].forEach((name) => Navigation.registerComponent(name, () => () => null));
});

afterEach(() => {
  resetAppStateForTests();
});

/**
 * `depth` counts the root's first stack only. Popping inside a modal changes `top` but not
 * `depth`.
 */
const tops = () => {
  const snapshot = Navigation.getLayoutSnapshot();
  return { top: snapshot.top?.name, modals: snapshot.modals.length, depth: snapshot.root?.stacks[0].components.length };
};

describe('the back key', () => {
  it('goes to the latest handler first; a handler returning true stops it there', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'HOME' } }, { component: { name: 'DETAILS' } }] } },
    });
    const calls: string[] = [];
    const older = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return true;
    });
    const newer = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return false;
    });
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    // Both screens are still there: the older handler took the press, so the navigation's own back
    // did not run.
    expect(tops().depth).toBe(2);

    older.remove();
    newer.remove();
    expect(pressBack()).toBe(true);
    expect(tops()).toEqual({ top: 'HOME', modals: 0, depth: 1 });
  });

  it('untaken, it closes the top modal (popping its stack first), then pops, and does nothing at a root', async () => {
    await Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'HOME' } }, { component: { name: 'DETAILS' } }] } },
    });
    await Navigation.showModal({
      stack: { children: [{ component: { name: 'GATE' } }, { component: { name: 'SHEET' } }] },
    });
    const seen: unknown[] = [];
    for (let press = 0; press < 4; press += 1) {
      // Array items are evaluated left to right, so the snapshot is taken after the press. The
      // four presses pop SHEET, close the modal, pop DETAILS and then find nothing to do at HOME,
      // which gives false.
      seen.push([pressBack(), tops()]);
    }
    expect(seen).toEqual([
      [true, { top: 'GATE', modals: 1, depth: 2 }],
      [true, { top: 'DETAILS', modals: 0, depth: 2 }],
      [true, { top: 'HOME', modals: 0, depth: 1 }],
      [false, { top: 'HOME', modals: 0, depth: 1 }],
    ]);
  });

  it('a gate taking the key with a handler that returns true stays, and so does a modal that refuses back', async () => {
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'HOME' } }] } } });
    await Navigation.showModal({ component: { name: 'GATE' } });
    const gate = BackHandler.addEventListener('hardwareBackPress', () => true);
    pressBack();
    expect(tops().modals).toBe(1);
    gate.remove();
    // The id has to be that of GATE, the second component this test lays out; another one placed
    // before it could shift the id.
    Navigation.mergeOptions('Component2', { hardwareBackButton: { dismissModalOnPress: false } });
    // True although nothing closed: a modal that refuses counts as having taken the press, so the
    // screens beneath are not popped.
    expect(pressBack()).toBe(true);
    expect(tops().modals).toBe(1);
  });

  it('a handler that throws takes the press, so a gate never falls through to closing', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'HOME' } }] } } });
    await Navigation.showModal({ component: { name: 'GATE' } });
    // Its subscription is not kept; the reset after the test removes the handler.
    BackHandler.addEventListener('hardwareBackPress', () => {
      throw new Error('broken');
    });
    expect(pressBack()).toBe(true);
    // The catch in pressBack returns before the default action is reached, so the modal stays
    // open.
    expect(tops().modals).toBe(1);
    spy.mockRestore();
  });

  it('exitApp is counted, since a page cannot close itself', () => {
    BackHandler.exitApp();
    // An exact 1 works because the reset after each test sets the count back to zero.
    expect(getExitAppRequests()).toBe(1);
  });
});

describe('app state', () => {
  it('follows the page visibility and reports each change once', () => {
    const changes: string[] = [];
    const subscription = AppState.addEventListener('change', (state) => changes.push(state));
    const setVisibility = (value: 'hidden' | 'visible') => {
      // `configurable` lets the next call define the property again; without it the second
      // definition would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    // The repeated value equals the current state, so setState returns early and the listener
    // hears "background" once.
    setVisibility('hidden');
    expect(AppState.currentState).toBe('background');
    setVisibility('visible');
    subscription.remove();
    // Comes after the removal on purpose: the state still moves to "inactive", but the removed
    // listener must not hear it.
    setAppStateForTests('inactive');
    expect(changes).toEqual(['background', 'active']);
    expect(AppState.currentState).toBe('inactive');
  });
});
