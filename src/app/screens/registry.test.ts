// Every screen whose code comes later loads to a component, so that no screen opens blank for
// a wrong name in its loader.
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

describe('the screen registry', () => {
  it('registers every screen id, and each loader gives a screen component', async () => {
    globalThis.indexedDB = new IDBFactory();
    const { SCREEN_LOADERS } = await import('./registry');
    const { SCREEN_ID_LIST } = await import('@/core/screens/screenIds');
    expect(Object.keys(SCREEN_LOADERS).sort()).toEqual([...SCREEN_ID_LIST].sort());
    for (const [screenId, entry] of Object.entries(SCREEN_LOADERS)) {
      const component = 'load' in entry ? await entry.load() : entry.screen;
      expect(['function', 'object'], screenId).toContain(typeof component);
      expect(component, screenId).toBeTruthy();
    }
  }, 60000);
});
