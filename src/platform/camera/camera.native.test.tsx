// The phone's camera over react-native-vision-camera, with the library's native side (its devices,
// its view, its photo output and the barcode scanner's output) replaced at its boundary, over
// in-memory files: a capture is moved into the documents folder under a name of its own, the torch
// and zoom follow what the device offers, and the scanner's codes reach the app.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { Camera, MAX_PHOTO_BYTES, type CameraViewHandle } from '@/platform/camera';

import { NativeCameraView as CameraView } from './impl.native';
import type { CameraViewProps } from './types';

/**
 * The state the mocked library shares with the tests. The tests set what it lists and how a
 * capture ends, and read back the props and scanner options it was last given.
 */
interface FakeVisionCamera {
  devices: Array<Record<string, unknown>>;
  given: Record<string, unknown>;
  capturePhotoToFile: jest.Mock<(...args: unknown[]) => Promise<{ filePath: string }>>;
  scanner: Record<string, unknown>;
}

// Jest hoists this call above the imports, so the factory cannot use values imported in this
// module and requires what it needs itself. It exports mockVision so that the tests can reach the
// same object through requireMock.
jest.mock('react-native-vision-camera', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockVision = {
    devices: new Array<Record<string, unknown>>(),
    given: {},
    capturePhotoToFile: jest.fn(),
    scanner: {},
  };
  // One object for every render, so the output's identity stays stable. It holds the mock function
  // as it was at creation: reset that function in place, because assigning a new one to mockVision
  // would not reach this output.
  const photoOutput = { kind: 'photo', capturePhotoToFile: mockVision.capturePhotoToFile };
  // Keeps the props of the latest render, which lets a test play the library's part by calling
  // onStarted or onError from them.
  function Camera(props: Record<string, unknown>) {
    mockVision.given = props;
    return <View testID="library-camera" />;
  }
  return {
    Camera,
    // Both getters read the list when called, so a test may replace the array.
    useCameraDevices: () => mockVision.devices,
    getAllCameraDevices: () => mockVision.devices,
    usePhotoOutput: () => photoOutput,
    mockVision,
  };
});
jest.mock('react-native-vision-camera-barcode-scanner', () => {
  // Gets the object made by the mock above, so the scanner options land beside the camera props.
  const { mockVision } = jest.requireMock<{ mockVision: FakeVisionCamera }>('react-native-vision-camera');
  return {
    useBarcodeScannerOutput: (options: Record<string, unknown>) => {
      mockVision.scanner = options;
      return { kind: 'barcodes' };
    },
  };
});
// The file layer as in-memory files: what a capture calls of it.
jest.mock('@/platform/fileSystem', () => {
  // The path helper stays real; only the storage is replaced.
  const { fileNameOf } =
    jest.requireActual<typeof import('@/platform/fileSystem/paths')>('@/platform/fileSystem/paths');
  // Files are kept as path and size in bytes, without contents.
  const mockFiles = {
    DocumentDirectoryPath: '/documents',
    files: new Map<string, number>(),
    failures: new Array<Error>(),
    async moveFile(from: string, to: string) {
      const size = mockFiles.files.get(from);
      if (size === undefined) throw new Error(`ENOENT: ${from}`);
      // Each queued failure is used up by one move. It is thrown before the map changes, so a
      // failed move leaves the source where it was.
      const failure = mockFiles.failures.shift();
      if (failure) throw failure;
      mockFiles.files.delete(from);
      mockFiles.files.set(to, size);
    },
    async stat(path: string) {
      const size = mockFiles.files.get(path);
      if (size === undefined) throw new Error(`ENOENT: ${path}`);
      return { size };
    },
    async unlink(path: string) {
      mockFiles.files.delete(path);
    },
  };
  return { FileSystem: mockFiles, fileNameOf };
});

const { mockVision } = jest.requireMock<{ mockVision: FakeVisionCamera }>('react-native-vision-camera');
const files = jest.requireMock<{ FileSystem: { files: Map<string, number>; failures: Error[] } }>(
  '@/platform/fileSystem',
).FileSystem;

/**
 * BACK has a torch and zooms from 1 to 10. FRONT has no torch, and its equal minimum and maximum
 * leave no range to zoom in.
 */
