// Stops the driver while the phone's location services are off; closes itself once they are on.
// The prompts' shared view draws it.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { exitApp } from '@/platform/splash';
import { getAppModeStatus } from '@/shared/config/appMode';
import { useBackHandler } from '@/core/hooks';
import { selectIsLocationEnabled } from '@/core/permissions/selectors';

import { PermissionPromptView } from './PermissionPromptView';

export interface LocationModalProps {
  componentId: string;
  /**
   * Optional: without it, pressing the main button does nothing.
   */
  onOpenLocationSettings?: () => void;
}

export function LocationModal({ componentId, onOpenLocationSettings }: LocationModalProps) {
  const isLocationEnabled = useSelector(selectIsLocationEnabled);
  const { isPVMode } = getAppModeStatus();
  useBackHandler();

  useEffect(() => {
    // Only a strict `true` closes the prompt; any other value leaves it up. The effect also runs
    // on the first draw, so a prompt opened with location already on closes right away. A failed
    // dismissal is ignored rather than left as an unhandled rejection.
    if (isLocationEnabled === true) void Navigation.dismissModal(componentId).catch(() => undefined);
  }, [isLocationEnabled, componentId]);

  return (
    <PermissionPromptView
      headline="Location Required"
      headlineTestLabel="location-headline"
      icon="location"
      title="To use this app you must allow your device to know your location"
      titleTestLabel="location-text"
      message="Your Location helps gives the most accurate data for your loads"
      messageTestLabel="location-message"
      primary={{
        label: 'CHECK FOR LOCATION',
        testLabel: 'check-for-location',
        // Pressing this does not close the prompt. That is left to the effect above, once the
        // store reports location as on.
        onPress: () => onOpenLocationSettings?.(),
      }}
      secondary={
        isPVMode
          ? {
              label: 'BACK',
              testLabel: 'close-modal',
              // In PV mode the driver may leave while location is still off; in the other mode the
              // second button exits the app instead.
              onPress: () => void Navigation.dismissModal(componentId).catch(() => undefined),
            }
          : { label: 'CLOSE APP', testLabel: 'close-app', onPress: exitApp }
      }
    />
  );
}

export default LocationModal;
