// Test hooks on `window`: what browser tests read and drive (the store, the navigation layer, the
// simulated permissions and biometrics, ...). They exist in test builds only: the app that
// `npm start` serves exposes no state, tokens or dispatch on the page. Every hook goes through
// this one helper, so that nothing else decides, and only under a name and in the shape that
// `./contract` declares.
import type { PageTestHooks, SharedTestHookName, TestHookName } from './contract';
import { createPageTestHooks } from './impl';

export type { ReplayedAction } from './contract';

/** True in builds made for tests (`node scripts/build.mjs --for-tests`) and under the unit tests. */
export const TEST_HOOKS_ENABLED = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__ === true;

const hooks = createPageTestHooks(TEST_HOOKS_ENABLED);

/** Puts a hook on `window` under `name` (test builds only). */
export function installTestHook<Name extends Exclude<TestHookName, SharedTestHookName>>(
  name: Name,
  hook: PageTestHooks[Name],
): void {
  hooks.install(name, hook);
}

/** Adds members to the hook record `name`, keeping what other layers put there. */
export function extendTestHook<Name extends SharedTestHookName>(
  name: Name,
  members: Partial<PageTestHooks[Name]>,
): void {
  hooks.extend(name, members);
}

/** A value a test put on `window` before the app loaded (a switch); never read outside test builds. */
export function readTestSwitch<Name extends TestHookName>(name: Name): Partial<PageTestHooks[Name]> | undefined {
  const value = hooks.read(name);
  return value && typeof value === 'object' ? (value as Partial<PageTestHooks[Name]>) : undefined;
}
