// The camera on the phone. App code uses `Camera` (devices) and `CameraView` (the live view with
// its capture handle), as on the web; the view stands on react-native-vision-camera, captures go
// into the documents folder as files, and codes are read by the camera's own scanner.
import { getAllCameraDevices } from 'react-native-vision-camera';

import { NativeCameraView } from './impl';
import { devicesOf } from './nativeCamera';
import type { CameraDevice } from './types';

export * from './types';
export { MAX_PHOTO_BYTES, newPhotoFileName } from './capture';
export { SAMPLE_PHOTO_BASE64, SAMPLE_PHOTO_WIDTH, SAMPLE_PHOTO_HEIGHT } from './samplePhoto';

export const Camera = {
  async getAvailableCameraDevices(): Promise<CameraDevice[]> {
    try {
      return devicesOf(getAllCameraDevices());
    } catch {
      return [];
    }
  },
};

/** The live view of the phone's camera; its handle writes photos to the documents folder. */
export const CameraView = NativeCameraView;

/** The phone's code scanner is the camera library's own: there is nothing to fetch ahead. */
export async function prepareCodeScanner(): Promise<void> {}
