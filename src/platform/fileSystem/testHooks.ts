// What browser tests drive through `window.__files`: put a photo in place, look a file up.
import { FileSystem } from './index';

export function installFileSystemTestHooks(): void {
  const page = globalThis as unknown as { window?: Record<string, unknown> };
  if (!page.window) return;
  page.window.__files = {
    writeBase64: (path: string, base64: string) => FileSystem.writeFile(path, base64, 'base64'),
    exists: (path: string) => FileSystem.exists(path),
    list: async (folder: string) => (await FileSystem.readDir(folder)).map((entry) => entry.name),
  };
}
