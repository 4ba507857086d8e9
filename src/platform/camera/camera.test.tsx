/*
 * Runs the camera code against a recording fake instead of real hardware, from device sorting and
 * error mapping through capture to the live view and its code scanner. A test opens a stream from
 * the fake, or renders the view and lets it open one, then compares what the fake's counters and
 * an in-memory sink recorded. The view gets its stream asynchronously, so a flush or an advance of
 * fake timers has to come between a render and its assertions. Fakes and sinks are created inside
 * the tests that use them; only the last group replaces module-wide implementations, and it resets
 * them after each test.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setFileSystemForTests } from '@/platform/fileSystem';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';

import { StreamCameraView } from './CameraView';
import { MAX_PHOTO_BYTES } from './capture';
import { createFakeCamera, FAKE_BACK_CAMERA } from './fake';
import { cameraErrorOf, classifyDevices } from './impl.web';
import { setCameraForTests, takePhotoFromStream } from './index';
import { capturePhotoToFile, type PhotoSink } from './stream';
import { CameraError, type CameraViewHandle, type CodeScanner, type ScannedCode } from './types';

/**
 * With `failWith` the write rejects with that same error before the map is touched, so the size of
 * `written` tells whether a photo got through. The returned path follows the `/documents/<name>`
 * form that the capture tests compare with.
 */
