// The screens' view of the store. While a submission runs, its steps change the store several
// times between one answer and the next request; a screen that heard each change at once would
// redraw right there, before the request goes out, and the driver would wait for every redraw.
// While held, the screens hear of the changes at most once every VIEW_UPDATE_INTERVAL_MS, in a
// later task, after the work that made them has gone on (a redraw costs more than a step's own
// work, so fewer redraws leave fewer to fall between an answer and the next request); when the
// last hold ends they hear at once. Workflows, persistence and
// test hooks keep listening to the store itself.
import type { Store } from 'redux';

/** How often the screens redraw at most while held: often enough for progress to look live. */
export const VIEW_UPDATE_INTERVAL_MS = 100;

let holds = 0;
const waiting = new Set<() => void>();
let scheduled: ReturnType<typeof setTimeout> | null = null;

function tell(): void {
  if (scheduled) clearTimeout(scheduled);
  scheduled = null;
  const listeners = [...waiting];
  waiting.clear();
  listeners.forEach((listener) => listener());
}

/** Holds the screens' redraws until the returned release (called once or more) ends the last hold. */
export function holdViewUpdates(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) tell();
  };
}

/** The store as the screens see it: the same state and dispatch, its changes told as above. */
export function screensStore<S extends Store>(store: S): S {
  return {
    ...store,
    subscribe(listener: () => void) {
      const unsubscribe = store.subscribe(() => {
        if (holds === 0) {
          listener();
          return;
        }
        waiting.add(listener);
        scheduled ??= setTimeout(tell, VIEW_UPDATE_INTERVAL_MS);
      });
      return () => {
        waiting.delete(listener);
        unsubscribe();
      };
    },
  };
}
