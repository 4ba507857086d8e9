// The live view of one camera. It opens the stream while `isActive`, shows it filling its box,
// follows the torch setting, and hands its owner a handle to take a photo, to zoom and to read the
// current frame (the VIN scanner reads frames from the same view). A camera that is refused,
// missing or busy is reported once through `onError`; the view then stays black.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capturePhotoToFile } from './capture';
import { LivePicture } from './LivePicture';
import {
  CameraError,
  type CameraCapabilities,
  type CameraDevice,
  type CameraFrame,
  type CameraLayer,
  type CameraStream,
  type PhotoFile,
  type PhotoSink,
  type TakePhotoOptions,
} from './types';

export interface CameraViewHandle {
  /** Captures the current frame to a JPEG file; rejects with a CameraError. */
  takePhoto(options?: TakePhotoOptions): Promise<PhotoFile>;
  /** Switches the torch; false when the device has none or the camera is not running. */
  enableTorch(on: boolean): Promise<boolean>;
  /** The device's own zoom; false when it has none. */
  setZoom(level: number): Promise<boolean>;
  /** What the running device offers; null while no stream runs. */
  capabilities(): CameraCapabilities | null;
  /** The newest frame for a reader (barcodes); null while no frame is there. */
  frameSource(): CameraFrame | null;
}

export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  /** The device to show; absent or null for the back camera the platform picks. */
  device?: CameraDevice | null;
  isActive: boolean;
  torch?: 'on' | 'off';
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onInitialized?: (capabilities: CameraCapabilities) => void;
  onError?: (error: CameraError) => void;
  /** Injected by the layer's index; tests may give their own. */
  camera: CameraLayer;
  photoSink: PhotoSink;
}

export function CameraViewBase({
  ref,
  device,
  isActive,
  torch = 'off',
  resizeMode = 'cover',
  style,
  accessibilityLabel,
  testID,
  onInitialized,
  onError,
  camera,
  photoSink,
}: CameraViewProps) {
  const [stream, setStream] = useState<CameraStream | null>(null);
  const streamRef = useRef<CameraStream | null>(null);
  const callbacks = useRef({ onInitialized, onError });
  const torchRef = useRef(torch);
  useEffect(() => {
    callbacks.current = { onInitialized, onError };
    torchRef.current = torch;
  });

  const deviceId = device?.id ?? null;
  useEffect(() => {
    if (!isActive) return undefined;
    let cancelled = false;
    let opened: CameraStream | null = null;
    camera
      .openStream({ deviceId })
      .then((next) => {
        if (cancelled) {
          next.stop();
          return;
        }
        opened = next;
        streamRef.current = next;
        setStream(next);
        if (torchRef.current === 'on') void next.setTorch(true);
        callbacks.current.onInitialized?.(next.capabilities());
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        const reason = error instanceof CameraError ? error : new CameraError('device-in-use', String(error));
        callbacks.current.onError?.(reason);
      });
    return () => {
      cancelled = true;
      opened?.stop();
      if (streamRef.current === opened) streamRef.current = null;
      setStream(null);
    };
  }, [camera, deviceId, isActive]);

  useEffect(() => {
    if (stream) void stream.setTorch(torch === 'on');
  }, [stream, torch]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options) {
        const running = streamRef.current;
        if (!running || running.isStopped) throw new CameraError('not-ready', 'The camera is not running');
        return capturePhotoToFile(running, photoSink, options);
      },
      async enableTorch(on) {
        return streamRef.current ? streamRef.current.setTorch(on) : false;
      },
      async setZoom(level) {
        return streamRef.current ? streamRef.current.setZoom(level) : false;
      },
      capabilities() {
        return streamRef.current?.capabilities() ?? null;
      },
      frameSource() {
        return streamRef.current?.frameSource() ?? null;
      },
    }),
    [photoSink],
  );

  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {stream?.media ? <LivePicture media={stream.media} resizeMode={resizeMode} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
