// An in-memory credential store for tests that records every write and can be made to fail.
import type { KeychainCredentials, KeychainLayer } from './types';

export interface FakeKeychain extends KeychainLayer {
  entries: Map<string, KeychainCredentials>;
  writes: KeychainCredentials[];
  /** When set, every call fails with it. */
  failWith?: Error;
}

export function createFakeKeychain(initial: KeychainCredentials[] = []): FakeKeychain {
  const fake: FakeKeychain = {
    entries: new Map(initial.map((entry) => [entry.service, entry])),
    writes: [],
    async setGenericPassword(username, password, { service }) {
      if (fake.failWith) throw fake.failWith;
      const entry = { username, password, service };
      fake.writes.push(entry);
      fake.entries.set(service, entry);
      return true;
    },
    async getGenericPassword({ service }) {
      if (fake.failWith) throw fake.failWith;
      return fake.entries.get(service) ?? false;
    },
    async resetGenericPassword({ service }) {
      if (fake.failWith) throw fake.failWith;
      return fake.entries.delete(service);
    },
  };
  return fake;
}
