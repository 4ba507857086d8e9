// Test hooks on the page's `window`, or nowhere: a build not made for tests installs nothing and
// reads no switch.
import type { TestHooks } from './types';

type Page = Record<string, unknown>;

export function createPageTestHooks(enabled: boolean): TestHooks {
  const page = (): Page | undefined => {
    const holder = globalThis as { window?: unknown };
    return enabled && holder.window ? (holder as unknown as Page) : undefined;
  };
  return {
    enabled,
    install(name, hook) {
      const target = page();
      if (target) target[name] = hook;
    },
    extend(name, members) {
      const target = page();
      if (!target) return;
      const current = target[name];
      target[name] = { ...(current && typeof current === 'object' ? current : {}), ...members };
    },
    read: (name) => page()?.[name],
  };
}
