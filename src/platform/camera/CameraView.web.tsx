// The live view of one camera in the browser. It opens the stream while `isActive`, shows it
// filling its box, follows the torch setting, and hands its owner a handle to take a photo and to
// zoom. With a `codeScanner` it reads the current frame a few times a second and hands on the codes
// it finds. A camera that is refused, missing or busy, or a code reader that cannot load, is
// reported once through `onError`; the view then stays black or reads nothing.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LivePicture } from './LivePicture';
import {
  capturePhotoToFile,
  type CameraStream,
  type CodeReader,
  type PhotoSink,
  type StreamCameraLayer,
} from './stream';
import { CameraError, type CameraViewHandle, type CameraViewProps, type CodeScanner } from './types';

const READ_EVERY_MS = 150;

let readerModule: Promise<typeof import('./codeReader')> | null = null;

/** Fetches the code reader's code; a failed fetch is tried again on the next call. */
export function loadCodeReader(): Promise<typeof import('./codeReader')> {
  readerModule ??= import('./codeReader');
  readerModule.catch(() => {
    readerModule = null;
  });
  return readerModule;
}

interface StreamCameraViewProps extends CameraViewProps {
  /** Injected by the layer's index; tests may give their own. */
  camera: StreamCameraLayer;
  photoSink: PhotoSink;
  /** Tests may give their own reader; by default the browser's is loaded. */
  createReader?: (codeTypes: CodeScanner['codeTypes']) => Promise<CodeReader>;
}

const defaultReader = async (codeTypes: CodeScanner['codeTypes']) =>
  (await loadCodeReader()).createCodeReader(codeTypes);

export function StreamCameraView({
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
  codeScanner,
  camera,
  photoSink,
  createReader = defaultReader,
}: StreamCameraViewProps) {
  const [stream, setStream] = useState<CameraStream | null>(null);
  const streamRef = useRef<CameraStream | null>(null);
  const callbacks = useRef({ onInitialized, onError, codeScanner });
  const torchRef = useRef(torch);
  useEffect(() => {
    callbacks.current = { onInitialized, onError, codeScanner };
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
        callbacks.current.onError?.(
          error instanceof CameraError ? error : new CameraError('device-in-use', String(error)),
        );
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

  // The reader loads as soon as the view wants codes, while the camera starts; it is made again
  // only when the kinds of code change.
  const codeTypes = codeScanner?.codeTypes.join(',') ?? '';
  useEffect(() => {
    const wanted = callbacks.current.codeScanner?.codeTypes;
    if (!wanted || wanted.length === 0) return undefined;
    let stopped = false;
    let reader: CodeReader | null = null;
    createReader(wanted).then(
      (loaded) => {
        reader = loaded;
      },
      (error: unknown) => {
        const message = `The code reader could not load: ${String(error)}`;
        if (!stopped) callbacks.current.onError?.(new CameraError('device-in-use', message));
      },
    );
    let busy = false;
    const timer = setInterval(() => {
      const frame = streamRef.current?.frameSource() ?? null;
      if (stopped || busy || !reader || !frame) return;
      busy = true;
      reader
        .read(frame)
        .then((codes) => {
          if (!stopped && codes.length > 0) callbacks.current.codeScanner?.onCodeScanned(codes);
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, READ_EVERY_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [codeTypes, createReader]);

  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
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
