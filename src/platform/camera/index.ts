// The camera. App code uses `Camera` (devices, streams), `CameraView` (the live view with its
// capture handle) and `takePhotoFromStream`; tests swap the implementation with `setCameraForTests`
// and the place photos are written with `setPhotoSinkForTests`.
import { createElement } from 'react';

import { FileSystem } from '@/platform/fileSystem';

import { CameraViewBase, type CameraViewProps } from './CameraView';
import { capturePhotoToFile } from './capture';
import { createWebCamera } from './impl';
import type { CameraLayer, CameraStream, PhotoFile, PhotoSink, TakePhotoOptions } from './types';

export * from './types';
export { MAX_PHOTO_BYTES, newPhotoFileName } from './capture';
export { SAMPLE_PHOTO_BASE64, SAMPLE_PHOTO_WIDTH, SAMPLE_PHOTO_HEIGHT } from './samplePhoto';
export type { CameraViewHandle } from './CameraView';

let active: CameraLayer | null = null;
let sink: PhotoSink | null = null;

function current(): CameraLayer {
  if (!active) active = createWebCamera();
  return active;
}

function currentSink(): PhotoSink {
  if (!sink) sink = defaultPhotoSink();
  return sink;
}

/** Captures go straight into the documents folder, where the app keeps its photos. */
function defaultPhotoSink(): PhotoSink {
  return {
    async writePhoto(fileName, data) {
      const path = `${FileSystem.DocumentDirectoryPath}/${fileName}`;
      await FileSystem.writeBlob(path, data);
      return path;
    },
  };
}

export const Camera: CameraLayer = {
  getAvailableCameraDevices: () => current().getAvailableCameraDevices(),
  openStream: (options) => current().openStream(options),
};

const photoSink: PhotoSink = { writePhoto: (fileName, data) => currentSink().writePhoto(fileName, data) };

export type CameraViewOwnProps = Omit<CameraViewProps, 'camera' | 'photoSink'>;

/** The live view of the active camera; its handle writes photos to the documents folder. */
export function CameraView(props: CameraViewOwnProps) {
  return createElement(CameraViewBase, { ...props, camera: Camera, photoSink });
}

/** Writes the stream's current frame as a JPEG file with a name of its own. */
export function takePhotoFromStream(stream: CameraStream, options?: TakePhotoOptions): Promise<PhotoFile> {
  return capturePhotoToFile(stream, currentSink(), options);
}

/** Tests only: use this implementation (null: back to the browser's camera). */
export function setCameraForTests(layer: CameraLayer | null): void {
  active = layer;
}

/** Tests only: write photos here (null: back to the file system). */
export function setPhotoSinkForTests(next: PhotoSink | null): void {
  sink = next;
}
