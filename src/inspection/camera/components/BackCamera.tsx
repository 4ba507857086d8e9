// The phone's back camera for the camera screen. It chooses the device once, draws the live view
// and offers the screen a handle to take a photo and to switch the torch. On an emulator, which
// has no camera, every capture writes the sample photo instead.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Camera,
  CameraView,
  SAMPLE_PHOTO_BASE64,
  type CameraDevice,
  type CameraError,
  type CameraPosition,
  type CameraViewHandle,
  type TakePhotoOptions,
} from '@/platform/camera';
import { isEmulator } from '@/platform/deviceInfo';
import { FileSystem } from '@/platform/fileSystem';

export const SIMULATED_PHOTO_FILE_NAME = 'simulated_camera_photo.png';

export interface BackCameraHandle {
  /** Answers the captured file's path; nothing when there is no camera view. Rejects when the capture fails. */
  takePhoto(options?: TakePhotoOptions): Promise<{ path: string; width?: number; height?: number } | undefined>;
  enableTorch(on: boolean): Promise<void>;
}

interface BackCameraProps {
  ref?: Ref<BackCameraHandle>;
  isActive: boolean;
  torch: 'on' | 'off';
  style?: StyleProp<ViewStyle>;
  onError?: (error: CameraError) => void;
  /** The phone has no back camera. */
  onNoDevice?: () => void;
}

type DeviceChoice = Record<CameraPosition, CameraDevice | { position: CameraPosition } | undefined> & {
  isEmulator: boolean;
};

const POSITIONS: CameraPosition[] = ['back', 'external', 'front', 'unspecified'];

export function BackCamera({ ref, isActive, torch, style, onError, onNoDevice }: BackCameraProps) {
  const [choice, setChoice] = useState<DeviceChoice | null>(null);
  const view = useRef<CameraViewHandle>(null);
  const reported = useRef({ onNoDevice });
  reported.current = { onNoDevice };

  useEffect(() => {
    let live = true;
    (async () => {
      const emulator = await isEmulator().catch(() => false);
      const devices = emulator ? [] : await Camera.getAvailableCameraDevices().catch(() => []);
      const next = { isEmulator: emulator } as DeviceChoice;
      for (const position of POSITIONS) {
        next[position] = emulator ? { position } : devices.find((device) => device.position === position);
      }
      if (!live) return;
      setChoice(next);
      if (!emulator && !next.back) reported.current.onNoDevice?.();
    })();
    return () => {
      live = false;
    };
  }, []);

  const back = choice && !choice.isEmulator ? (choice.back as CameraDevice | undefined) : undefined;

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options) {
        if (choice?.isEmulator) {
          // written anew at each capture: the screen moves the file away under a name of its own
          const path = `${FileSystem.DocumentDirectoryPath}/${SIMULATED_PHOTO_FILE_NAME}`;
          await FileSystem.writeFile(path, SAMPLE_PHOTO_BASE64, 'base64');
          return { path };
        }
        if (!view.current) return undefined;
        const photo = await view.current.takePhoto(options);
        return { path: photo.path, width: photo.width, height: photo.height };
      },
      async enableTorch(on) {
        if (choice?.isEmulator || !view.current) return;
        await view.current.enableTorch(on);
      },
    }),
    [choice],
  );

  if (!back) return <View style={[styles.fill, style]} />;
  return (
    <CameraView
      ref={view}
      device={back.id ? back : null}
      isActive={isActive}
      torch={torch}
      resizeMode="cover"
      style={[styles.fill, style]}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000' },
});
