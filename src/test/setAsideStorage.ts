// A fresh fake storage for each test of a stored-record check, the check's log lines kept quiet,
// and a reader of what the check set aside there.
import { afterEach, beforeEach, vi } from 'vitest';

import { setStorageForTests } from '@/platform/storage';
import { createFakeStorage, type FakeStorage } from '@/platform/storage/fake';

interface SetAsideStorage {
  /** This test's plain storage. */
  readonly plain: FakeStorage;
  /** What was set aside under `unreadable:persist:<prefix>`, oldest first, once pending writes have run. */
  setAside(prefix: string): Promise<unknown[]>;
}

/** Call at the top of a test file (or a describe): it installs the storage before each test. */
export function withSetAsideStorage(): SetAsideStorage {
  let plain = createFakeStorage();
  beforeEach(() => {
    plain = createFakeStorage();
    setStorageForTests({ plain });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setStorageForTests({ plain: null });
    vi.restoreAllMocks();
  });
  return {
    get plain() {
      return plain;
    },
    async setAside(prefix) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      return [...plain.items]
        .filter(([key]) => key.startsWith(`unreadable:persist:${prefix}`))
        .map(([, value]) => JSON.parse(value) as unknown);
    },
  };
}
