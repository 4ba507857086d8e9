// The file layer in use: the platform's own until a test hands in another. The layer's own files
// (the Blob store, the legacy photos, the image URL hook) read it from here, not from the index,
// which offers them.
import { createWebFileSystem, type PlatformFileSystemLayer } from './impl';
import type { FileSystemLayer } from './types';

let active: PlatformFileSystemLayer | null = null;

function current(): PlatformFileSystemLayer {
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
  readFile: (path, encoding) => current().readFile(path, encoding),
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

/** The platform's own layer, for the browser's Blob store (`./blobs`). */
export function platformFileSystem(): PlatformFileSystemLayer {
  return current();
}

/** Tests only: use this implementation (null: back to the platform's own). */
export function setFileSystemForTests(layer: PlatformFileSystemLayer | null): void {
  active = layer;
}
