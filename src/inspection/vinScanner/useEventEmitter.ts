// The scanner's requests while a screen shows: the scanning tips, or typing the VIN by hand (the
// full VIN for a load without VINs, a part of it otherwise).
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { EventEmitter, EventName } from '@/platform/eventEmitter';
import { Navigation } from '@/platform/navigation';
import { VIN_SCANNER_EVENTS } from '@/platform/vinScanner';
import { selectVehicleVinless } from '@/core/domain/vinlessMark';
import { modalOptions } from '@/core/navigation';
import { SCREEN_IDS } from '@/core/screens/screenIds';

export function useEventEmitter(isListening = true): void {
  const { loadId, isVinless } = useSelector(selectVehicleVinless) ?? {};
  useEffect(() => {
    if (!isListening) return undefined;
    const subscription = EventEmitter.addListener(EventName, (payload) => {
      if (payload === VIN_SCANNER_EVENTS.ON_OPEN_SCANNING_TIPS) {
        void Navigation.showModal({ component: { name: SCREEN_IDS.SCANNING_TIPS, options: modalOptions } });
      } else if (payload === VIN_SCANNER_EVENTS.ON_ENTER_VIN_MANUALLY) {
        void Navigation.showModal({
          component: isVinless
            ? { name: SCREEN_IDS.VIN_SEARCH, passProps: { loadId }, options: modalOptions }
            : { name: SCREEN_IDS.VEHICLE_SEARCH, options: modalOptions },
        });
      }
    });
    return () => subscription.remove();
  }, [isListening, loadId, isVinless]);
}
