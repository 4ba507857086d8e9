// The browser's camera works on streams: the live view opens one, shows its picture, captures its
// current frame as a JPEG written under a name of its own, and hands its frames to the code reader.
import { fileNameOf } from '@/platform/fileSystem';
import { isOutOfSpaceError } from '@/platform/storage';

import { MAX_PHOTO_BYTES, newPhotoFileName } from './capture';
import {
  CameraError,
  type CameraCapabilities,
  type CameraDevice,
  type CameraLayer,
  type PhotoFile,
  type ScannedCode,
  type TakePhotoOptions,
} from './types';

/** Where captured photos go: writes JPEG bytes under a file name and answers the file's path. */
export interface PhotoSink {
  writePhoto(fileName: string, data: Blob): Promise<string>;
}

/** One running camera stream. */
export interface CameraStream {
  readonly device: CameraDevice;
  /** The browser stream, for a view to show; null where no live picture exists (tests). */
  readonly media: MediaStream | null;
  capabilities(): CameraCapabilities;
  /** Switches the torch; false (and nothing changes) when the device has none. */
  setTorch(on: boolean): Promise<boolean>;
  /** Sets the device's zoom, held within its range; false when the device has no zoom. */
  setZoom(level: number): Promise<boolean>;
  /** The current frame as a JPEG; rejects with a CameraError. */
  grabJpeg(quality?: number): Promise<{ data: Blob; width: number; height: number }>;
  /** The current frame for the code reader (the playing video element); null before the first frame. */
  frameSource(): CanvasImageSource | null;
  stop(): void;
  readonly isStopped: boolean;
}

export interface OpenStreamOptions {
  /** The device to open; null for the back camera the platform picks. */
  deviceId: string | null;
  /** Wished resolution; the device gives what it can. */
  width?: number;
  height?: number;
}

/** The browser's camera: its devices, and streams of them. */
export interface StreamCameraLayer extends CameraLayer {
  /** Starts a stream; rejects with a CameraError when the camera is refused, missing or busy. */
  openStream(options: OpenStreamOptions): Promise<CameraStream>;
}

/** What the live picture of a running stream is drawn from. */
export interface LivePictureProps {
  media: MediaStream;
  resizeMode: 'cover' | 'contain';
}

/** Reads the codes in one frame of a stream. */
export interface CodeReader {
  read(frame: CanvasImageSource): Promise<ScannedCode[]>;
}

/** The stream's current frame as a JPEG, checked for size and written under a name of its own. */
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
