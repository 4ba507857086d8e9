// The phone's camera: the devices it has, a live view of one of them that captures a photo to a
// JPEG file and reads codes, and the torch and zoom where the device offers them.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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

interface ZoomRange {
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
  /** Leaves the photo's metadata out where the platform writes any (a browser frame has none). */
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

/** One code the camera's scanner read. */
export interface ScannedCode {
  type: string;
  value: string;
}

/** Codes to read from the live picture (the VIN scanner's Code 39 and Code 128). */
export interface CodeScanner {
  codeTypes: Array<'code-39' | 'code-128' | 'data-matrix' | 'qr-code'>;
  /** Called with the codes of one picture that carry text; never with none. */
  onCodeScanned(codes: ScannedCode[]): void;
}

/** What the owner of a live view can do with it. */
export interface CameraViewHandle {
  /** Captures the current picture to a JPEG file in the documents folder; rejects with a CameraError. */
  takePhoto(options?: TakePhotoOptions): Promise<PhotoFile>;
  /** Switches the torch; false when the device has none or the camera is not running. */
  enableTorch(on: boolean): Promise<boolean>;
  /** The device's own zoom; false when it has none. */
  setZoom(level: number): Promise<boolean>;
  /** What the running device offers; null while the camera does not run. */
  capabilities(): CameraCapabilities | null;
}

/** The live view of one camera, filling its box. */
export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  /** The device to show; absent or null for the back camera the platform picks. */
  device?: CameraDevice | null;
  isActive: boolean;
  torch?: 'on' | 'off';
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onInitialized?: (capabilities: CameraCapabilities) => void;
  /** A camera that is refused, missing or busy, or a code scanner that cannot run; reported once. */
  onError?: (error: CameraError) => void;
  /** Reads codes from the live picture while the camera runs. */
  codeScanner?: CodeScanner;
}

export interface CameraLayer {
  /** The camera devices, in the platform's order of preference. */
  getAvailableCameraDevices(): Promise<CameraDevice[]>;
}
