// The clipboard. App code uses `Clipboard`; tests start over with `resetClipboardForTests`.
import { extendTestHook } from '@/platform/testHooks';

import { createWebClipboard } from './impl';
import type { ClipboardLayer } from './types';

let active: ClipboardLayer = createWebClipboard();

export const Clipboard: Omit<ClipboardLayer, 'copy'> = {
  setString: (text) => active.setString(text),
  getString: () => active.getString(),
  hasString: () => active.hasString(),
};

/** What the app last wrote, whatever the browser allows. */
export function getClipboardCopy(): string {
  return active.copy();
}

/** Tests only: an empty clipboard, or another implementation. */
export function resetClipboardForTests(layer?: ClipboardLayer): void {
  active = layer ?? createWebClipboard();
}

/** What browser tests read through `window.__platform.clipboard` (test builds only). */
export function installClipboardTestHooks(): void {
  extendTestHook('__platform', { clipboard: { get: getClipboardCopy } });
}
