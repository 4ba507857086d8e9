// The clipboard. App code uses `Clipboard`; tests start over with `resetClipboardForTests`.
import type { ClipboardLayer } from './types';
import { createWebClipboard } from './web';

export type { ClipboardLayer } from './types';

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

const page = globalThis as unknown as { window?: { __platform?: Record<string, unknown> } };
if (page.window) {
  page.window.__platform = { ...(page.window.__platform ?? {}), clipboard: { get: getClipboardCopy } };
}
