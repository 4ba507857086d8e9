// Smaller copies of photos. App code uses `ImageResizer`; tests swap the implementation with
// `setImageResizerForTests`.
import { createWebImageResizer } from './impl';
import type { ImageResizerLayer } from './types';

export { createFakeImageResizer, type FakeImageResizer } from './fake';

let active: ImageResizerLayer | null = null;

export const ImageResizer: ImageResizerLayer = {
  createResizedImage: (...args) => (active ??= createWebImageResizer()).createResizedImage(...args),
};

/** Tests only: use this implementation (null: back to the canvas one). */
export function setImageResizerForTests(layer: ImageResizerLayer | null): void {
  active = layer;
}
