// Root after a sign-in (or the biometric link) while the phone's Face ID permission is still to
// be asked for.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { DeviceInfo } from '@/platform/deviceInfo';
import { selectIsFirstLaunched } from '@/core/appData/selectors';

import { FaceIDSettings } from './FaceIDSettingsView';
import { useLeadOnFromFaceId, useRequestFaceIdPermission } from './useRequestFaceIdPermission';

export interface FaceIDSettingsContainerProps {
  componentId?: string;
}

export function FaceIDSettingsContainer(_props: FaceIDSettingsContainerProps) {
  const isFirstLaunched = useSelector(selectIsFirstLaunched);
  const [appName] = useState(() => DeviceInfo.getApplicationName());
  const leadOn = useLeadOnFromFaceId();
  const requestFaceId = useRequestFaceIdPermission();
  return (
    <FaceIDSettings appName={appName} isFirstLaunched={isFirstLaunched} onUseFaceId={requestFaceId} onNotNow={leadOn} />
  );
}

export default FaceIDSettingsContainer;
