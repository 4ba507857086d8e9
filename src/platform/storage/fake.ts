// In-memory text store for tests; records every call.
import type { KeyValueStorage } from './types';

export interface FakeStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  readonly calls: Array<{ method: 'getItem' | 'setItem' | 'removeItem'; key: string; value?: string }>;
  /** Make the next calls of a method fail. */
  failNext(method: 'getItem' | 'setItem' | 'removeItem', error?: Error): void;
  /** While on, every write fails as a full browser store's does (reads and removals still work). */
  setFull(full: boolean): void;
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const items = new Map(Object.entries(initial));
  const calls: FakeStorage['calls'] = [];
  const failures = new Map<string, Error>();
  let full = false;
  const failIfAsked = (method: string) => {
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  };
  return {
    items,
    calls,
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    async getItem(key) {
      calls.push({ method: 'getItem', key });
      failIfAsked('getItem');
      return items.get(key) ?? null;
    },
    setFull(next) {
      full = next;
    },
    async setItem(key, value) {
      calls.push({ method: 'setItem', key, value });
      failIfAsked('setItem');
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(key, String(value));
    },
    async removeItem(key) {
      calls.push({ method: 'removeItem', key });
      failIfAsked('removeItem');
      items.delete(key);
    },
    async getAllKeys() {
      return [...items.keys()];
    },
  };
}
