// The image picker: one photo taken with the phone's camera app or picked from its gallery,
// copied into the app's own files so that it stays readable after the picker is gone.

export interface PickedImage {
  /** The copy's full path in the file system layer. */
  path: string;
  /** The copy's file name alone. */
  fileName: string;
  /** Where the picture came from, as the gallery names it (the original file name on the web). */
  sourceURL: string;
  mime: string;
  size: number;
  /** 0 when the platform cannot read the picture's size without decoding it. */
  width: number;
  height: number;
}

interface PickerOptions {
  /** Only "photo" is offered: the app picks nothing else. */
  mediaType?: 'photo';
}

/**
 * - "not-an-image": the chosen file is not a picture;
 * - "too-large": the picture is larger than the app keeps;
 * - "unreadable": the file could not be read or decoded;
 * - "not-supported": the platform has no picker;
 * - "write-failed": the copy could not be written.
 */
type ImagePickerErrorCode = 'not-an-image' | 'too-large' | 'unreadable' | 'not-supported' | 'write-failed';

export class ImagePickerError extends Error {
  readonly code: ImagePickerErrorCode;
  constructor(code: ImagePickerErrorCode, message: string) {
    super(message);
    this.name = 'ImagePickerError';
    this.code = code;
  }
}

export interface ImagePickerLayer {
  /** A photo from the camera app; null when the driver backs out. Rejects with an ImagePickerError. */
  openCamera(options?: PickerOptions): Promise<PickedImage | null>;
  /** A photo from the gallery; null when the driver backs out. Rejects with an ImagePickerError. */
  openPicker(options?: PickerOptions): Promise<PickedImage | null>;
}

/** Pictures above this size are refused: they could not be stored or uploaded reliably. */
export const MAX_PICKED_IMAGE_BYTES = 20 * 1024 * 1024;
