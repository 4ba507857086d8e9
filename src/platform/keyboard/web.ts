// Hiding the on-screen keyboard. In a browser the keyboard belongs to the focused field, which
// may sit inside a web view's page: the page, which the app may not reach into, is asked to let
// go of its field, and the frame loses the focus.
import { Keyboard } from 'react-native';

import { askPageToBlur } from '../webView';
import type { KeyboardLayer } from './types';

function blurFocused(doc: Document | null | undefined): void {
  const focused = doc?.activeElement as (HTMLElement & { contentDocument?: Document | null }) | null | undefined;
  if (!focused || focused === doc?.body) return;
  if (focused.tagName === 'IFRAME') askPageToBlur((focused as HTMLIFrameElement).contentWindow);
  focused.blur?.();
}

export const webKeyboard: KeyboardLayer = {
  dismiss() {
    Keyboard.dismiss();
    blurFocused(globalThis.document);
  },
};
