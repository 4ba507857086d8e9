import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Keeps the copy-and-paste menu of an input hidden. In the browser that is its context menu and
 * the clipboard's shortcuts, which react-native-web's `contextMenuHidden` does not reach.
 */
export function useHiddenCopyMenu(inputRef: RefObject<TextInput | null>): void {
  useEffect(() => {
    // In the page the input's ref is its element.
    const node: unknown = inputRef.current;
    if (!(node instanceof HTMLElement)) return;
    const block = (event: Event) => event.preventDefault();
    const events = ['contextmenu', 'copy', 'cut', 'paste'] as const;
    for (const name of events) node.addEventListener(name, block);
    return () => {
      for (const name of events) node.removeEventListener(name, block);
    };
  }, [inputRef]);
}
