// Makes a smaller copy of a stored image. The original file is left as it is.

type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizedImage {
  /** Path of the new file (in the caches folder unless an output folder was given). */
  path: string;
  /** The same as a "file://" URI. */
  uri: string;
  /** The new file's name: unique for every resize. */
  name: string;
  size: number;
  width: number;
  height: number;
}

export interface ImageResizerLayer {
  /**
   * Scales the image at `path` to fit `maxWidth` x `maxHeight` (keeping its proportions and never
   * enlarging it), rotated by `rotation` degrees, encoded as `format` at `quality` (0 to 100).
   */
  createResizedImage(
    path: string,
    maxWidth: number,
    maxHeight: number,
    format: ResizeFormat,
    quality: number,
    rotation?: number,
    outputFolder?: string | null,
  ): Promise<ResizedImage>;
}
