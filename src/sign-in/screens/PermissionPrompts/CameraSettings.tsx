// Stops the VIN scanner while the camera permission is missing; once it is granted the prompt
// closes and the scanner opens.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/core/config/appMode';
import { selectVehicleVinless } from '@/core/domain/vinlessMark';
import { useBackHandler } from '@/core/hooks';
import { PERMISSION_STATUSES } from '@/core/permissions/constants';
import { selectCameraStatus } from '@/core/permissions/selectors';
import { selectUserInfo } from '@/core/session/selectors';
import { RcView, SVGIcon } from '@/ui-kit';

import { useScreenDispatch } from '../useScreenDispatch';
import { onOpenVinScanner, useRequestCameraPermission } from './cameraRoad';
import { PermissionPromptView } from './PermissionPromptView';
import { styles } from './styles';

export interface CameraSettingsProps {
  componentId: string;
  onOpenInspection?: unknown;
  onStartInspection?: unknown;
}

export function CameraSettings({ componentId, onOpenInspection, onStartInspection }: CameraSettingsProps) {
  const dispatch = useScreenDispatch();
  const store = useStore();
  const cameraStatus = useSelector(selectCameraStatus);
  const { isPVMode } = getAppModeStatus();
  useBackHandler();

  const openScanner = useCallback(() => {
    const state = store.getState() as Parameters<typeof selectUserInfo>[0] & Parameters<typeof selectVehicleVinless>[0];
    const { isVinless, loadId } = (selectVehicleVinless(state) ?? {}) as {
      isVinless?: boolean;
      loadId?: string | number;
    };
    void onOpenVinScanner(dispatch, onOpenInspection, onStartInspection, isVinless, loadId, selectUserInfo(state));
  }, [dispatch, store, onOpenInspection, onStartInspection]);

  const closing = useRef(false);
  useEffect(() => {
    if (cameraStatus !== PERMISSION_STATUSES.granted || closing.current) return;
    closing.current = true;
    void Navigation.dismissModal(componentId)
      .catch(() => undefined)
      .then(openScanner);
  }, [cameraStatus, componentId, openScanner]);

  const requestCamera = useRequestCameraPermission(componentId, openScanner);

  return (
    <PermissionPromptView
      headline="Camera Access Required"
      headlineTestLabel="camera-required-headline"
      icon={
        <RcView style={styles.iconSpace}>
          <SVGIcon.Camera />
        </RcView>
      }
      title="Camera access is required to use this app"
      titleTestLabel="camera-settings-text"
      message="To use this app, you must turn on your camera. You will need the camera to scan VINs and to take photos."
      messageTestLabel="camera-settings-message"
      messageStyle={styles.cameraMessage}
      primary={{ label: isPVMode ? 'Continue' : 'ENABLE CAMERA', testLabel: 'enable-camera', onPress: requestCamera }}
    />
  );
}

export default CameraSettings;
