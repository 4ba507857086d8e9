// The image picker. App code uses `ImagePicker`.
import { createWebImagePicker } from './impl';
import type { ImagePickerLayer } from './types';

export { ImagePickerError, MAX_PICKED_IMAGE_BYTES } from './types';

let active: ImagePickerLayer | null = null;

/**
 * The layer is made at the first call and reused from then on, so importing this module creates no
 * picker.
 */
function current(): ImagePickerLayer {
  if (!active) active = createWebImagePicker();
  return active;
}

export const ImagePicker: ImagePickerLayer = {
  // Looks the layer up at call time.
  openCamera: (options) => current().openCamera(options),
  openPicker: (options) => current().openPicker(options),
};
