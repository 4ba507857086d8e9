// What the camera screen shows in place of the live picture when the camera cannot be used.
import type { CameraErrorCode } from '@/platform/camera';

export interface CameraProblem {
  code: CameraErrorCode;
  title: string;
  message: string;
}

const TEXTS: Record<CameraErrorCode, Omit<CameraProblem, 'code'>> = {
  'permission-denied': {
    title: 'Camera access is off',
    message: 'Allow the camera in Settings to take the inspection photos.',
  },
  'no-device': { title: 'No camera found', message: 'This phone has no camera the app can use.' },
  'not-supported': { title: 'No camera found', message: 'This phone has no camera the app can use.' },
  'device-in-use': {
    title: 'The camera could not start',
    message: 'Close other apps that use the camera, then open this screen again.',
  },
  'not-ready': { title: 'The camera is starting', message: 'Please wait a moment and try again.' },
  'too-large': { title: 'The photo is too large', message: 'Please take the photo again.' },
  'capture-failed': { title: 'The photo could not be saved', message: 'Please take the photo again.' },
};

export const cameraProblemOf = (code: CameraErrorCode): CameraProblem => ({ code, ...TEXTS[code] });
