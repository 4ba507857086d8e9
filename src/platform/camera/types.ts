// The phone's camera: the devices it has, a live stream of one of them, capture of a photo to a
// JPEG file, and the torch and zoom where the device offers them.

export type CameraPosition = 'back' | 'front' | 'external' | 'unspecified';

export interface CameraDevice {
  id: string;
  name: string;
  position: CameraPosition;
}

/**
 * Why the camera cannot be used or a capture failed:
 * - "permission-denied": the driver (or the browser's policy) refused the camera;
 * - "no-device": the phone has no camera, or none of the position asked for;
 * - "device-in-use": the camera is there but another app holds it or it does not start;
 * - "not-supported": the platform offers no camera at all;
 * - "not-ready": a capture was asked before the live view showed a frame;
 * - "too-large": the photo is larger than the capture accepts;
 * - "out-of-space": the phone has no room left to write the photo's file;
 * - "capture-failed": the frame could not be turned into a file or the file not written.
 */
export type CameraErrorCode =
  | 'permission-denied'
  | 'no-device'
  | 'device-in-use'
  | 'not-supported'
  | 'not-ready'
  | 'too-large'
  | 'out-of-space'
  | 'capture-failed';

export class CameraError extends Error {
  readonly code: CameraErrorCode;
  constructor(code: CameraErrorCode, message: string) {
    super(message);
    this.name = 'CameraError';
    this.code = code;
  }
}

export function isCameraError(error: unknown): error is CameraError {
  return error instanceof CameraError;
}

export interface ZoomRange {
  min: number;
  max: number;
  step: number;
}

/** What the running device offers beyond plain frames. */
export interface CameraCapabilities {
  torch: boolean;
  /** The device's own (optical or sensor) zoom; null when it has none. */
  zoom: ZoomRange | null;
}

export interface TakePhotoOptions {
  /** Accepted for the native module's shape; a browser frame carries no metadata anyway. */
  skipMetadata?: boolean;
  /** JPEG quality from 0 to 1 (default 0.92). */
  quality?: number;
}

/** A photo written to the file system. */
export interface PhotoFile {
  /** The file's full path in the file system layer. */
  path: string;
  /** The file name alone (the last part of `path`). */
  fileName: string;
  width: number;
  height: number;
  /** Size of the JPEG file in bytes. */
  size: number;
  isRawPhoto: false;
  orientation: 'landscape-right' | 'portrait';
}

/** Where captured photos go: writes JPEG bytes under a file name and answers the file's path. */
export interface PhotoSink {
  writePhoto(fileName: string, data: Blob): Promise<string>;
}

/**
 * What each platform's camera hands a barcode reader as one frame, by kind. The implementations
 * add their kind to this record (the browser's: something a canvas can draw), so a frame stays
 * opaque to app code and each platform reads only its own.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the implementations
export interface CameraFrameKinds {}

/** One frame of a running camera, as the platform's barcode reader takes it. */
export type CameraFrame = CameraFrameKinds[keyof CameraFrameKinds];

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
  /** The current frame for a barcode reader; null before the first frame. */
  frameSource(): CameraFrame | null;
  stop(): void;
  readonly isStopped: boolean;
}

/** What the live picture of a running stream is drawn from. */
export interface LivePictureProps {
  media: MediaStream;
  resizeMode: 'cover' | 'contain';
}

export interface OpenStreamOptions {
  /** The device to open; null for the back camera the platform picks. */
  deviceId: string | null;
  /** Wished resolution; the device gives what it can. */
  width?: number;
  height?: number;
}

export interface CameraLayer {
  /** The camera devices, in the platform's order of preference. */
  getAvailableCameraDevices(): Promise<CameraDevice[]>;
  /** Starts a stream; rejects with a CameraError when the camera is refused, missing or busy. */
  openStream(options: OpenStreamOptions): Promise<CameraStream>;
}
