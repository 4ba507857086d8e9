// The image picker. App code uses `ImagePicker`; tests swap the implementation with
// `setImagePickerForTests`.
import { FileSystem } from '@/platform/fileSystem';

import { createWebImagePicker } from './impl';
import type { ImagePickerLayer, ImageSink } from './types';

export * from './types';

let active: ImagePickerLayer | null = null;

// A picked picture is copied into the documents folder: the gallery's own file may go away.
function defaultSink(): ImageSink {
  return {
    async writeImage(fileName, data) {
      const path = `${FileSystem.DocumentDirectoryPath}/${fileName}`;
      await FileSystem.writeBlob(path, data);
      return path;
    },
  };
}

function current(): ImagePickerLayer {
  if (!active) active = createWebImagePicker(defaultSink());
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
