// The clipboard over the phone's clipboard library, keeping what the app last wrote (which the
// test hook reads) and answering an empty text where the platform refuses to read.
import type { ClipboardLayer } from './types';

interface ClipboardLibrary {
  setString(text: string): void;
  getString(): Promise<string>;
}

export function createClipboardOverLibrary(library: ClipboardLibrary): ClipboardLayer {
  let kept = '';
  const layer: ClipboardLayer = {
    setString(text) {
      kept = String(text ?? '');
      library.setString(kept);
    },
    async getString() {
      try {
        return (await library.getString()) ?? '';
      } catch {
        return '';
      }
    },
    async hasString() {
      return (await layer.getString()) !== '';
    },
    copy: () => kept,
  };
  return layer;
}
