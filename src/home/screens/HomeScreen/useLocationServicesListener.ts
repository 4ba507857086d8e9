// Whether the phone's location services are on: asked when the screen opens, then followed by
// their change events. Off means one alert (after 300 ms) that leads to the settings.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { LocationServices } from '@/platform/locationServices';
import { Navigation } from '@/platform/navigation';
import { isIOS } from '@/platform/os';
import { APP_NAME } from '@/shared/constants';
import { modalOptions } from '@/core/navigation/options';
import { setIsLocationEnabled } from '@/core/permissions/actions';

const LOCATION_SERVICES_ALERT_DELAY_MS = 300;

const openLocationSettings = () => {
  void Linking.openLocationSettings().catch(() => undefined);
};

/**
 * Both refs outlive renders without causing any: one holds the last status handled, the other
 * whether an alert is scheduled or unanswered.
 */
export function useLocationServicesListener(onServicesOn: () => void): void {
  const dispatch = useDispatch();
  const lastStatus = useRef<boolean | undefined>(undefined);
  const isAlertPending = useRef(false);

  // Kept in a ref so the function stays the same for the hook's life and the effects using it do
  // not run again on its account.
  const handle = useRef((enabled: boolean) => {
    if (!enabled && !isAlertPending.current) {
      // Set before the delay, so further off reports during the 300 ms or while the alert is open
      // add no second alert.
      isAlertPending.current = true;
      setTimeout(() => {
        const decline = () => {
          isAlertPending.current = false;
          void Navigation.showModal({
            component: {
              name: 'LOCATION_MODAL',
              passProps: { onOpenLocationSettings: openLocationSettings },
              options: { ...modalOptions },
            },
          }).catch(() => undefined);
        };
        // Accepting also runs decline, which frees the flag and shows the modal.
        const accept = () => {
          openLocationSettings();
          decline();
        };
        const message = `Turn on location services to allow “${APP_NAME}” to determine your location`;
        const buttons = isIOS()
          ? [
              { text: 'Settings', onPress: accept },
              { text: 'Cancel', onPress: decline },
            ]
          : [
              { text: 'NO THANKS', onPress: decline },
              { text: 'OK', onPress: accept },
            ];
        // It cannot be dismissed without a button, and both buttons clear the pending flag.
        Alert.alert('', message, buttons, { cancelable: false });
      }, LOCATION_SERVICES_ALERT_DELAY_MS);
    }
    lastStatus.current = enabled;
    dispatch(setIsLocationEnabled(enabled));
  }).current;

  useEffect(() => {
    void LocationServices.isLocationEnabled().then(handle);
  }, [handle]);

  useEffect(() => {
    const subscription = LocationServices.addListener((enabled) => {
      // Repeated reports of the same status are dropped. Before the first answer the last status
      // is undefined, so any report passes.
      if (enabled === lastStatus.current) return;
      handle(enabled);
      if (enabled) onServicesOn();
    });
    return () => subscription.remove();
  }, [handle, onServicesOn]);
}
