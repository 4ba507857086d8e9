/*
 * Checks how a history move is told apart as the browser's swipe or its back button, at two
 * levels. The table feeds scripted strokes straight into a `SwipeWatch` on a hand-driven clock, so
 * the time limits are tested without real waiting. The last test sends DOM events through the
 * listeners of `watchSwipes` instead, on the real clock, with elements that leave the page in
 * mid-stroke.
 */
import { describe, expect, it } from 'vitest';

import { RESTING_FINGER_MS, SWIPE_SETTLE_MS, SwipeWatch, watchSwipes, type TouchEventLike } from './swipes';

type Step = ['down' | 'move' | 'up', number, number] | ['wait', number];

/** Runs a finger's steps against a watch on a clock of its own; answers whether a history move now is a swipe. */
function after(steps: Step[]): boolean {
  let now = 0;
  // The watch reads `now` through the closure, so raising the variable is all it takes to let time
  // pass.
  const watch = new SwipeWatch(() => now);
  for (const step of steps) {
    if (step[0] === 'wait') {
      now += step[1];
      continue;
    }
    const [kind, x, y] = step;
    const point = { clientX: x, clientY: y };
    const event: TouchEventLike = {
      type: kind === 'down' ? 'touchstart' : kind === 'move' ? 'touchmove' : 'touchend',
      touches: kind === 'up' ? [] : [point],
      changedTouches: [point],
    };
    watch.note(event);
    // Time also moves after the last event, so a closing wait of `SWIPE_SETTLE_MS` is judged 1016
    // ms after the lift, past the limit of 1000.
    now += 16;
  }
  return watch.isSwipeUnderway();
}

describe("a history move and the finger on the page: the browser's swipe or its back button", () => {
  it.each<[string, Step[], boolean]>([
    ['no finger yet', [], false],
    ['a finger resting on the glass', [['down', 5, 300]], true],
    [
      'a finger on the glass that has sent nothing for long',
      [
        ['down', 5, 300],
        ['wait', RESTING_FINGER_MS],
      ],
      false,
    ],
    [
      'just after a stroke to the right',
      [
        ['down', 5, 300],
        ['move', 60, 305],
        ['move', 200, 310],
        ['up', 200, 310],
      ],
      true,
    ],
    [
      'a stroke to the right a while ago',
      [
        ['down', 5, 300],
        ['move', 200, 310],
        ['up', 200, 310],
        ['wait', SWIPE_SETTLE_MS],
      ],
      false,
    ],
    [
      'just after a tap',
      [
        ['down', 100, 300],
        ['up', 100, 300],
      ],
      false,
    ],
    [
      'just after a scroll down the list',
      [
        ['down', 100, 600],
        ['move', 120, 400],
        ['up', 120, 200],
      ],
      false,
    ],
    [
      'just after a swipe to the left (a card slid open)',
      [
        ['down', 300, 300],
        ['move', 100, 305],
        ['up', 100, 305],
      ],
      false,
    ],
    [
      'a tap after a stroke to the right',
      [
        ['down', 5, 300],
        ['move', 200, 300],
        ['up', 200, 300],
        ['down', 100, 500],
        ['up', 100, 500],
      ],
      false,
    ],
  ])('%s', (_, steps, isSwipe) => {
    // In the scroll row the move goes 20 across but 200 down, so it never counts as sideways.
    expect(after(steps)).toBe(isSwipe);
  });
});

/** A touch event as the page dispatches it, with its fingers. */
function touch(type: string, touches: Array<{ clientX: number; clientY: number }>): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain `Event` has no finger lists, and `watchSwipes` ignores an event that lacks either one.
  Object.defineProperty(event, 'touches', { value: touches });
  // A lift has no touches left; its made-up point at 0, 0 does no harm, since the watch measures
  // distance on moves only.
  Object.defineProperty(event, 'changedTouches', {
    value: touches.length > 0 ? touches : [{ clientX: 0, clientY: 0 }],
  });
  return event;
}

describe('following a finger on the page', () => {
  it('hears the moves and the lift of a finger whose element left the page under it', () => {
    const page = document.createElement('div');
    document.body.appendChild(page);
    const watch = watchSwipes(window);

    // a scroll down a screen that closes under the finger: once lifted, a history move is the back button
    const closing = document.createElement('div');
    page.appendChild(closing);
    closing.dispatchEvent(touch('touchstart', [{ clientX: 100, clientY: 600 }]));
    closing.remove();
    // The element is detached, so this no longer bubbles to the window; only the listeners put on
    // the element at touchstart hear it.
    closing.dispatchEvent(touch('touchmove', [{ clientX: 100, clientY: 300 }]));
    expect(watch.isSwipeUnderway()).toBe(true);
    closing.dispatchEvent(touch('touchend', []));
    expect(watch.isSwipeUnderway()).toBe(false);

    // a stroke to the right on a screen that closes under it is still the browser's swipe
    const other = document.createElement('div');
    page.appendChild(other);
    // Starts a new stroke only because the earlier lift was heard. Otherwise the start would still
    // be 100, 600, and the move below would measure 100 across against 295 down, not a swipe.
    other.dispatchEvent(touch('touchstart', [{ clientX: 5, clientY: 300 }]));
    other.remove();
    other.dispatchEvent(touch('touchmove', [{ clientX: 200, clientY: 305 }]));
    other.dispatchEvent(touch('touchend', []));
    expect(watch.isSwipeUnderway()).toBe(true);
    page.remove();
  });
});
