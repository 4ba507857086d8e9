// The identity server's storage of sessions, grants, codes and tokens: in memory, as befits dev
// tooling, and dropped by a reset of the back end.

interface Entry {
  payload: Record<string, unknown>;
  /**
   * Epoch milliseconds; undefined means the entry never expires.
   */
  expiresAt?: number;
}

export function createMemoryAdapterClass() {
  // Both maps belong to one call of this function, so all instances of the returned class share
  // them, while another call starts with empty storage.
  const models = new Map<string, Map<string, Entry>>();
  const grants = new Map<string, Set<string>>(); // grantId -> "model:id" keys

  return class MemoryAdapter {
    private readonly items: Map<string, Entry>;

    constructor(private readonly model: string) {
      if (!models.has(model)) models.set(model, new Map());
      this.items = models.get(model)!;
    }

    /**
     * Expiry is lazy: no timer runs, and an entry is removed only when a lookup meets it. An entry
     * whose `expiresAt` equals the current millisecond already counts as expired.
     */
    private live(id: string): Entry | undefined {
      const entry = this.items.get(id);
      if (entry?.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
        this.items.delete(id);
        return undefined;
      }
      return entry;
    }

    async upsert(id: string, payload: Record<string, unknown>, expiresIn?: number): Promise<void> {
      // `expiresIn` is in seconds: 60 gives now + 60,000 ms. Both undefined and 0 store an entry
      // without expiry.
      this.items.set(id, { payload, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined });
      const grantId = payload.grantId;
      if (typeof grantId === 'string') {
        if (!grants.has(grantId)) grants.set(grantId, new Set());
        grants.get(grantId)!.add(`${this.model}:${id}`);
      }
    }

    async find(id: string): Promise<Record<string, unknown> | undefined> {
      return this.live(id)?.payload;
    }

    async findByUid(uid: string): Promise<Record<string, unknown> | undefined> {
      // `live` may delete the entry being visited; a Map allows that during iteration.
      for (const [id, entry] of this.items) if (entry.payload.uid === uid && this.live(id)) return entry.payload;
      return undefined;
    }

    async findByUserCode(userCode: string): Promise<Record<string, unknown> | undefined> {
      for (const [id, entry] of this.items)
        if (entry.payload.userCode === userCode && this.live(id)) return entry.payload;
      return undefined;
    }

    async consume(id: string): Promise<void> {
      const entry = this.live(id);
      // Changes the stored payload in place, so a later `find` returns it with `consumed` set, in
      // whole seconds.
      if (entry) entry.payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string): Promise<void> {
      this.items.delete(id);
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      for (const key of grants.get(grantId) ?? []) {
        // Only the first colon separates the model from the id: "M:a:b" gives model "M" and id
        // "a:b". A model name must therefore hold no colon.
        const [model, ...rest] = key.split(':');
        models.get(model)?.delete(rest.join(':'));
      }
      grants.delete(grantId);
    }
  };
}
