// The browser's clipboard where the page may use it, and always a copy kept here, so that what the
// app wrote can be read back even where the browser refuses (no permission, no focus).
import { page } from '@/platform/browser';

import type { ClipboardLayer } from './types';

function browserClipboard(): Clipboard | undefined {
  return page.navigator?.clipboard;
}

export function createWebClipboard(): ClipboardLayer {
  let kept = '';
  const layer: ClipboardLayer = {
    setString(text) {
      kept = String(text ?? '');
      const clipboard = browserClipboard();
      if (clipboard?.writeText) clipboard.writeText(kept).catch(() => undefined);
    },
    async getString() {
      const clipboard = browserClipboard();
      if (clipboard?.readText) {
        try {
          return await clipboard.readText();
        } catch {
          // not allowed here: fall back to what the app wrote
        }
      }
      return kept;
    },
    async hasString() {
      return (await layer.getString()) !== '';
    },
    copy: () => kept,
  };
  return layer;
}
