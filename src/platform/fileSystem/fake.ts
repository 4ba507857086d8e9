// In-memory files for tests: inspectable, records every call, and can fail a method once.
import { blobBytes, decodeContents, encodeContents } from './contents';
import type { BlobFileSystemLayer } from './impl';
import { CACHES, DOCUMENTS, fileNameOf, folderOf, imagePathOf, normalizePath, typeOfName } from './paths';
import { FileNotFoundError, type FileEntry } from './types';

/**
 * Names the layer's methods only; the two folder paths are plain values that can be neither
 * recorded nor made to fail.
 */
type Method = Exclude<keyof BlobFileSystemLayer, 'DocumentDirectoryPath' | 'CachesDirectoryPath'>;

interface FakeFile {
  bytes: Uint8Array;
  type: string;
  mtime: number;
}

export interface FakeFileSystem extends BlobFileSystemLayer {
  /** Files by normalised path ("/documents/a.jpg"). */
  readonly files: Map<string, FakeFile>;
  /**
   * Calls in the order they were made, failed ones included. Paths are kept as the caller wrote
   * them, not normalised, and `unlinkMany` adds one record per path.
   */
  readonly calls: Array<{ method: Method; path: string; to?: string }>;
  /** Makes the next call of a method fail with `error`. */
  failNext(method: Method, error?: Error): void;
  /** Puts a file in place without recording a call (fixtures). */
  seed(path: string, contents?: string | Uint8Array, type?: string): void;
}

export function createFakeFileSystem(): FakeFileSystem {
  const files = new Map<string, FakeFile>();
  const calls: FakeFileSystem['calls'] = [];
  // Holds at most one pending failure per method, so a second `failNext` before the call replaces
  // the first.
  const failures = new Map<Method, Error>();
  // A counter in place of real time: each write, move or copy takes the next number (1, 2, 3), so
  // a later change has a larger `mtime` on every run.
  let clock = 0;

  // Runs first in every recorded method, before any file is touched. A call made to fail is
  // therefore still recorded but leaves the files as they were. The methods are async, so the
  // throw reaches the caller as a rejection.
  const begin = (method: Method, path: string, to?: string) => {
    calls.push(to === undefined ? { method, path } : { method, path, to });
    const error = failures.get(method);
    if (error) {
      // Removed before throwing, so that the following call of the method works again.
      failures.delete(method);
      throw error;
    }
  };
  const get = (path: string) => {
    const file = files.get(normalizePath(path));
    if (!file) throw new FileNotFoundError(normalizePath(path));
    return file;
  };
  const put = (path: string, bytes: Uint8Array, type?: string) => {
    // `||` rather than `??`, because a Blob without a type reports an empty string, which must
    // also fall back to the type taken from the name.
    files.set(normalizePath(path), { bytes, type: type || typeOfName(path), mtime: (clock += 1) });
  };

  return {
    files,
    calls,
    DocumentDirectoryPath: DOCUMENTS,
    CachesDirectoryPath: CACHES,
    failNext(method, error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    // Bypasses `begin`, so a fixture neither shows up in `calls` nor uses up a pending failure.
    seed(path, contents = 'photo', type) {
      put(path, typeof contents === 'string' ? new TextEncoder().encode(contents) : contents, type);
    },
    async writeFile(path, contents, encoding = 'utf8') {
      begin('writeFile', path);
      put(path, encodeContents(contents, encoding));
    },
    async writeBlob(path, blob) {
      begin('writeBlob', path);
      put(path, await blobBytes(blob), blob.type);
    },
    async readFile(path, encoding = 'utf8') {
      begin('readFile', path);
      return decodeContents(get(path).bytes, encoding);
    },
    async readBlob(path) {
      begin('readBlob', path);
      const file = get(path);
      return new Blob([file.bytes.slice()], { type: file.type });
    },
    async readUpload(path) {
      begin('readUpload', path);
      const file = get(path);
      return new Blob([file.bytes.slice()], { type: file.type });
    },
    async moveFile(from, to) {
      begin('moveFile', from, to);
      // Looks the source up first, so a missing one rejects before the target is changed.
      const file = get(from);
      // Deleting before setting matters when both paths normalise to the same one: the other order
      // would lose the file.
      files.delete(normalizePath(from));
      files.set(normalizePath(to), { ...file, mtime: (clock += 1) });
    },
    async copyFile(from, to) {
      begin('copyFile', from, to);
      const file = get(from);
      // The copy gets its own byte array, so changing one file's bytes in place does not alter the
      // other.
      files.set(normalizePath(to), { ...file, bytes: file.bytes.slice(), mtime: (clock += 1) });
    },
    async exists(path) {
      begin('exists', path);
      return files.has(normalizePath(path));
    },
    async unlink(path) {
      begin('unlink', path);
      // Called only for its error: deleting a missing file rejects here, while `unlinkMany` passes
      // over it.
      get(path);
      files.delete(normalizePath(path));
    },
    async unlinkMany(paths) {
      for (const path of paths) {
        begin('unlinkMany', path);
        files.delete(normalizePath(path));
      }
    },
    async stat(path) {
      begin('stat', path);
      const file = get(path);
      return { path: normalizePath(path), size: file.bytes.length, mtime: file.mtime, type: file.type };
    },
    async readDir(folder) {
      begin('readDir', folder);
      const wanted = normalizePath(folder);
      const entries: FileEntry[] = [];
      for (const [path, file] of files) {
        // Compares the whole folder path, so files in deeper folders are left out. A folder
        // without files gives an empty list, not an error.
        if (folderOf(path) !== wanted) continue;
        entries.push({ name: fileNameOf(path), path, size: file.bytes.length, mtime: file.mtime, type: file.type });
      }
      return entries;
    },
    async resolveImageUrl(fileNameOrPath) {
      begin('resolveImageUrl', fileNameOrPath);
      const path = imagePathOf(fileNameOrPath);
      // The address is made up from the path: "/documents/a.jpg" gives
      // "blob:fake/documents/a.jpg". A missing file gives null.
      return files.has(path) ? `blob:fake${path}` : null;
    },
  };
}