const BACK = { id: 'back-0', localizedName: 'Back Camera', position: 'back', hasTorch: true, minZoom: 1, maxZoom: 10 };
const FRONT = { id: 'front-1', localizedName: 'Front', position: 'front', hasTorch: false, minZoom: 1, maxZoom: 1 };
const SHOT = '/data/user/0/app/cache/mrousavy-123.jpg';

beforeEach(() => {
  // FRONT is listed first, so a list that starts with the back camera shows that the camera layer
  // orders it.
  mockVision.devices = [FRONT, BACK];
  // Drops the implementation as well as the calls; otherwise a rejection set by one test would
  // carry over. The default answer has to be set again after it.
  mockVision.capturePhotoToFile.mockReset();
  mockVision.capturePhotoToFile.mockResolvedValue({ filePath: `file://${SHOT}` });
  files.files.clear();
  files.failures.length = 0;
  Image.getSize = async () => ({ width: 4032, height: 3024 });
});

/** The live view, started as the library reports it. */
async function showCamera(props: Partial<CameraViewProps> = {}, started = true) {
  const handle = createRef<CameraViewHandle>();
  const onInitialized = jest.fn();
  await render(<CameraView ref={handle} isActive onInitialized={onInitialized} {...props} />);
  if (started) {
    // The library's start signal is sent inside act, so that the state it changes is rendered
    // before the test goes on. With `started` false the view is mounted but its camera never
    // reports running.
    await act(() => {
      const onStarted: unknown = mockVision.given.onStarted;
      if (typeof onStarted === 'function') onStarted();
    });
  }
  if (!handle.current) throw new Error('no camera handle');
  return { camera: handle.current, onInitialized };
}

