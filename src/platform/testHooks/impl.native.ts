// The phone has no page for browser tests to reach: no hook is installed and no switch read.
import type { TestHooks } from './types';

export function createPageTestHooks(_enabled: boolean): TestHooks {
  return { enabled: false, install() {}, extend() {}, read: () => undefined };
}
