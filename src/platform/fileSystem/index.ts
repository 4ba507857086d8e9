// The app's files. App code uses `FileSystem`; tests swap the implementation with
// `setFileSystemForTests` (for example with `createFakeFileSystem()` of `./fake`).
import { createWebFileSystem } from './impl';
import type { FileSystemLayer } from './types';

export * from './types';
export { base64ToBytes, bytesToBase64, fileNameOf, normalizePath } from './paths';
export { createWebFileSystem } from './impl';
export { moveLegacyCameraPhoto } from './legacyPhotos';
export { useImageUrl, type ImageUrlState } from './useImageUrl';

let active: FileSystemLayer | null = null;

function current(): FileSystemLayer {
  if (!active) active = createWebFileSystem();
  return active;
}

export const FileSystem: FileSystemLayer = {
  get DocumentDirectoryPath() {
    return current().DocumentDirectoryPath;
  },
  get CachesDirectoryPath() {
    return current().CachesDirectoryPath;
  },
  writeFile: (path, contents, encoding) => current().writeFile(path, contents, encoding),
  writeBlob: (path, blob) => current().writeBlob(path, blob),
  readFile: (path, encoding) => current().readFile(path, encoding),
  readBlob: (path) => current().readBlob(path),
  readUpload: (path) => current().readUpload(path),
  moveFile: (from, to) => current().moveFile(from, to),
  copyFile: (from, to) => current().copyFile(from, to),
  exists: (path) => current().exists(path),
  unlink: (path) => current().unlink(path),
  unlinkMany: (paths) => current().unlinkMany(paths),
  stat: (path) => current().stat(path),
  readDir: (folder) => current().readDir(folder),
  resolveImageUrl: (fileNameOrPath) => current().resolveImageUrl(fileNameOrPath),
};

/** Tests only: use this implementation (null: back to the IndexedDB one). */
export function setFileSystemForTests(layer: FileSystemLayer | null): void {
  active = layer;
}
