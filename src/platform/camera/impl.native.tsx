// The camera layer on the phone (its index is index.native.ts): the live view of one camera,
// react-native-vision-camera's Camera with a photo output (and, for the VIN scanner, the barcode
// scanner's output). Its handle captures to a JPEG file in the documents folder, switches the torch
// and zooms within the device's range. A camera that is refused, missing or busy is reported once
// through `onError`; the view then stays black.
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Camera as LibraryCamera,
  useCameraDevices,
  usePhotoOutput,
  type CameraOutput,
} from 'react-native-vision-camera';
import { useBarcodeScannerOutput } from 'react-native-vision-camera-barcode-scanner';

import { FileSystem } from '@/platform/fileSystem';

import { cameraErrorOf, capabilitiesOf, chooseDevice, scannedCodesOf, zoomWithin } from './nativeCamera';
import { keepCapturedPhoto, type CaptureFiles } from './nativeCapture';
import { CameraError, type CameraViewHandle, type CameraViewProps, type CodeScanner } from './types';

/**
 * The file operations that `keepCapturedPhoto` needs, passed in as an object so that it does not
 * reach for the file system itself. The folder is a getter, read at each use and not once when the
 * module loads.
 */
const captureFiles: CaptureFiles = {
  get documentsFolder() {
    return FileSystem.DocumentDirectoryPath;
  },
  move: (from, to) => FileSystem.moveFile(from, to),
  sizeOf: async (path) => (await FileSystem.stat(path)).size,
  unlink: (path) => FileSystem.unlink(path),
  pixelsOf: (path) => Image.getSize(`file://${path}`),
};

function CameraWithOutputs({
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
  extraOutputs,
}: CameraViewProps & { extraOutputs: CameraOutput[] }) {
  const devices = useCameraDevices();
  // Depends on the id and not on the device object, so a caller that passes a new but equal object
  // on each render does not cause another choice.
  const chosen = useMemo(() => chooseDevice(devices, device?.id ?? null), [devices, device?.id]);
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'balanced' });
  const [zoom, setZoomLevel] = useState<number | undefined>(undefined);
  const [torchOn, setTorchOn] = useState(torch === 'on');
  // The prop wins whenever it changes; in between, `enableTorch` may differ from it. With
  // `torch="off"`, `enableTorch(true)` lights the torch, and it stays lit until the prop changes.
  useEffect(() => setTorchOn(torch === 'on'), [torch]);
  // Follows the library's start and stop events, not `isActive`, because the camera runs only some
  // time after it is asked to. As a ref it gives the handle the current value without a render.
  const started = useRef(false);
  const callbacks = useRef({ onInitialized, onError });
  // Refreshed on each render, so library events reach the newest callbacks even when the caller
  // passes inline functions.
  callbacks.current = { onInitialized, onError };
  const reported = useRef(false);
  const report = (error: CameraError) => {
    if (reported.current) return;
    reported.current = true;
    callbacks.current.onError?.(error);
  };

  useEffect(() => {
    // An empty device list is not taken as a missing camera; the check needs at least one device
    // to choose from.
    if (isActive && devices.length > 0 && !chosen) report(new CameraError('no-device', 'The phone has no such camera'));
  }, [isActive, devices.length, chosen]);

  const capabilities = chosen ? capabilitiesOf(chosen) : null;
  useImperativeHandle(
    ref,
    (): CameraViewHandle => ({
      async takePhoto() {
        if (!started.current) throw new CameraError('not-ready', 'The camera is not running');
        let captured: string;
        try {
          captured = (await photoOutput.capturePhotoToFile({ flashMode: 'off', enableShutterSound: false }, {}))
            .filePath;
        } catch (error) {
          throw cameraErrorOf(error, 'capture-failed');
        }
        // Outside the `try`, so an error from storing the file keeps its own code and is not
        // turned into `capture-failed`.
        return keepCapturedPhoto(captured, captureFiles);
      },
      async enableTorch(on) {
        if (!started.current || !capabilities?.torch) return false;
        setTorchOn(on);
        // True means that the request was accepted; the torch itself switches when the next render
        // passes `torchMode` on.
        return true;
      },
      async setZoom(level) {
        // `zoomWithin` answers null for a level it cannot use; the caller then gets false and the
        // zoom stays as it was.
        const within = capabilities ? zoomWithin(capabilities, level) : null;
        if (within === null) return false;
        setZoomLevel(within);
        return true;
      },
      capabilities: () => (started.current ? capabilities : null),
    }),
    [photoOutput, capabilities],
  );

  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      {chosen ? (
        <LibraryCamera
          style={StyleSheet.absoluteFill}
          device={chosen}
          isActive={isActive}
          outputs={[photoOutput, ...extraOutputs]}
          torchMode={capabilities?.torch && torchOn ? 'on' : 'off'}
          zoom={zoom}
          resizeMode={resizeMode}
          onStarted={() => {
            // Set before `onInitialized`, so that the callback can already take a photo or read
            // the capabilities through the handle.
            started.current = true;
            callbacks.current.onInitialized?.(capabilitiesOf(chosen));
          }}
          onStopped={() => {
            started.current = false;
          }}
          onError={(error) => report(cameraErrorOf(error, 'device-in-use'))}
        />
      ) : null}
    </View>
  );
}

function ScanningCamera({ codeScanner, ...props }: CameraViewProps & { codeScanner: CodeScanner }) {
  const scanner = useRef(codeScanner);
  // The output's callback reads the scanner through this ref and so calls the handler of the
  // latest render.
  scanner.current = codeScanner;
  const output = useBarcodeScannerOutput({
    barcodeFormats: codeScanner.codeTypes,
    onBarcodeScanned: (barcodes) => {
      const codes = scannedCodesOf(barcodes);
      // Detections that leave no usable code are dropped here, so `onCodeScanned` never gets an
      // empty list.
      if (codes.length > 0) scanner.current.onCodeScanned(codes);
    },
    onError: (error) => props.onError?.(cameraErrorOf(error, 'device-in-use')),
  });
  return <CameraWithOutputs {...props} extraOutputs={[output]} />;
}

const NO_OUTPUTS: CameraOutput[] = [];

/**
 * The scanner output comes from a hook, which must not be called conditionally, so the choice is
 * made between two components. Adding or removing `codeScanner` therefore remounts the camera, and
 * its zoom, torch and started state begin anew.
 */
export function NativeCameraView({ codeScanner, ...props }: CameraViewProps) {
  return codeScanner ? (
    <ScanningCamera {...props} codeScanner={codeScanner} />
  ) : (
    <CameraWithOutputs {...props} extraOutputs={NO_OUTPUTS} />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
