// Checks a file the browser handed over and copies it into the app's files under a name of its own.
import { uuidv4 } from '@/platform/random';

import { extensionOf, imageMimeOf } from './mimeTypes';
import { ImagePickerError, MAX_PICKED_IMAGE_BYTES, type PickedImage } from './types';

/** Where picked pictures are copied: writes the bytes under a file name and answers the path. */
export interface ImageSink {
  /**
   * Resolves with the path the picked picture will carry. A rejection reaches the caller of
   * copyPickedFile as "write-failed".
   */
  writeImage(fileName: string, data: Blob): Promise<string>;
}

const EXTENSION_OF_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

/**
 * Where createImageBitmap is missing, the size is 0 by 0 and the pick goes on. A file that fails
 * to decode is refused instead.
 */
async function sizeOf(file: Blob): Promise<{ width: number; height: number }> {
  if (typeof createImageBitmap !== 'function') return { width: 0, height: 0 };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new ImagePickerError('unreadable', 'The picture cannot be read');
  }
  const size = { width: bitmap.width, height: bitmap.height };
  // Frees the decoded pixels at once. The width and height are read first, since a closed bitmap
  // reports 0 for both.
  bitmap.close?.();
  return size;
}

/**
 * The checks run before the write, so a refused file leaves nothing in the sink. Type and byte
 * size come first because decoding costs the most.
 */
export async function copyPickedFile(file: File, sink: ImageSink): Promise<PickedImage> {
  const mime = imageMimeOf(file);
  if (!mime) throw new ImagePickerError('not-an-image', `${file.name} is not a picture`);
  if (file.size === 0) throw new ImagePickerError('unreadable', `${file.name} is empty`);
  if (file.size > MAX_PICKED_IMAGE_BYTES) {
    throw new ImagePickerError('too-large', `${file.name} has ${file.size} bytes, more than ${MAX_PICKED_IMAGE_BYTES}`);
  }
  const { width, height } = await sizeOf(file);
  // The extension follows the type, then the original name, then "jpg": an "image/tiff" named
  // scan.TIF is not in the table and ends in ".tif".
  const fileName = `picked_${uuidv4()}.${EXTENSION_OF_MIME[mime] ?? (extensionOf(file.name) || 'jpg')}`;
  let path: string;
  try {
    path = await sink.writeImage(fileName, file);
  } catch (error) {
    throw new ImagePickerError('write-failed', `The picture could not be kept: ${String(error)}`);
  }
  return { path, fileName, sourceURL: file.name, mime, size: file.size, width, height };
}
