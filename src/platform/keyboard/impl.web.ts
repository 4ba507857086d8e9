// Hiding the on-screen keyboard. In a browser the keyboard belongs to the focused field, which
// may sit inside a web view's page: the page, which the app may not reach into, is asked to let
// go of its field, and the frame loses the focus.
import { Keyboard } from 'react-native';

import { askPageToBlur } from '../webView';
import type { KeyboardLayer } from './types';

function blurFocused(doc: Document | null | undefined): void {
  const focused = doc?.activeElement;
  if (!focused || focused === doc?.body) return;
  // a focused frame is an element of this page, whose own HTMLIFrameElement then exists
  if (focused.tagName === 'IFRAME' && focused instanceof HTMLIFrameElement) askPageToBlur(focused.contentWindow);
  if ('blur' in focused && typeof focused.blur === 'function') focused.blur();
}

export const webKeyboard: KeyboardLayer = {
  dismiss() {
    Keyboard.dismiss();
    blurFocused(globalThis.document);
  },
};
