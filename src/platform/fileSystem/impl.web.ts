// Files kept in IndexedDB, one record per path, the bytes as a Blob (the browser writes Blobs
// to disk outside the JavaScript heap, so hundreds of photos cost no memory). A move is one
// transaction: a photo is never in both places or in neither.
import { assertRoomToWrite } from '@/platform/storage/outOfSpace';

import { blobBytes, decodeContents, encodeContents } from './contents';
import { bytesToBase64, CACHES, DOCUMENTS, fileNameOf, imagePathOf, normalizePath, typeOfName } from './paths';
import { FileNotFoundError, type FileEntry, type FileStat, type FileSystemLayer } from './types';

/**
 * The browser's files keep their bytes as Blobs, which its camera, picker and resizer hand in and
 * read back (through `./blobs`); app code shared with the phone sees files by path only.
 */
export interface BlobFileSystemLayer extends FileSystemLayer {
  /** Writes bytes (a camera capture, a resized photo) to a file. Replaces a file there. */
  writeBlob(path: string, blob: Blob): Promise<void>;
  /** Reads a file's bytes. Fails with `FileNotFoundError` when it is missing. */
  readBlob(path: string): Promise<Blob>;
}

/** The layer this platform's implementation and its test stand-ins offer. */
export type PlatformFileSystemLayer = BlobFileSystemLayer;

const FILES = 'files';

interface StoredFile {
  /** A Blob in browsers; plain bytes where Blobs cannot be stored (`storeBytes`). */
  data: Blob | ArrayBuffer;
  type: string;
  size: number;
  mtime: number;
}

interface WebFileSystemOptions {
  /** Keep bytes instead of Blobs (for IndexedDB implementations that cannot clone Blobs). */
  storeBytes?: boolean;
  now?: () => number;
}

// Structured clones may come from another realm, where `instanceof ArrayBuffer` is false.
const isBuffer = (data: Blob | ArrayBuffer): data is ArrayBuffer =>
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

function isStoredFile(value: unknown): value is StoredFile {
  if (typeof value !== 'object' || value === null) return false;
  if (!('size' in value) || !('type' in value) || !('data' in value)) return false;
  return typeof value.size === 'number' && typeof value.type === 'string' && value.data !== undefined;
}

