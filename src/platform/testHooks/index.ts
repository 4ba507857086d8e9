// Test hooks on `window`: what browser tests read and drive (the store, the navigation layer, the
// simulated permissions and biometrics, ...). They exist in test builds only: the app that
// `npm start` serves exposes no state, tokens or dispatch on the page. Every hook goes through
// this one helper, so that nothing else decides.

/** True in builds made for tests (`node scripts/build.mjs --for-tests`) and under the unit tests. */
export const TEST_HOOKS_ENABLED = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__ === true;

type Page = Record<string, unknown>;

function page(): Page | undefined {
  const holder = globalThis as { window?: unknown };
  return TEST_HOOKS_ENABLED && holder.window ? (holder as unknown as Page) : undefined;
}

/** Puts a hook on `window` under `name` (test builds only). */
export function installTestHook(name: string, hook: unknown): void {
  const target = page();
  if (target) target[name] = hook;
}

/** Adds members to the hook record `name`, keeping what other layers put there. */
export function extendTestHook(name: string, members: Record<string, unknown>): void {
  const target = page();
  if (!target) return;
  const current = target[name];
  target[name] = { ...(current && typeof current === 'object' ? current : {}), ...members };
}

/** A value a test put on `window` before the app loaded (a switch); never read outside test builds. */
export function readTestSwitch(name: string): unknown {
  return page()?.[name];
}
