// The page's test hooks as the browser tests see them: the app's own contract
// (src/platform/testHooks/contract.ts), with the store's state typed by the app's root state.
// Imported for its types only: nothing of the app runs on the tests' side.
import type { RootState } from '../src/app/store/rootReducer';
import type { AuthorizeResult } from '../src/platform/oidc/types';
import type { PageTestHooks } from '../src/platform/testHooks/contract';

/**
 * The state as the page hands it out: a JSON copy of the store's state, which holds plain values
 * only, so the copy has the state's own type (a member set to undefined comes back absent).
 */
export type PageState = RootState;

declare global {
  // The hooks exist in test builds once the app has started; a wait before that reads them with `?.`.
  interface Window extends PageTestHooks<PageState> {
    // What tests themselves keep on the page between two evaluations.
    __signIn?: Promise<AuthorizeResult | { failed: string }>;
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
