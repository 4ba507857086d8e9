// What browser tests drive through `window.__platform.storage` (test builds only): a phone whose
// storage is full.
import { extendTestHook } from '@/platform/testHooks';

import { refuseWritesAsFull } from './outOfSpace';

export function installStorageTestHooks(): void {
  extendTestHook('__platform', { storage: { setFull: (full: boolean) => refuseWritesAsFull(full) } });
}
