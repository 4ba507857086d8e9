// The logo's reveal: the 20 bars fade one after another from left to right, then the whole view
// dims. The page's first frame starts it before the rest of the app's code has loaded, and the
// splash screen that takes over from that frame takes over the running reveal too, so the
// animation goes on unbroken across the hand-over.
import { Animated, Easing } from 'react-native';

export const BAR_COUNT = 20;
export const BAR_STAGGER_MS = 10;
export const BAR_FADE_MS = 1100;
export const VIEW_FADE_MS = 500;

interface RevealEnd {
  /** False when the reveal was stopped before its end. */
  finished: boolean;
}

interface Reveal {
  /** The 20 bar opacities, left to right, each from 1 to 0. */
  readonly animatedValues: Animated.Value[];
  /** The whole view's opacity, from 1 to 0.1 once the bars are gone. */
  readonly opacity: Animated.Value;
  /** Whether `start` has been called. */
  readonly started: boolean;
  /** Starts the animation; later calls do nothing. */
  start(): void;
  /** Calls back once the reveal has ended, at once when it already has. */
  whenEnded(callback: (end: RevealEnd) => void): void;
  stop(): void;
}

function createReveal(): Reveal {
  const animatedValues = Array.from({ length: BAR_COUNT }, () => new Animated.Value(1));
  const opacity = new Animated.Value(1);
  // The fades are handed to the platform's animation driver, so that the reveal keeps its frames
  // while the script is busy with the start-up work.
  const animation = Animated.sequence([
    Animated.stagger(
      BAR_STAGGER_MS,
      animatedValues.map((value) =>
        Animated.timing(value, { toValue: 0, duration: BAR_FADE_MS, easing: Easing.quad, useNativeDriver: true }),
      ),
    ),
    Animated.timing(opacity, { toValue: 0.1, duration: VIEW_FADE_MS, useNativeDriver: true }),
  ]);
  let started = false;
  let ended: RevealEnd | null = null;
  const waiting: Array<(end: RevealEnd) => void> = [];
  return {
    animatedValues,
    opacity,
    get started() {
      return started;
    },
    start() {
      if (started) return;
      started = true;
      animation.start(({ finished }) => {
        ended = { finished };
        for (const callback of waiting.splice(0)) callback(ended);
      });
    },
    whenEnded(callback) {
      if (ended) callback(ended);
      else waiting.push(callback);
    },
    stop() {
      if (!started) {
        started = true;
        ended = { finished: false };
        for (const callback of waiting.splice(0)) callback(ended);
        return;
      }
      animation.stop();
    },
  };
}

let ahead: Reveal | null = null;

/** The page's first frame: starts the reveal before the splash screen exists. */
export function startRevealAhead(): Reveal {
  ahead ??= createReveal();
  ahead.start();
  return ahead;
}

/** The splash screen's reveal: the one started ahead, taken once; a fresh one otherwise. */
export function takeReveal(): Reveal {
  const reveal = ahead ?? createReveal();
  ahead = null;
  return reveal;
}
