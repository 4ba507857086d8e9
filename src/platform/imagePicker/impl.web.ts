// The picker in the browser: a file input, with `capture` for the camera so that a phone browser
// opens its camera app. The input is added to the page only while it is open.
import { page } from '@/platform/browser';
import { FileSystem } from '@/platform/fileSystem';
import { BlobFiles } from '@/platform/fileSystem/blobs';

import { copyPickedFile, type ImageSink } from './copy';
import { ImagePickerError, type ImagePickerLayer, type PickedImage } from './types';

// A picked picture is copied into the documents folder: the chosen file may go away.
const documentsSink: ImageSink = {
  async writeImage(fileName, data) {
    const path = `${FileSystem.DocumentDirectoryPath}/${fileName}`;
    await BlobFiles.writeBlob(path, data);
    return path;
  },
};

function chooseFile(capture: boolean): Promise<File | null> {
  const doc = page.document;
  if (!doc) return Promise.reject(new ImagePickerError('not-supported', 'This platform has no picker'));
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-image-picker', capture ? 'camera' : 'gallery');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

export function createWebImagePicker(sink: ImageSink = documentsSink): ImagePickerLayer {
  const pick = async (capture: boolean): Promise<PickedImage | null> => {
    const file = await chooseFile(capture);
    return file ? copyPickedFile(file, sink) : null;
  };
  return {
    openCamera: () => pick(true),
    openPicker: () => pick(false),
  };
}
