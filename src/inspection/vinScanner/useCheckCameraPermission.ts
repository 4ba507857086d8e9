// The camera check before the inspection opens the camera: granted opens it, a refusal that can
// still be asked asks, a blocked camera explains where to allow it.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { checkCameraPermission } from '@/core/permissions/actions';

export function showCameraPermissionError(): void {
  Alert.alert(
    'Unable to access the Camera',
    'The camera access was not authorized. Please enable it in Settings to continue.',
    [
      { text: 'Cancel', onPress: () => Alert.alert('Unable to open the Camera', 'Please, try again.') },
      { text: 'Settings', onPress: () => void Linking.openSettings() },
    ],
  );
}

export function useCheckCameraPermission(): (onOpenCamera: () => void) => void {
  const dispatch = useDispatch();
  return useCallback(
    (onOpenCamera: () => void) =>
      void dispatch(checkCameraPermission({ onOpenCamera, onShowCameraPermissionError: showCameraPermissionError })),
    [dispatch],
  );
}
