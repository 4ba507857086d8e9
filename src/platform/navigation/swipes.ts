// A phone's browser has a swipe of its own that goes back: Safari's from the edge of the glass,
// Chrome's over a page that leaves a sideways drag to it. It moves the page's history as the back
// button does, but on the phone a sideways swipe is no back key. A history move that comes while
// a finger is on the page, or just after it lifted from a sideways stroke, is taken for that
// swipe, and the app stays where it is.

/** How long after a sideways stroke a history move still counts as its swipe (Safari's slide back). */
export const SWIPE_SETTLE_MS = 1000;
/** A finger that has sent nothing for this long is taken as gone (its end may have been lost). */
export const RESTING_FINGER_MS = 3000;
/**
 * How far a finger goes to the right, and more across than down, before a stroke counts as the
 * swipe back (a swipe to the left could only go forward, and the page keeps no entry after its own).
 */
const SIDEWAYS_PX = 10;

interface FingerPoint {
  clientX: number;
  clientY: number;
}

/** The parts of a touch event the watch reads. */
export interface TouchEventLike {
  type: string;
  touches: ArrayLike<FingerPoint>;
  changedTouches: ArrayLike<FingerPoint>;
}

export class SwipeWatch {
  private start: FingerPoint | null = null;
  private fingers = 0;
  private sideways = false;
  private lastAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {}

  note(event: TouchEventLike): void {
    this.lastAt = this.now();
    const point = event.touches[0] ?? event.changedTouches[0];
    if (event.type === 'touchstart') {
      // A new stroke begins with the first finger; a second finger joins the same gesture.
      if (this.fingers === 0 && point) {
        this.start = { clientX: point.clientX, clientY: point.clientY };
        this.sideways = false;
      }
    } else if (event.type === 'touchmove' && point && this.start) {
      const across = point.clientX - this.start.clientX;
      const down = Math.abs(point.clientY - this.start.clientY);
      if (across >= SIDEWAYS_PX && across > down) this.sideways = true;
    }
    this.fingers = event.touches.length;
  }

  /** Whether a history move now is the browser's own swipe rather than its back button. */
  isSwipeUnderway(): boolean {
    const since = this.now() - this.lastAt;
    if (this.fingers > 0 && since < RESTING_FINGER_MS) return true;
    return this.sideways && since < SWIPE_SETTLE_MS;
  }
}

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';
const FOLLOWED: readonly TouchType[] = ['touchmove', 'touchend', 'touchcancel'];

interface TouchTarget {
  addEventListener(
    type: TouchType,
    listener: (event: Event) => void,
    options: { capture: boolean; passive: boolean },
  ): void;
}

function isTouch(event: Event): event is Event & TouchEventLike {
  return 'touches' in event && 'changedTouches' in event;
}

/**
 * Follows every finger on the page, ahead of the app's own listeners and never holding a scroll
 * up. A finger's moves and its lift are heard on the element it came down on: they reach the
 * element even once it has left the page (a screen that closed under the finger), where they no
 * longer reach the window.
 */
export function watchSwipes(page: TouchTarget, watch = new SwipeWatch()): SwipeWatch {
  const followed = new Set<EventTarget>();
  const onFinger = (event: Event) => {
    if (!isTouch(event)) return;
    watch.note(event);
    if (event.touches.length > 0) return;
    followed.forEach((target) => FOLLOWED.forEach((type) => target.removeEventListener(type, onFinger)));
    followed.clear();
  };
  page.addEventListener(
    'touchstart',
    (event) => {
      if (!isTouch(event)) return;
      watch.note(event);
      const target = event.target;
      if (!target || followed.has(target)) return;
      followed.add(target);
      FOLLOWED.forEach((type) => target.addEventListener(type, onFinger, { passive: true }));
    },
    { capture: true, passive: true },
  );
  return watch;
}
