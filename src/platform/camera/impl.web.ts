// The camera in the browser: getUserMedia for the stream, a hidden video element that keeps the
// newest frame, and a canvas that turns that frame into a JPEG. Torch and zoom go through the
// track's constraints, and only where the track lists them among its capabilities.
import { memberOf, page } from '@/platform/browser';

import type { CameraStream, OpenStreamOptions, StreamCameraLayer } from './stream';
import {
  CameraError,
  type CameraCapabilities,
  type CameraDevice,
  type CameraErrorCode,
  type CameraPosition,
} from './types';

const DEFAULT_WIDTH = 1920;
const DEFAULT_HEIGHT = 1080;
const DEFAULT_QUALITY = 0.92;
const FIRST_FRAME_WAIT_MS = 3000;

function mediaDevices(): MediaDevices | null {
  const nav = page.navigator;
  return nav?.mediaDevices && typeof nav.mediaDevices.getUserMedia === 'function' ? nav.mediaDevices : null;
}

function positionFromText(text: string): CameraPosition {
  if (/\b(back|rear|environment)\b/i.test(text)) return 'back';
  if (/\b(front|user|facetime|face)\b/i.test(text)) return 'front';
  if (/\b(usb|external|capture card)\b/i.test(text)) return 'external';
  return 'unspecified';
}

/**
 * Browsers name devices freely. A phone browser says "back"/"front"; desktop webcams and the test
 * camera say neither. The simulated phone's main camera is its back camera, so when no device
 * says it faces back, the first one that says nothing is taken as the back camera.
 */
export function classifyDevices(infos: ReadonlyArray<{ deviceId: string; label: string }>): CameraDevice[] {
  const devices: CameraDevice[] = infos.map((info, index) => ({
    id: info.deviceId,
    name: info.label || `Camera ${index + 1}`,
    position: positionFromText(info.label),
  }));
  if (!devices.some((device) => device.position === 'back')) {
    const unnamed = devices.find((device) => device.position === 'unspecified');
    if (unnamed) unnamed.position = 'back';
  }
  const order: CameraPosition[] = ['back', 'external', 'unspecified', 'front'];
  return devices
    .map((device, index) => ({ device, index }))
    .sort((a, b) => order.indexOf(a.device.position) - order.indexOf(b.device.position) || a.index - b.index)
    .map(({ device }) => device);
}

export function cameraErrorOf(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = memberOf(error, 'name');
  const message = memberOf(error, 'message');
  const text = typeof message === 'string' && message ? message : String(error);
  const codes: Record<string, CameraErrorCode> = {
    NotAllowedError: 'permission-denied',
    PermissionDeniedError: 'permission-denied',
    SecurityError: 'permission-denied',
    NotFoundError: 'no-device',
    DevicesNotFoundError: 'no-device',
    OverconstrainedError: 'no-device',
    NotReadableError: 'device-in-use',
    TrackStartError: 'device-in-use',
    AbortError: 'device-in-use',
  };
  const code = typeof name === 'string' ? codes[name] : undefined;
  return new CameraError(code ?? 'device-in-use', text);
}

function waitForFirstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= 2 && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      cleanup();
      reject(new CameraError('device-in-use', 'The camera gave no picture'));
    }, FIRST_FRAME_WAIT_MS);
    const onReady = () => {
      if (video.videoWidth === 0) return;
      cleanup();
      resolve();
    };
    const cleanup = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', onReady);
      video.removeEventListener('playing', onReady);
    };
    video.addEventListener('loadeddata', onReady);
    video.addEventListener('playing', onReady);
  });
}

function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob && blob.size > 0 ? resolve(blob) : reject(new CameraError('capture-failed', 'The frame gave no JPEG')),
      'image/jpeg',
      quality,
    );
  });
}