export function createWebFileSystem(name = 'driver-files', options: WebFileSystemOptions = {}): BlobFileSystemLayer {
  const now = options.now ?? Date.now;
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(FILES)) request.result.createObjectStore(FILES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Cannot open ${name}`));
    });
    opened.catch(() => {
      opened = null;
    });
    return opened;
  };

  /** Runs `act` in one transaction and resolves once the transaction has committed. */
  /**
   * Runs `act` in one transaction and resolves once the transaction has committed; `abandon`
   * rolls back everything `act` wrote and rejects with the given error.
   */
  async function transact<T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore, done: (value: T) => void, abandon: (error: Error) => void) => void,
  ) {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(FILES, mode);
      let result: T;
      let failure: Error | null = null;
      const abandon = (error: Error) => {
        failure = error;
        transaction.abort();
      };
      transaction.oncomplete = () => resolve(result);
      transaction.onerror = () => reject(failure ?? transaction.error ?? new Error('File request failed'));
      transaction.onabort = () => reject(failure ?? transaction.error ?? new Error('File transaction aborted'));
      try {
        act(
          transaction.objectStore(FILES),
          (value) => {
            result = value;
          },
          abandon,
        );
      } catch (error) {
        abandon(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  async function get(path: string): Promise<StoredFile> {
    const key = normalizePath(path);
    const value = await transact<unknown>('readonly', (store, done) => {
      const request = store.get(key);
      request.onsuccess = () => done(request.result);
    });
    if (!isStoredFile(value)) throw new FileNotFoundError(key);
    return value;
  }

  const toBlob = (file: StoredFile): Blob =>
    isBuffer(file.data) ? new Blob([file.data], { type: file.type }) : file.data;

  async function put(path: string, blob: Blob): Promise<void> {
    assertRoomToWrite();
    const key = normalizePath(path);
    const type = blob.type || typeOfName(key);
    const data = options.storeBytes ? (await blobBytes(blob)).slice().buffer : blob;
    const record: StoredFile = { data, type, size: blob.size, mtime: now() };
    await transact<void>('readwrite', (store) => {
      store.put(record, key);
    });
    forgetUrl(key);
  }

  async function relocate(from: string, to: string, keepSource: boolean): Promise<void> {
    const source = normalizePath(from);
    const target = normalizePath(to);
    // A copy needs room of its own; a move puts the same bytes under another name.
    if (keepSource) assertRoomToWrite();
    if (source === target) {
      await get(source);
      return;
    }
    await transact<void>('readwrite', (store, _done, abandon) => {
      const request = store.get(source);
      request.onsuccess = () => {
        if (!isStoredFile(request.result)) {
          abandon(new FileNotFoundError(source));
          return;
        }
        store.put({ ...request.result, mtime: now() }, target);
        if (!keepSource) store.delete(source);
      };
    });
    forgetUrl(target);
    if (!keepSource) forgetUrl(source);
  }

  // Object URLs of files shown by image views, made once per file and revoked when it changes.
  const urls = new Map<string, string>();
  const forgetUrl = (key: string) => {
    const url = urls.get(key);
    if (url === undefined) return;
    urls.delete(key);
    if (url.startsWith('blob:')) URL.revokeObjectURL(url);
  };

  return {
    DocumentDirectoryPath: DOCUMENTS,
    CachesDirectoryPath: CACHES,

    async writeFile(path, contents, encoding = 'utf8') {
      const bytes = encodeContents(contents, encoding);
      await put(path, new Blob([bytes], { type: typeOfName(path) }));
    },
    writeBlob: put,
    async readFile(path, encoding = 'utf8') {
      const file = await get(path);
      const bytes = isBuffer(file.data) ? new Uint8Array(file.data) : await blobBytes(file.data);
      return decodeContents(bytes, encoding);
    },
    async readBlob(path) {
      return toBlob(await get(path));
    },
    async readUpload(path) {
      return toBlob(await get(path));
    },
    moveFile: (from, to) => relocate(from, to, false),
    copyFile: (from, to) => relocate(from, to, true),
    async exists(path) {
      const key = normalizePath(path);
      const count = await transact<number>('readonly', (store, done) => {
        const request = store.count(key);
        request.onsuccess = () => done(request.result);
      });
      return count > 0;
    },
    async unlink(path) {
      const key = normalizePath(path);
      await transact<void>('readwrite', (store, _done, abandon) => {
        const request = store.count(key);
        request.onsuccess = () => {
          if (request.result === 0) {
            abandon(new FileNotFoundError(key));
            return;
          }
          store.delete(key);
        };
      });
      forgetUrl(key);
    },
    async unlinkMany(paths) {
      const keys = paths.map(normalizePath);
      if (keys.length === 0) return;
      await transact<void>('readwrite', (store) => {
        for (const key of keys) store.delete(key);
      });
      for (const key of keys) forgetUrl(key);
    },
    async stat(path): Promise<FileStat> {
      const key = normalizePath(path);
      const file = await get(key);
      return { path: key, size: file.size, mtime: file.mtime, type: file.type };
    },
    async readDir(folder): Promise<FileEntry[]> {
      const prefix = `${normalizePath(folder)}/`.replace(/^\/\/$/, '/');
      const entries = await transact<Array<[IDBValidKey, unknown]>>('readonly', (store, done) => {
        const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
        const keys = store.getAllKeys(range);
        const values = store.getAll(range);
        values.onsuccess = () => done(keys.result.map((key, i) => [key, values.result[i]]));
      });
      const files: FileEntry[] = [];
      for (const [key, value] of entries) {
        const path = String(key);
        if (!isStoredFile(value) || path.slice(prefix.length).includes('/')) continue;
        files.push({ name: fileNameOf(path), path, size: value.size, mtime: value.mtime, type: value.type });
      }
      return files;
    },
    async resolveImageUrl(fileNameOrPath) {
      const key = imagePathOf(fileNameOrPath);
      const known = urls.get(key);
      if (known !== undefined) return known;
      let file: StoredFile;
      try {
        file = await get(key);
      } catch (error) {
        if (error instanceof FileNotFoundError) return null;
        throw error;
      }
      const blob = toBlob(file);
      const url =
        typeof URL.createObjectURL === 'function'
          ? URL.createObjectURL(blob)
          : `data:${file.type};base64,${bytesToBase64(await blobBytes(blob))}`;
      // Another caller may have made one meanwhile: keep the first, drop ours.
      const raced = urls.get(key);
      if (raced !== undefined) {
        if (url.startsWith('blob:')) URL.revokeObjectURL(url);
        return raced;
      }
      urls.set(key, url);
      return url;
    },
  };
}
