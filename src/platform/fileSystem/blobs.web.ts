// The browser's files as Blobs: its camera, picker and resizer write the bytes they make and read
// back the bytes they decode. The phone has no such door; its layers hand out files by path.
import { platformFileSystem } from './layer';

export const BlobFiles = {
  /** Writes bytes to a file, replacing a file there. */
  writeBlob: (path: string, blob: Blob): Promise<void> => platformFileSystem().writeBlob(path, blob),
  /** Reads a file's bytes. Fails with `FileNotFoundError` when it is missing. */
  readBlob: (path: string): Promise<Blob> => platformFileSystem().readBlob(path),
};
