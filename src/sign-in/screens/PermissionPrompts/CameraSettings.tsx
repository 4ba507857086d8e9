// Stops the VIN scanner while the camera permission is missing; once it is granted the prompt
// closes and the scanner opens. The prompts' shared view draws it.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config/appMode';
import { selectVehicleVinless } from '@/core/domain/vinlessMark';
import { useBackHandler } from '@/core/hooks';
import { PERMISSION_STATUSES } from '@/core/permissions/constants';
import { selectCameraStatus } from '@/core/permissions/selectors';
import { selectUserInfo } from '@/core/session/selectors';

import { useScreenDispatch } from '../useScreenDispatch';
import { onOpenVinScanner, useRequestCameraPermission } from './cameraRoad';
import { PermissionPromptView } from './PermissionPromptView';

export interface CameraSettingsProps {
  componentId: string;
  onOpenInspection?: unknown;
  onStartInspection?: unknown;
}

export function CameraSettings({ componentId, onOpenInspection, onStartInspection }: CameraSettingsProps) {
  const dispatch = useScreenDispatch();
  // The store itself is kept rather than a subscription, so changes to the vehicle mark or the
  // user info do not redraw the prompt.
  const store = useStore<Parameters<typeof selectUserInfo>[0] & Parameters<typeof selectVehicleVinless>[0]>();
  const cameraStatus = useSelector(selectCameraStatus);
  const { isPVMode } = getAppModeStatus();
  useBackHandler();

  // Reads the state when the scanner is opened, not when the prompt was drawn, so the vinless
  // mark, load id and user info are those of that moment.
  const openScanner = useCallback(() => {
    const state = store.getState();
    const { isVinless, loadId } = selectVehicleVinless(state);
    void onOpenVinScanner(dispatch, onOpenInspection, onStartInspection, isVinless, loadId, selectUserInfo(state));
  }, [dispatch, store, onOpenInspection, onStartInspection]);

  // Set once and kept across redraws. The effect runs again whenever `openScanner` changes, as it
  // does when a parent passes new callbacks; without this mark a granted status would then dismiss
  // the prompt and open the scanner a second time.
  const closing = useRef(false);
  useEffect(() => {
    if (cameraStatus !== PERMISSION_STATUSES.granted || closing.current) return;
    closing.current = true;
    // The scanner waits until the dismissal has settled, so it opens after the prompt is gone. A
    // failed dismissal is swallowed first and still leads to the scanner.
    void Navigation.dismissModal(componentId)
      .catch(() => undefined)
      .then(openScanner);
  }, [cameraStatus, componentId, openScanner]);

  // Only refusals come back through this callback. A grant is noticed by the effect above, through
  // the camera status in the store.
  const requestCamera = useRequestCameraPermission(componentId, openScanner);

  return (
    <PermissionPromptView
      headline="Camera Access Required"
      headlineTestLabel="camera-required-headline"
      icon="camera"
      title="Camera access is required to use this app"
      titleTestLabel="camera-settings-text"
      message="To use this app, you must turn on your camera. You will need the camera to scan VINs and to take photos."
      messageTestLabel="camera-settings-message"
      primary={{ label: isPVMode ? 'Continue' : 'ENABLE CAMERA', testLabel: 'enable-camera', onPress: requestCamera }}
    />
  );
}

export default CameraSettings;