describe('the camera on the phone', () => {
  it('lists the back camera first and opens it, saying what it offers', async () => {
    await expect(Camera.getAvailableCameraDevices()).resolves.toEqual([
      { id: 'back-0', name: 'Back Camera', position: 'back' },
      { id: 'front-1', name: 'Front', position: 'front' },
    ]);
    const { onInitialized } = await showCamera();
    // toBe asks for the library's own device object, not the shorter id, name and position record
    // listed above.
    expect(mockVision.given.device).toBe(BACK);
    expect(onInitialized).toHaveBeenCalledWith({ torch: true, zoom: { min: 1, max: 10, step: 0.1 } });
  });

  it('moves each capture into the documents folder under a name of its own', async () => {
    const { camera } = await showCamera();
    files.files.set(SHOT, 2_000_000);
    const first = await camera.takePhoto();
    // The first capture moved this file away, so it has to be put back, or the second move would
    // fail with ENOENT.
    files.files.set(SHOT, 1_500_000);
    const second = await camera.takePhoto();
    expect(first).toMatchObject({ size: 2_000_000, width: 4032, height: 3024, orientation: 'landscape-right' });
    expect(first.fileName).toMatch(/^photo_[0-9a-f-]{36}\.jpg$/);
    expect(first.path).toBe(`/documents/${first.fileName}`);
    expect(second.fileName).not.toBe(first.fileName);
    // Exactly two paths remain: both photos are kept and the cache file is gone.
    expect([...files.files.keys()].sort()).toEqual([first.path, second.path].sort());
    expect(mockVision.capturePhotoToFile).toHaveBeenCalledWith(expect.objectContaining({ flashMode: 'off' }), {});
  });

  // Each row disturbs one step of a capture and leaves the rest at defaults that work: a started
  // camera and a photo of 1000 bytes. MAX_PHOTO_BYTES + 1 is a single byte over the limit.
  it.each([
    { case: 'before the camera runs', started: false, code: 'not-ready' },
    {
      case: 'when the library refuses',
      capture: new Error('permission/camera-permission-denied'),
      code: 'permission-denied',
    },
    { case: 'when the library fails', capture: new Error('capture/unknown'), code: 'capture-failed' },
    { case: 'when the phone is full', move: new Error('ENOSPC: no space left on device'), code: 'out-of-space' },
    { case: 'when the photo is too large', size: MAX_PHOTO_BYTES + 1, code: 'too-large' },
    { case: 'when the photo is empty', size: 0, code: 'capture-failed' },
  ])('keeps no photo $case', async ({ started = true, capture, move, size = 1000, code }) => {
    const { camera } = await showCamera({}, started);
    if (capture) mockVision.capturePhotoToFile.mockRejectedValue(capture);
    if (move) files.failures.push(move);
    files.files.set(SHOT, size);
    await expect(camera.takePhoto()).rejects.toMatchObject({ name: 'CameraError', code });
    // Only the documents folder has to be empty. The cache file may remain, for example when the
    // camera never ran and nothing was moved.
    expect([...files.files.keys()].filter((path) => path.startsWith('/documents/'))).toEqual([]);
  });

  it.each([
    { device: BACK, on: true, answer: true, torchMode: 'on' },
    { device: BACK, on: false, answer: true, torchMode: 'off' },
    { device: FRONT, on: true, answer: false, torchMode: 'off' },
  ])('switches the torch of $device.id $on: $answer', async ({ device, on, answer, torchMode }) => {
    // Name and position are the same for both devices, even for the front one, so the torch answer
    // has to come from looking up the id in the library's list.
    const { camera } = await showCamera({ device: { id: device.id, name: 'x', position: 'back' } });
    // Awaited inside act so that the torch change is rendered before torchMode is read from the
    // props.
    await act(async () => expect(await camera.enableTorch(on)).toBe(answer));
    expect(mockVision.given.torchMode).toBe(torchMode);
  });

  // A level outside the device's 1 to 10 is brought to the nearest end and still answers true: 0.5
  // becomes 1 and 25 becomes 10.
  it.each([
    { level: 3, zoom: 3 },
    { level: 0.5, zoom: 1 },
    { level: 25, zoom: 10 },
  ])('zooms to $zoom when asked for $level', async ({ level, zoom }) => {
    const { camera } = await showCamera();
    await act(async () => expect(await camera.setZoom(level)).toBe(true));
    expect(mockVision.given.zoom).toBe(zoom);
  });

  it('does not zoom a camera without a zoom range', async () => {
    const { camera } = await showCamera({ device: { id: 'front-1', name: 'Front', position: 'front' } });
    await expect(camera.setZoom(2)).resolves.toBe(false);
    expect(mockVision.given.zoom).toBeUndefined();
  });

  it('reports a camera that is missing or busy once', async () => {
    const onError = jest.fn();
    // The id matches no listed device, so the error has to come from the view itself; the
    // library's onError is not called here.
    await showCamera({ onError, device: { id: 'gone', name: 'x', position: 'back' } }, false);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'no-device' }));
    // Both views share this mock, so its calls are cleared to count those of the second view
    // alone.
    onError.mockClear();
    await showCamera({ onError }, false);
    await act(() => {
      const fail: unknown = mockVision.given.onError;
      if (typeof fail === 'function') {
        // The library may repeat an error; the same one is sent twice and the owner must hear of
        // it once.
        fail(new Error('device/camera-already-in-use'));
        fail(new Error('device/camera-already-in-use'));
      }
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'device-in-use' }));
  });

  it("hands the scanner's codes that carry text to the app", async () => {
    const onCodeScanned = jest.fn();
    await showCamera({ codeScanner: { codeTypes: ['code-39', 'code-128'], onCodeScanned } });
    expect(mockVision.scanner.barcodeFormats).toEqual(['code-39', 'code-128']);
    // The order counts in this comparison: the photo output comes first, then the barcode output.
    expect(mockVision.given.outputs).toEqual([expect.objectContaining({ kind: 'photo' }), { kind: 'barcodes' }]);
    const scanned: unknown = mockVision.scanner.onBarcodeScanned;
    if (typeof scanned !== 'function') throw new Error('no scanner callback');
    scanned([{ format: 'code-39', rawValue: '' }]);
    expect(onCodeScanned).not.toHaveBeenCalled();
    scanned([
      { format: 'code-39', rawValue: '1FTFW1ET5DFC10312' },
      { format: 'code-128', displayValue: 'I1FTFW1ET5DFC10312' },
    ]);
    expect(onCodeScanned).toHaveBeenCalledWith([
      { type: 'code-39', value: '1FTFW1ET5DFC10312' },
      { type: 'code-128', value: 'I1FTFW1ET5DFC10312' },
    ]);
  });
});
