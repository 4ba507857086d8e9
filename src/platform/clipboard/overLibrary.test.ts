// The phone clipboard over a stand-in for its library.
import { describe, expect, it } from 'vitest';

import { createClipboardOverLibrary } from './overLibrary';

describe('the phone clipboard', () => {
  it('writes to the platform and reads back what it holds', async () => {
    // `held` plays the platform's clipboard, so reads show what reached the library, while
    // `copy()` shows what the layer kept itself.
    let held = '';
    const clipboard = createClipboardOverLibrary({
      setString: (text) => void (held = text),
      getString: async () => held,
    });
    expect(await clipboard.hasString()).toBe(false);
    clipboard.setString('1 Main St Chicago, IL 60601');
    expect(held).toBe('1 Main St Chicago, IL 60601');
    expect(await clipboard.getString()).toBe('1 Main St Chicago, IL 60601');
    expect(await clipboard.hasString()).toBe(true);
    expect(clipboard.copy()).toBe('1 Main St Chicago, IL 60601');
  });

  it('answers an empty text where the platform refuses to read, and keeps its own copy', async () => {
    const clipboard = createClipboardOverLibrary({
      setString: () => undefined,
      // Reading fails on every call here, so `hasString` has to cope with the refusal too.
      getString: () => Promise.reject(new Error('not allowed')),
    });
    clipboard.setString('copied');
    // Unlike the browser's layer, a refused read does not fall back to the kept text; only
    // `copy()` still gives it.
    expect(await clipboard.getString()).toBe('');
    expect(await clipboard.hasString()).toBe(false);
    expect(clipboard.copy()).toBe('copied');
  });
});
