// What the camera screen shows in place of the live picture when the camera cannot be used.
import { Alert } from '@/platform/alert';
import type { CameraErrorCode } from '@/platform/camera';
import { Linking } from '@/platform/linking';

export interface CameraProblem {
  code: CameraErrorCode;
  title: string;
  message: string;
}

/**
 * The Record type demands a text for every error code, so a new code fails to compile until it has
 * one. Two codes may share a wording, as 'no-device' and 'not-supported' do.
 */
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
  'out-of-space': {
    title: 'Phone storage is full',
    message:
      'The photo could not be saved. Free up space on the phone (delete photos, videos or apps you no longer need), then take the photo again.',
  },
  'capture-failed': { title: 'The photo could not be saved', message: 'Please take the photo again.' },
};

/**
 * Joins the code to its texts: 'too-large' becomes an object with that code and the title "The
 * photo is too large". Each call makes a new object, so compare problems by code and not by
 * identity.
 */
export const cameraProblemOf = (code: CameraErrorCode): CameraProblem => ({ code, ...TEXTS[code] });

/** The driver refused the camera: the way to the settings, or a plain word that it stays off. */
export function alertCameraRefused(): void {
  // Neither button asks for the permission again: one leads to a second notice, the other out to
  // the phone's settings.
  Alert.alert(
    'Unable to access the Camera',
    'The camera access was not authorized. Please enable it in Settings to continue.',
    [
      {
        text: 'Cancel',
        style: 'cancel',
        // Opened from the button's handler, so it follows the first alert and does not compete
        // with it.
        onPress: () => Alert.alert('Unable to open the Camera', 'Please, try again.'),
      },
      { text: 'Settings', onPress: () => void Linking.openSettings() },
    ],
  );
}
