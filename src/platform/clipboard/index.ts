// The clipboard: the browser's where the page may use it, and always a copy kept here, so that
// what the app wrote can be read back even where the browser refuses (no permission, no focus).
import { extendTestHook } from '@/platform/testHooks';

let kept = '';

function browserClipboard(): Clipboard | undefined {
  return (globalThis as { navigator?: { clipboard?: Clipboard } }).navigator?.clipboard;
}

export const Clipboard = {
  setString(text: string): void {
    kept = String(text ?? '');
    const clipboard = browserClipboard();
    if (clipboard?.writeText) clipboard.writeText(kept).catch(() => undefined);
  },
  async getString(): Promise<string> {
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
  async hasString(): Promise<boolean> {
    return (await Clipboard.getString()) !== '';
  },
};

/** What the app last wrote, whatever the browser allows. */
export function getClipboardCopy(): string {
  return kept;
}

/** Tests only: an empty clipboard. */
export function resetClipboardForTests(): void {
  kept = '';
}

extendTestHook('__platform', { clipboard: { get: getClipboardCopy } });
