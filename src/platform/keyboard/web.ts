// Hiding the on-screen keyboard. In a browser the keyboard belongs to the focused field, which
// may sit inside a web view's page: blurring the page's field (when the page is of the app's own
// origin) closes it too.
import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './types';

function blurFocused(doc: Document | null | undefined): void {
  const focused = doc?.activeElement as (HTMLElement & { contentDocument?: Document | null }) | null | undefined;
  if (!focused || focused === doc?.body) return;
  if (focused.tagName === 'IFRAME') {
    try {
      blurFocused(focused.contentDocument);
    } catch {
      // another origin's page keeps its own focus
    }
  }
  focused.blur?.();
}

export const webKeyboard: KeyboardLayer = {
  dismiss() {
    Keyboard.dismiss();
    blurFocused(globalThis.document);
  },
};
