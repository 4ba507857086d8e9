// What browser tests drive through `window.__files` (test builds only): put a photo in place, look
// a file up.
import { installTestHook } from '@/platform/testHooks';

import { BlobFiles } from './blobs';
import { FileSystem } from './index';

export function installFileSystemTestHooks(): void {
  installTestHook('__files', {
    writeBase64: (path: string, base64: string) => FileSystem.writeFile(path, base64, 'base64'),
    /** A file of that many bytes (a stand-in photo for measurements). */
    writeFiller: (path: string, size: number) => {
      const bytes = new Uint8Array(size);
      for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + size) & 0xff;
      return BlobFiles.writeBlob(path, new Blob([bytes], { type: 'image/jpeg' }));
    },
    readBlob: (path: string) => BlobFiles.readBlob(path),
    exists: (path: string) => FileSystem.exists(path),
    list: async (folder: string) => (await FileSystem.readDir(folder)).map((entry) => entry.name),
  });
}
