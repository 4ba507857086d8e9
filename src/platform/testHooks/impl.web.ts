// Test hooks on the page's `window`, or nowhere: a build not made for tests installs nothing and
// reads no switch.
import { page as browserPage } from '@/platform/browser';

import type { TestHooks } from './types';

export function createPageTestHooks(enabled: boolean): TestHooks {
  // the page's window is the global object; hooks are its own members, set and read by name
  const page = (): object | undefined => (enabled && browserPage.window ? globalThis : undefined);
  return {
    enabled,
    install(name, hook) {
      const target = page();
      if (target) Reflect.set(target, name, hook);
    },
    extend(name, members) {
      const target = page();
      if (!target) return;
      const current: unknown = Reflect.get(target, name);
      Reflect.set(target, name, { ...(current && typeof current === 'object' ? current : {}), ...members });
    },
    read(name) {
      const target = page();
      const value: unknown = target ? Reflect.get(target, name) : undefined;
      return value;
    },
  };
}
