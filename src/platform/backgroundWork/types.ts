// Keeping the app at work with its window in the background, whoever needs it.

export type BackgroundNeed = 'tracking' | 'submission';

export interface BackgroundHoldOptions {
  /**
   * What keeps the app scheduled where the platform gives it no service of its own (iOS): run
   * every `delayMs` while the hold lasts.
   */
  tick?: () => Promise<unknown>;
  delayMs?: number;
}

export interface BackgroundWorkLayer {
  /** Keeps the app running in the background for `need` until it is released; never throws. */
  hold(need: BackgroundNeed, options?: BackgroundHoldOptions): Promise<void>;
  /** Ends `need`'s hold; the app's background work ends once nobody holds it. Never throws. */
  release(need: BackgroundNeed): Promise<void>;
}
