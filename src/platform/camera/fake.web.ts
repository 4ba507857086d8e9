// A recording camera for tests, at the level of the browser's streams: devices, refusals and capture
// failures are set by the test; every frame is the sample photo (and a blank canvas for the
// code reader), and torch, zoom and captures are recorded.
import { base64ToBytes } from '@/platform/fileSystem';

import { SAMPLE_PHOTO_BASE64, SAMPLE_PHOTO_HEIGHT, SAMPLE_PHOTO_WIDTH } from './samplePhoto';
import type { CameraStream, StreamCameraLayer } from './stream';
import { CameraError, type CameraCapabilities, type CameraDevice, type CameraErrorCode } from './types';

export interface FakeCamera extends StreamCameraLayer {
  setDevices(devices: CameraDevice[]): void;
  /** Every later open fails with this code (null: opens work again). */
  refuse(code: CameraErrorCode | null): void;
  /** The next capture fails with this code. */
  failNextCapture(code: CameraErrorCode): void;
  setCapabilities(capabilities: CameraCapabilities): void;
  /** Frames of this many bytes (to test the size limit); null for the sample photo. */
  setFrameSize(bytes: number | null): void;
  readonly opened: number;
  readonly captures: number;
  readonly torchCalls: boolean[];
  readonly zoomCalls: number[];
  readonly openStreams: number;
}

export const FAKE_BACK_CAMERA: CameraDevice = { id: 'fake-back', name: 'Back camera', position: 'back' };

export function createFakeCamera(initial: CameraDevice[] = [FAKE_BACK_CAMERA]): FakeCamera {
  let devices = initial;
  let refusal: CameraErrorCode | null = null;
  let captureFailure: CameraErrorCode | null = null;
  let caps: CameraCapabilities = { torch: true, zoom: { min: 1, max: 4, step: 0.1 } };
  let frameSize: number | null = null;
  let opened = 0;
  let captures = 0;
  let running = 0;
  const torchCalls: boolean[] = [];
  const zoomCalls: number[] = [];

  return {
    async getAvailableCameraDevices() {
      return [...devices];
    },
    async openStream({ deviceId }) {
      if (refusal) throw new CameraError(refusal, `Camera refused (${refusal})`);
      const device = deviceId ? devices.find((each) => each.id === deviceId) : devices[0];
      if (!device) throw new CameraError('no-device', 'No such camera');
      opened += 1;
      running += 1;
      let stopped = false;
      let frame: HTMLCanvasElement | undefined;
      const stream: CameraStream = {
        device,
        media: null,
        capabilities: () => caps,
        async setTorch(on) {
          torchCalls.push(on);
          return caps.torch;
        },
        async setZoom(level) {
          zoomCalls.push(level);
          return caps.zoom !== null;
        },
        async grabJpeg() {
          if (stopped) throw new CameraError('not-ready', 'The camera is stopped');
          if (captureFailure) {
            const code = captureFailure;
            captureFailure = null;
            throw new CameraError(code, `Capture failed (${code})`);
          }
          captures += 1;
          const data =
            frameSize === null
              ? new Blob([base64ToBytes(SAMPLE_PHOTO_BASE64)], { type: 'image/jpeg' })
              : new Blob([new Uint8Array(frameSize)], { type: 'image/jpeg' });
          return { data, width: SAMPLE_PHOTO_WIDTH, height: SAMPLE_PHOTO_HEIGHT };
        },
        frameSource: () => (stopped ? null : (frame ??= document.createElement('canvas'))),
        stop() {
          if (stopped) return;
          stopped = true;
          running -= 1;
        },
        get isStopped() {
          return stopped;
        },
      };
      return stream;
    },
    setDevices(next) {
      devices = next;
    },
    refuse(code) {
      refusal = code;
    },
    failNextCapture(code) {
      captureFailure = code;
    },
    setCapabilities(next) {
      caps = next;
    },
    setFrameSize(bytes) {
      frameSize = bytes;
    },
    get opened() {
      return opened;
    },
    get captures() {
      return captures;
    },
    get openStreams() {
      return running;
    },
    torchCalls,
    zoomCalls,
  };
}
