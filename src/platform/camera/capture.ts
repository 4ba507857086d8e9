// Capture shared by every camera implementation: the stream's current frame as a JPEG, checked for
// size and written under a name of its own, so that no capture overwrites an earlier photo.
import { fileNameOf } from '@/platform/fileSystem';
import { uuidv4 } from '@/platform/random';
import { isOutOfSpaceError } from '@/platform/storage';

import { CameraError, type CameraStream, type PhotoFile, type PhotoSink, type TakePhotoOptions } from './types';

/** Larger frames are refused: a photo of this size could not be stored or uploaded reliably. */
export const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

export const newPhotoFileName = (): string => `photo_${uuidv4()}.jpg`;

export async function capturePhotoToFile(
  stream: CameraStream,
  sink: PhotoSink,
  options: TakePhotoOptions = {},
  fileName: string = newPhotoFileName(),
): Promise<PhotoFile> {
  const { data, width, height } = await stream.grabJpeg(options.quality);
  if (data.size > MAX_PHOTO_BYTES) {
    throw new CameraError('too-large', `The photo has ${data.size} bytes, more than ${MAX_PHOTO_BYTES}`);
  }
  let path: string;
  try {
    path = await sink.writePhoto(fileName, data);
  } catch (error) {
    const code = isOutOfSpaceError(error) ? 'out-of-space' : 'capture-failed';
    throw new CameraError(code, `The photo could not be written: ${String(error)}`);
  }
  return {
    path,
    fileName: fileNameOf(path),
    width,
    height,
    size: data.size,
    isRawPhoto: false,
    orientation: width >= height ? 'landscape-right' : 'portrait',
  };
}
