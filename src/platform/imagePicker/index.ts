// The image picker. App code uses `ImagePicker`; tests swap the implementation with
// `setImagePickerForTests`.
import { createWebImagePicker } from './impl';
import type { ImagePickerLayer } from './types';

export * from './types';

let active: ImagePickerLayer | null = null;

function current(): ImagePickerLayer {
  if (!active) active = createWebImagePicker();
  return active;
}

export const ImagePicker: ImagePickerLayer = {
  openCamera: (options) => current().openCamera(options),
  openPicker: (options) => current().openPicker(options),
};

/** Tests only: use this implementation (null: back to the file input). */
export function setImagePickerForTests(layer: ImagePickerLayer | null): void {
  active = layer;
}
