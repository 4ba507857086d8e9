// The camera. App code uses `Camera` (devices) and `CameraView` (the live view with its capture
// handle and code scanner), as on the phone; here the view stands on a browser stream. Tests swap
// the implementation with `setCameraForTests`, the place photos are written with
// `setPhotoSinkForTests`, and capture from a stream of their own with `takePhotoFromStream`.
import { createElement } from 'react';

import { FileSystem } from '@/platform/fileSystem';
import { BlobFiles } from '@/platform/fileSystem/blobs';

import { loadCodeReader, StreamCameraView } from './CameraView';
import { createWebCamera } from './impl';
import { capturePhotoToFile, type CameraStream, type PhotoSink, type StreamCameraLayer } from './stream';
import type { CameraViewProps, PhotoFile, TakePhotoOptions } from './types';

export * from './types';
export { MAX_PHOTO_BYTES, newPhotoFileName } from './capture';
export { SAMPLE_PHOTO_BASE64, SAMPLE_PHOTO_WIDTH, SAMPLE_PHOTO_HEIGHT } from './samplePhoto';

let active: StreamCameraLayer | null = null;
let sink: PhotoSink | null = null;

function current(): StreamCameraLayer {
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
      await BlobFiles.writeBlob(path, data);
      return path;
    },
  };
}

const streams: StreamCameraLayer = {
  getAvailableCameraDevices: () => current().getAvailableCameraDevices(),
  openStream: (options) => current().openStream(options),
};

export const Camera = {
  getAvailableCameraDevices: () => streams.getAvailableCameraDevices(),
};

const photoSink: PhotoSink = { writePhoto: (fileName, data) => currentSink().writePhoto(fileName, data) };

/** The live view of the active camera; its handle writes photos to the documents folder. */
export function CameraView(props: CameraViewProps) {
  return createElement(StreamCameraView, { ...props, camera: streams, photoSink });
}

/** Fetches the code scanner's reader ahead of a view that reads codes; failures are the view's to report. */
export async function prepareCodeScanner(): Promise<void> {
  (await loadCodeReader()).prepareCodeReader();
}

/** Tests only: writes the stream's current frame as a JPEG file with a name of its own. */
export function takePhotoFromStream(stream: CameraStream, options?: TakePhotoOptions): Promise<PhotoFile> {
  return capturePhotoToFile(stream, currentSink(), options);
}

/** Tests only: use this implementation (null: back to the browser's camera). */
export function setCameraForTests(layer: StreamCameraLayer | null): void {
  active = layer;
}

/** Tests only: write photos here (null: back to the file system). */
export function setPhotoSinkForTests(next: PhotoSink | null): void {
  sink = next;
}
