// The camera on the phone. App code uses `Camera` (devices) and `CameraView` (the live view with
// its capture handle), as on the web; the view stands on react-native-vision-camera, captures go
// into the documents folder as files, and codes are read by the camera's own scanner. Tests swap
// the live view with `setCameraViewForTests` of ./phoneTestView.
import { createElement } from 'react';
import { getAllCameraDevices } from 'react-native-vision-camera';

import { NativeCameraView } from './impl';
import { devicesOf } from './nativeCamera';
import { phoneTestView } from './phoneTestView';
import type { CameraDevice, CameraViewProps } from './types';

export * from './types';
export { MAX_PHOTO_BYTES, newPhotoFileName } from './capture';
export { SAMPLE_PHOTO_BASE64, SAMPLE_PHOTO_WIDTH, SAMPLE_PHOTO_HEIGHT } from './samplePhoto';

export const Camera = {
  async getAvailableCameraDevices(): Promise<CameraDevice[]> {
    const testView = phoneTestView();
    if (testView) return testView.devices;
    try {
      return devicesOf(getAllCameraDevices());
    } catch {
      return [];
    }
  },
};

/** The live view of the phone's camera; its handle writes photos to the documents folder. */
export function CameraView(props: CameraViewProps) {
  return createElement(phoneTestView()?.View ?? NativeCameraView, props);
}

/** The phone's code scanner is the camera library's own: there is nothing to fetch ahead. */
export async function prepareCodeScanner(): Promise<void> {}
