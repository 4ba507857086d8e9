/*
 * Tests the browser clipboard through the shared `Clipboard` object, whose module-level copy
 * outlives a test and so is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Clipboard, getClipboardCopy, resetClipboardForTests } from './index';

afterEach(() => {
  resetClipboardForTests();
  vi.unstubAllGlobals();
});

describe('clipboard', () => {
  it('reads back what was written where the browser has no clipboard', async () => {
    expect(await Clipboard.hasString()).toBe(false);
    Clipboard.setString('1 Main St Chicago, IL 60601');
    expect(await Clipboard.getString()).toBe('1 Main St Chicago, IL 60601');
  });

  it('writes to the browser clipboard and falls back to its own copy when reading is refused', async () => {
    // Both calls reject: the failed write is swallowed, and the failed read returns the copy that
    // `setString` stored before it called the browser.
    const writeText = vi.fn().mockRejectedValue(new Error('not allowed'));
    const readText = vi.fn().mockRejectedValue(new Error('not allowed'));
    vi.stubGlobal('navigator', { clipboard: { writeText, readText } });
    Clipboard.setString('copied');
    expect(writeText).toHaveBeenCalledWith('copied');
    expect(await Clipboard.getString()).toBe('copied');
    expect(getClipboardCopy()).toBe('copied');
  });
});
