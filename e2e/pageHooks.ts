// The page's test hooks as the browser tests see them: the app's own contract
// (src/platform/testHooks/contract.ts), with the store's state read as loosely as the JSON copy
// it is. Imported for its types by every test that reads or seeds the page.
import type { PageTestHooks } from '../src/platform/testHooks/contract';

/** The state as the page hands it out: a plain copy, read field by field. */
export type PageState = any;

declare global {
  // The hooks exist in test builds once the app has started; a wait before that reads them with `?.`.
  interface Window extends PageTestHooks<PageState> {
    // What tests themselves keep on the page between two evaluations.
    __signIn?: Promise<unknown>;
    __inspectionsStarted?: number;
    __retried?: boolean;
    /** What the page looked like at the last drawn frame, and for how many frames it has not changed. */
    __still?: { text: string; frames: number };
    /** Frames drawn since a test began to count them. */
    __frames?: number;
    /** The touch events of the finger a test draws across the page, to read what the page did with them. */
    __stroke?: { events: Event[] };
  }
}

export {};
