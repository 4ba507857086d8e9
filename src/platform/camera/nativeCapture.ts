// A capture on the phone: the camera library writes the photo to a file of its own; the app moves
// it into the documents folder under a name of its own (no capture overwrites another), checks its
// size and reads its pixel size. A photo too large is deleted and refused.
import { fileNameOf } from '@/platform/fileSystem';
import { isOutOfSpaceError } from '@/platform/storage';

import { MAX_PHOTO_BYTES, newPhotoFileName } from './capture';
import { cameraErrorOf } from './nativeCamera';
import { CameraError, type PhotoFile } from './types';

export interface CaptureFiles {
  documentsFolder: string;
  move(from: string, to: string): Promise<void>;
  sizeOf(path: string): Promise<number>;
  unlink(path: string): Promise<void>;
  /** The photo's width and height in pixels. */
  pixelsOf(path: string): Promise<{ width: number; height: number }>;
}

export async function keepCapturedPhoto(
  capturedPath: string,
  files: CaptureFiles,
  fileName: string = newPhotoFileName(),
): Promise<PhotoFile> {
  const path = `${files.documentsFolder}/${fileName}`;
  try {
    await files.move(capturedPath.replace(/^file:\/\//, ''), path);
  } catch (error) {
    // A full phone says so in the file system's own words ("ENOSPC", "no space left").
    const code = isOutOfSpaceError(error) ? 'out-of-space' : cameraErrorOf(error, 'capture-failed').code;
    throw new CameraError(code, `The photo could not be written: ${String(error)}`);
  }
  const size = await files.sizeOf(path).catch(() => 0);
  // A refused photo leaves no file behind in the documents folder.
  if (size <= 0) {
    await files.unlink(path).catch(() => undefined);
    throw new CameraError('capture-failed', 'The photo was written empty');
  }
  if (size > MAX_PHOTO_BYTES) {
    await files.unlink(path).catch(() => undefined);
    throw new CameraError('too-large', `The photo has ${size} bytes, more than ${MAX_PHOTO_BYTES}`);
  }
  const { width, height } = await files.pixelsOf(path).catch(() => ({ width: 0, height: 0 }));
  return {
    path,
    fileName: fileNameOf(path),
    width,
    height,
    size,
    isRawPhoto: false,
    orientation: width >= height ? 'landscape-right' : 'portrait',
  };
}
