// Resizer for tests: copies the file under a fresh name, records every call, can fail.
import { FileSystem } from '../fileSystem';
import { uuidv4 } from '../random';
import { EXTENSION_OF_FORMAT } from './size';
import type { ImageResizerLayer } from './types';

export interface FakeImageResizer extends ImageResizerLayer {
  readonly calls: Array<{
    path: string;
    maxWidth: number;
    maxHeight: number;
    format: string;
    quality: number;
    rotation: number;
  }>;
  /** Makes the next resize fail. */
  failNext(error?: Error): void;
}

/**
 * `calls` and the pending failure belong to one fake, so separate fakes do not affect each other.
 */
export function createFakeImageResizer(): FakeImageResizer {
  const calls: FakeImageResizer['calls'] = [];
  let failure: Error | null = null;
  return {
    calls,
    failNext(error = new Error('resize failed')) {
      failure = error;
    },
    async createResizedImage(path, maxWidth, maxHeight, format, quality, rotation = 0, outputFolder) {
      // Recorded before the failure check, so a failed resize shows up in `calls` too.
      calls.push({ path, maxWidth, maxHeight, format, quality, rotation });
      if (failure) {
        // Cleared before throwing, so one `failNext` spoils a single resize and the next one works
        // again.
        const error = failure;
        failure = null;
        throw error;
      }
      const name = `resized-${uuidv4()}.${EXTENSION_OF_FORMAT[format]}`;
      // A missing, null or empty folder means the caches folder.
      const target = `${outputFolder || FileSystem.CachesDirectoryPath}/${name}`;
      // The bytes are copied unchanged, so `size` below is that of the source picture.
      await FileSystem.copyFile(path, target);
      const { size } = await FileSystem.stat(target);
      return { path: target, uri: `file://${target}`, name, size, width: maxWidth, height: maxWidth };
    },
  };
}