function recordingSink(failWith?: Error) {
  const written = new Map<string, Blob>();
  const sink: PhotoSink = {
    async writePhoto(fileName, data) {
      if (failWith) throw failWith;
      written.set(fileName, data);
      return `/documents/${fileName}`;
    },
  };
  return { sink, written };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake's open has settled
 * by then, and `act` applies the state updates it caused. It needs real timers: with fake ones the
 * timeout would wait for someone to advance the clock.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('devices', () => {
  it.each([
    [
      'a phone browser names its cameras',
      ['camera2 1, facing front', 'camera2 0, facing back'],
      [
        ['camera2 0, facing back', 'back'],
        ['camera2 1, facing front', 'front'],
      ],
    ],
    [
      'a camera that names no side is taken as the back camera when none says back',
      ['fake_device_0', 'FaceTime HD Camera'],
      [
        ['fake_device_0', 'back'],
        ['FaceTime HD Camera', 'front'],
      ],
    ],
    [
      'a named back camera keeps the others unspecified',
      ['Webcam', 'Rear Camera', 'USB capture card'],
      [
        ['Rear Camera', 'back'],
        ['USB capture card', 'external'],
        ['Webcam', 'unspecified'],
      ],
    ],
    ['no camera', [], []],
  ])('%s', (_case, labels, expected) => {
    const devices = classifyDevices(labels.map((label, index) => ({ deviceId: `id-${index}`, label })));
    // The result is sorted back, external, unspecified, front, and by original index within one
    // position. In the third case "Rear Camera" is already the back camera, so "Webcam" stays
    // unspecified and falls behind the USB card although it was listed first.
    expect(devices.map((device) => [device.name, device.position])).toEqual(expected);
  });

  it.each([
    ['NotAllowedError', 'permission-denied'],
    ['SecurityError', 'permission-denied'],
    ['NotFoundError', 'no-device'],
    ['OverconstrainedError', 'no-device'],
    ['NotReadableError', 'device-in-use'],
    ['SomethingElse', 'device-in-use'],
  ])('a browser refusal %s reads as %s', (name, code) => {
    // Only the error's name selects the code. "SomethingElse" has no entry in the table, so it
    // shows the fallback, `device-in-use`.
    const error = Object.assign(new Error('refused'), { name });
    expect(cameraErrorOf(error).code).toBe(code);
  });
});

describe('capture to a file', () => {
  it('writes each capture as a JPEG under a name of its own', async () => {
    const camera = createFakeCamera();
    const stream = await camera.openStream({ deviceId: null });
    const { sink, written } = recordingSink();
    const first = await capturePhotoToFile(stream, sink);
    const second = await capturePhotoToFile(stream, sink);
    // Both captures hold the same sample bytes from the same stream, so nothing but the generated
    // name keeps the second from replacing the first.
    expect(first.fileName).not.toBe(second.fileName);
    expect(first.path).toBe(`/documents/${first.fileName}`);
    // 36 characters are the 32 hex digits of a UUID and its 4 hyphens.
    expect(first.fileName).toMatch(/^photo_[0-9a-f-]{36}\.jpg$/);
    expect(written.get(first.fileName)?.type).toBe('image/jpeg');
    // Width and height are the fake's sample photo constants, so another sample photo means other
    // numbers here.
    expect(first).toMatchObject({ width: 480, height: 270, orientation: 'landscape-right', isRawPhoto: false });
  });

  it.each([
    [
      'a frame larger than the limit',
      'too-large',
      (camera: ReturnType<typeof createFakeCamera>) => camera.setFrameSize(MAX_PHOTO_BYTES + 1),
    ],
    [
      'a frame the camera cannot give',
      'not-ready',
      (camera: ReturnType<typeof createFakeCamera>) => camera.failNextCapture('not-ready'),
    ],
  ])('%s fails with %s and writes nothing', async (_case, code, arrange) => {
    const camera = createFakeCamera();
    const stream = await camera.openStream({ deviceId: null });
    // Arranging after the stream is open works because the fake reads its frame size and pending
    // failure at the moment of capture. The first case gives 20 * 1024 * 1024 + 1 = 20971521
    // bytes, one more than the limit.
    arrange(camera);
    const { sink, written } = recordingSink();
    await expect(capturePhotoToFile(stream, sink)).rejects.toMatchObject({ code });
    expect(written.size).toBe(0);
  });

  it.each([
    ['a file that cannot be written fails the capture plainly', new Error('disk full'), 'capture-failed'],
    [
      'a phone whose storage is full says so, so the driver knows to free space',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'out-of-space',
    ],
  ])('%s', async (_case, refusal, code) => {
    const stream = await createFakeCamera().openStream({ deviceId: null });
    const { sink } = recordingSink(refusal);
    // Both refusals leave the sink by the same throw, so the two expected codes can only come from
    // telling a quota `DOMException` from a plain error.
    await expect(capturePhotoToFile(stream, sink)).rejects.toMatchObject({ code });
  });
});

describe('the live view', () => {
  it('runs the camera only while active, follows the torch and captures through its handle', async () => {
    const camera = createFakeCamera();
    const { sink, written } = recordingSink();
    const ref = createRef<CameraViewHandle>();
    const initialized: unknown[] = [];
    const view = render(
      <StreamCameraView
        ref={ref}
        camera={camera}
        photoSink={sink}
        isActive
        torch="off"
        onInitialized={(caps) => initialized.push(caps)}
      />,
    );
    await flush();
    // `openStreams` counts streams that are running now, while `opened` counts every successful
    // open and never goes down.
    expect(camera.openStreams).toBe(1);
    expect(initialized).toHaveLength(1);
    const photo = await ref.current!.takePhoto({ skipMetadata: true });
    expect(written.has(photo.fileName)).toBe(true);

    view.rerender(<StreamCameraView ref={ref} camera={camera} photoSink={sink} isActive torch="on" />);
    await flush();
    // Only the last torch call is compared, so calls made earlier for the "off" setting do not
    // matter.
    expect(camera.torchCalls.at(-1)).toBe(true);

    // The torch stays "on" here, which leaves `isActive` as the one relevant change that can stop
    // the stream.
    view.rerender(<StreamCameraView ref={ref} camera={camera} photoSink={sink} isActive={false} torch="on" />);
    await flush();
    expect(camera.openStreams).toBe(0);
    // The handle stays attached while the camera is off. A capture rejects then, but a torch
    // request resolves to false, so callers have to handle the two differently.
    await expect(ref.current!.takePhoto()).rejects.toMatchObject({ code: 'not-ready' });
    expect(await ref.current!.enableTorch(true)).toBe(false);
  });

  it('reports a refused camera once and stays black', async () => {
    const camera = createFakeCamera();
    // The refusal must be set before the render, because mounting an active view already leads to
    // an open.
    camera.refuse('permission-denied');
    const errors: CameraError[] = [];
    const { sink } = recordingSink();
    render(<StreamCameraView camera={camera} photoSink={sink} isActive onError={(error) => errors.push(error)} />);
    await flush();
    // Comparing the whole list also proves that the error came once.
    expect(errors.map((error) => error.code)).toEqual(['permission-denied']);
    expect(camera.openStreams).toBe(0);
  });

  it('a phone without the chosen camera reports no device', async () => {
    // With an empty list the fake finds no match for the id of the requested device and rejects
    // the open with `no-device`.
    const camera = createFakeCamera([]);
    const errors: string[] = [];
    const { sink } = recordingSink();
    render(
      <StreamCameraView
        camera={camera}
        photoSink={sink}
        device={FAKE_BACK_CAMERA}
        isActive
        onError={(error) => errors.push(error.code)}
      />,
    );
    await flush();
    expect(errors).toEqual(['no-device']);
  });

  it('a stream that opens after the view went away is stopped at once', async () => {
    const camera = createFakeCamera();
    const { sink } = recordingSink();
    const view = render(<StreamCameraView camera={camera} photoSink={sink} isActive />);
    // No await lies between render and unmount, so the view cannot have received the stream before
    // it goes away.
    view.unmount();
    await flush();
    // One successful open shows that a stream did exist; without this check, zero running streams
    // could also mean that none was started.
    expect(camera.opened).toBe(1);
    expect(camera.openStreams).toBe(0);
  });
});

describe('the code scanner of the live view', () => {
  const codeTypes: CodeScanner['codeTypes'] = ['code-39'];

  it('hands on the codes read from running frames, only those that carry any, and stops reading with the view', async () => {
    // Fake timers go in before the render so that the view schedules its frame reads on them.
    vi.useFakeTimers();
    try {
      const camera = createFakeCamera();
      const { sink } = recordingSink();
      // The first read finds nothing, the second finds one code, and later reads run past the end
      // and fall back to an empty list. Only the second may reach `onCodeScanned`.
      const answers: ScannedCode[][] = [[], [{ type: 'code_39', value: '1FTEW1EP5KFA10231' }]];
      let reads = 0;
      const asked: string[][] = [];
      const createReader = async (types: CodeScanner['codeTypes']) => {
        asked.push(types);
        return { read: async () => answers[reads++] ?? [] };
      };
      const scanned: ScannedCode[][] = [];
      const view = render(
        <StreamCameraView
          camera={camera}
          photoSink={sink}
          isActive
          createReader={createReader}
          codeScanner={{ codeTypes, onCodeScanned: (codes) => scanned.push(codes) }}
        />,
      );
      await act(async () => vi.advanceTimersByTimeAsync(500));
      // One entry after several reads means that the reader was created once and then reused.
      expect(asked).toEqual([['code-39']]);
      expect(scanned).toEqual([[{ type: 'code_39', value: '1FTEW1EP5KFA10231' }]]);
      const before = reads;
      // The camera stays active and only `codeScanner` is dropped, so reading has to end with the
      // scanner, not with the stream.
      view.rerender(<StreamCameraView camera={camera} photoSink={sink} isActive createReader={createReader} />);
      await act(async () => vi.advanceTimersByTimeAsync(500));
      expect(reads).toBe(before);
    } finally {
      // Restored even when an assertion fails, since `flush` in later tests waits on a real
      // timeout.
      vi.useRealTimers();
    }
  });

  it('reports a reader that cannot load as a camera error, and reads nothing', async () => {
    const camera = createFakeCamera();
    const { sink } = recordingSink();
    const errors: CameraError[] = [];
    render(
      <StreamCameraView
        camera={camera}
        photoSink={sink}
        isActive
        createReader={() => Promise.reject(new Error('no WebAssembly'))}
        codeScanner={{ codeTypes, onCodeScanned: () => errors.push(new CameraError('capture-failed', 'read')) }}
        onError={(error) => errors.push(error)}
      />,
    );
    await flush();
    expect(errors.map((error) => [error.code, error.message])).toEqual([
      ['device-in-use', expect.stringContaining('no WebAssembly')],
    ]);
  });
});

describe('the layer', () => {
  afterEach(() => {
    // Both replacements live at module level and would otherwise carry over into the next test.
    setFileSystemForTests(null);
    setCameraForTests(null);
  });

  it('writes captures into the documents folder of the file system', async () => {
    const files = createFakeFileSystem();
    setFileSystemForTests(files);
    const camera = createFakeCamera();
    setCameraForTests(camera);
    const stream = await camera.openStream({ deviceId: null });
    // No sink is passed here, so the photo can reach `files` only through the file system
    // installed above.
    const photo = await takePhotoFromStream(stream, { skipMetadata: true });
    expect(photo.path).toBe(`/documents/${photo.fileName}`);
    expect(await files.exists(photo.path)).toBe(true);
    // The bare file name, without its folder, must be enough to find the photo again.
    expect(await files.resolveImageUrl(photo.fileName)).not.toBeNull();
  });
});
