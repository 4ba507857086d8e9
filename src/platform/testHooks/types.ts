// Test hooks on `window`: what browser tests read and drive, in test builds only.

export interface TestHooks {
  /** True in builds made for tests and under the unit tests. */
  readonly enabled: boolean;
  /** Puts a hook on `window` under `name`. */
  install(name: string, hook: unknown): void;
  /** Adds members to the hook record `name`, keeping what other layers put there. */
  extend(name: string, members: Record<string, unknown>): void;
  /** A value a test put on `window` before the app loaded (a switch). */
  read(name: string): unknown;
}
