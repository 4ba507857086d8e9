// What browser tests drive through `window.__files` (test builds only): put a photo in place, look
// a file up.
import { installTestHook } from '@/platform/testHooks';

import { FileSystem } from './index';

export function installFileSystemTestHooks(): void {
  installTestHook('__files', {
    writeBase64: (path: string, base64: string) => FileSystem.writeFile(path, base64, 'base64'),
    exists: (path: string) => FileSystem.exists(path),
    list: async (folder: string) => (await FileSystem.readDir(folder)).map((entry) => entry.name),
  });
}