function createStream(device: CameraDevice, media: MediaStream, video: HTMLVideoElement): CameraStream {
  const track = media.getVideoTracks().at(0);
  let stopped = false;
  let torchOn = false;

  const capabilities = (): CameraCapabilities => {
    const offered: MediaTrackCapabilities = track?.getCapabilities?.() ?? {};
    const { min, max, step } = offered.zoom ?? {};
    const hasZoom = typeof min === 'number' && typeof max === 'number' && max > min;
    return {
      torch: offered.torch === true,
      zoom: hasZoom ? { min, max, step: step || 0.1 } : null,
    };
  };

  // Torch and zoom are advanced constraints: a device that lacks one ignores the request, so
  // both are checked against the capabilities first and reported honestly.
  const apply = async (constraint: MediaTrackConstraintSet): Promise<boolean> => {
    if (!track || stopped) return false;
    try {
      await track.applyConstraints({ advanced: [constraint] });
      return true;
    } catch {
      return false;
    }
  };

  return {
    device,
    media,
    capabilities,
    async setTorch(on) {
      if (!capabilities().torch) return false;
      if (on === torchOn) return true;
      const done = await apply({ torch: on });
      if (done) torchOn = on;
      return done;
    },
    async setZoom(level) {
      const range = capabilities().zoom;
      if (!range || !Number.isFinite(level)) return false;
      return apply({ zoom: Math.min(range.max, Math.max(range.min, level)) });
    },
    async grabJpeg(quality = DEFAULT_QUALITY) {
      if (stopped) throw new CameraError('not-ready', 'The camera is stopped');
      try {
        await waitForFirstFrame(video);
      } catch {
        throw new CameraError('not-ready', 'The camera shows no picture yet');
      }
      const width = video.videoWidth;
      const height = video.videoHeight;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new CameraError('capture-failed', 'No canvas to draw the frame on');
      context.drawImage(video, 0, 0, width, height);
      const data = await canvasToJpeg(canvas, quality);
      return { data, width, height };
    },
    frameSource() {
      return !stopped && video.readyState >= 2 && video.videoWidth > 0 ? video : null;
    },
    stop() {
      if (stopped) return;
      stopped = true;
      media.getTracks().forEach((each) => each.stop());
      video.pause();
      video.srcObject = null;
    },
    get isStopped() {
      return stopped;
    },
  };
}

export function createWebCamera(): StreamCameraLayer {
  return {
    async getAvailableCameraDevices() {
      const devices = mediaDevices();
      if (!devices || typeof devices.enumerateDevices !== 'function') return [];
      try {
        const infos = (await devices.enumerateDevices()).filter((info) => info.kind === 'videoinput');
        return classifyDevices(infos);
      } catch {
        return [];
      }
    },

    async openStream({ deviceId, width = DEFAULT_WIDTH, height = DEFAULT_HEIGHT }: OpenStreamOptions) {
      const devices = mediaDevices();
      if (!devices) throw new CameraError('not-supported', 'This browser offers no camera');
      const video: MediaTrackConstraints = {
        width: { ideal: width },
        height: { ideal: height },
        ...(deviceId ? { deviceId: { exact: deviceId } } : { facingMode: { ideal: 'environment' } }),
      };
      let media: MediaStream;
      try {
        media = await devices.getUserMedia({ audio: false, video });
      } catch (error) {
        throw cameraErrorOf(error);
      }
      const track = media.getVideoTracks()[0];
      if (!track) {
        media.getTracks().forEach((each) => each.stop());
        throw new CameraError('no-device', 'The camera gave no video');
      }
      // Before the driver allowed the camera the browser hides device ids and names: the device is
      // known for sure only from the running track.
      const settings: MediaTrackSettings = track.getSettings?.() ?? {};
      const facing = settings.facingMode;
      const device: CameraDevice = {
        id: settings.deviceId ?? deviceId ?? '',
        name: track.label || 'Camera',
        position: facing === 'user' ? 'front' : facing === 'environment' ? 'back' : positionFromText(track.label),
      };
      // Asked for the back camera, the browser gave one that names no side: as in the device list,
      // that camera is the back camera.
      if (!deviceId && device.position === 'unspecified') device.position = 'back';
      const element = document.createElement('video');
      element.muted = true;
      element.playsInline = true;
      element.autoplay = true;
      element.srcObject = media;
      element.play().catch(() => {
        // autoplay of a muted inline video is allowed; a refusal shows up as "not-ready" at capture
      });
      return createStream(device, media, element);
    },
  };
}
