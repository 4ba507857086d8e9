// A phone camera for the app test: a live view of the camera layer's shape whose handle captures
// as the phone's library does (the sample photo written to a file of its own in the caches
// folder), then keeps the photo as the phone's view does, moved into the documents folder under a
// name of the app's. Its files land in the file library's in-memory native side.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { SAMPLE_PHOTO_BASE64, SAMPLE_PHOTO_HEIGHT, SAMPLE_PHOTO_WIDTH } from '@/platform/camera';
import { keepCapturedPhoto, type CaptureFiles } from '@/platform/camera/nativeCapture';
import {
  CameraError,
  type CameraCapabilities,
  type CameraDevice,
  type CameraViewHandle,
  type CameraViewProps,
} from '@/platform/camera/types';
import { FileSystem } from '@/platform/fileSystem';

const CAPABILITIES: CameraCapabilities = { torch: true, zoom: { min: 1, max: 4, step: 0.1 } };

const captureFiles: CaptureFiles = {
  get documentsFolder() {
    return FileSystem.DocumentDirectoryPath;
  },
  move: (from, to) => FileSystem.moveFile(from, to),
  sizeOf: async (path) => (await FileSystem.stat(path)).size,
  unlink: (path) => FileSystem.unlink(path),
  pixelsOf: async () => ({ width: SAMPLE_PHOTO_WIDTH, height: SAMPLE_PHOTO_HEIGHT }),
};

interface PhoneCamera {
  View(props: CameraViewProps): React.JSX.Element;
  devices: CameraDevice[];
  /** The paths the photos were kept at, in the order they were taken. */
  readonly photos: string[];
}

export function createPhoneCamera(): PhoneCamera {
  const photos: string[] = [];
  let captures = 0;
  function PhoneCameraView({ ref, isActive, style, testID, accessibilityLabel, onInitialized }: CameraViewProps) {
    const running = useRef(false);
    const initialized = useRef(onInitialized);
    initialized.current = onInitialized;
    useEffect(() => {
      running.current = isActive;
      if (isActive) initialized.current?.(CAPABILITIES);
    }, [isActive]);
    useImperativeHandle(
      ref,
      (): CameraViewHandle => ({
        async takePhoto() {
          if (!running.current) throw new CameraError('not-ready', 'The camera is not running');
          captures += 1;
          const captured = `${FileSystem.CachesDirectoryPath}/capture-${captures}.jpg`;
          await FileSystem.writeFile(captured, SAMPLE_PHOTO_BASE64, 'base64');
          const photo = await keepCapturedPhoto(`file://${captured}`, captureFiles);
          photos.push(photo.path);
          return photo;
        },
        enableTorch: async () => running.current,
        setZoom: async () => running.current,
        capabilities: () => (running.current ? CAPABILITIES : null),
      }),
      [],
    );
    return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
  }
  return {
    View: PhoneCameraView,
    devices: [{ id: 'back-wide', name: 'Back camera', position: 'back' }],
    photos,
  };
}
