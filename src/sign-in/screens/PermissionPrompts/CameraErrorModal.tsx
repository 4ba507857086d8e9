// Offered when the camera was refused or the VIN scanner failed: the system settings, or typing
// the VIN. Coming back with the camera allowed goes straight on into the scanner. The prompts'
// shared view draws it.
import { useCallback, useEffect } from 'react';

import { Alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { Permissions } from '@/platform/permissions';
import { FIREBASE_SCREEN_VIEW } from '@/shared/constants';
import { logScreenView } from '@/core/analytics';
import { useAppState } from '@/core/hooks';
import { getPermissionTypes, PERMISSION_STATUSES } from '@/core/permissions/constants';

import { PermissionPromptView } from './PermissionPromptView';

/**
 * The callbacks are optional: without one, its button does nothing, and without onOpenScanner a
 * return with the camera allowed just closes the modals.
 */
export interface CameraErrorModalProps {
  componentId: string;
  onEnable?: () => void;
  /**
   * Receives this modal's own componentId, so the caller knows which screen the press came from.
   */
  onManual?: (componentId: string) => void;
  onOpenScanner?: () => void;
}

export function CameraErrorModal({ componentId, onEnable, onManual, onOpenScanner }: CameraErrorModalProps) {
  // Logged once, on mount. A failed log is swallowed, so it cannot disturb the prompt.
  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.manualEntryVIN).catch(() => undefined);
  }, []);

  // Runs on the app's return, for instance from the system settings. Any status but granted leaves
  // the prompt up without a message; the alert is for a check or dismissal that throws.
  const checkOnReturn = useCallback(async () => {
    try {
      const status = await Permissions.check(getPermissionTypes().camera);
      if (status !== PERMISSION_STATUSES.granted) return;
      // Awaited so that the modals are gone before the scanner opens; if the dismissal fails, the
      // scanner is not opened.
      await Navigation.dismissAllModals();
      onOpenScanner?.();
    } catch {
      Alert.alert('The camera access was not authorized. Please enable it in Settings to continue.');
    }
  }, [onOpenScanner]);
  useAppState(checkOnReturn);

  return (
    <PermissionPromptView
      headline="Camera Required"
      headlineTestLabel="camera-error-headline"
      icon="warning"
      title="Possible VIN Scan error"
      titleTestLabel="camera-error-title"
      message="To use this feature you must turn on your camera. You will need the camera to scan VINs and to take photos. If your camera is enabled, you may enter the VIN manually"
      messageTestLabel="camera-error-message"
      primary={{ label: 'ENABLE CAMERA', testLabel: 'camera-permission-enable-button', onPress: () => onEnable?.() }}
      secondary={{
        label: 'Manually Enter VIN',
        testLabel: 'vin-manual-enter-button',
        onPress: () => onManual?.(componentId),
      }}
    />
  );
}

export default CameraErrorModal;
