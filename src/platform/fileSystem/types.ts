// The app's files: a documents folder (kept until the app deletes a file) and a caches folder
// (camera captures and resized photos before they are moved into the documents folder).
// Paths are texts; a "file://" prefix and repeated leading slashes are accepted and ignored.

type FileEncoding = 'base64' | 'utf8';

/** A stored file on the phone, as an upload sends it: its path, read from disk by the native side. */
interface StoredFilePath {
  readonly path: string;
  readonly size: number;
}

/**
 * A stored file as an upload sends it: in the browser the file's Blob, on the phone its path, so
 * that the bytes of a photo never pass through JavaScript there.
 */
export type StoredUpload = Blob | StoredFilePath;

export function isStoredFilePath(value: unknown): value is StoredFilePath {
  return (
    typeof value === 'object' &&
    value !== null &&
    'path' in value &&
    typeof value.path === 'string' &&
    'size' in value &&
    typeof value.size === 'number'
  );
}

export interface FileStat {
  path: string;
  size: number;
  /** Milliseconds since the epoch of the last write or move. */
  mtime: number;
  type: string;
}

export interface FileEntry extends FileStat {
  name: string;
}

export interface FileSystemLayer {
  /** The documents folder, without a trailing "/". */
  readonly DocumentDirectoryPath: string;
  /** The caches folder, without a trailing "/". */
  readonly CachesDirectoryPath: string;

  /** Writes a text to a file: Base64 texts are decoded and written as bytes. Replaces a file there. */
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  /** Reads a file as Base64 text (or as UTF-8 text). Fails with `FileNotFoundError` when it is missing. */
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** The file as an upload sends it. Fails with `FileNotFoundError` when it is missing. */
  readUpload(path: string): Promise<StoredUpload>;
  /** Moves a file in one step: afterwards it is at `to` and no longer at `from`. Replaces a file at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file. Fails with `FileNotFoundError` when it is missing. */
  unlink(path: string): Promise<void>;
  /** Deletes the files that are there, in one write; a missing one is no error. */
  unlinkMany(paths: readonly string[]): Promise<void>;
  stat(path: string): Promise<FileStat>;
  /** The files directly in a folder. */
  readDir(folder: string): Promise<FileEntry[]>;
  /**
   * A URL an image view can show for a stored file: a bare file name is looked up in the
   * documents folder, anything else is taken as a path. Null when there is no such file.
   */
  resolveImageUrl(fileNameOrPath: string): Promise<string | null>;
}

export class FileNotFoundError extends Error {
  readonly path: string;
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileNotFoundError';
    this.path = path;
  }
}
