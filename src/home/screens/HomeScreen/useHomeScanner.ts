// START INSPECTION from the home screen: once the location check has found the permission valid,
// the scanner opens for an ordinary load (its camera step clears the mark again, so no screen
// opened later starts a scan of its own), and a vehicle it finds opens on the rebuilt stack.
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { selectIsLocationPermissionValid } from '@/core/appData/selectors';
import type { Load, LoadVehicle } from '@/core/domain';
import { markVehicleVinless } from '@/core/domain/vinlessMark';
import { useSearchListingsHelper } from '@/core/hooks/useSearchListingsHelper';
import { modalOptions } from '@/core/navigation/options';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { checkForExistingInspection } from '@/inspection/inspection/actions';
import { onOpenScanner, type OnOpenInspection } from '@/inspection/vinScanner/index';

export function useHomeScanner(onStartInspection: () => void): void {
  const dispatch = useDispatch();
  const { setInspectionStack } = useSearchListingsHelper();
  const isLocationPermissionValid = useSelector(selectIsLocationPermissionValid) === true;

  const onOpenInspection: OnOpenInspection = useCallback(
    ({ vehicle, vehicleLoad, vinScanned }) => {
      const load = (vehicleLoad ?? {}) as Partial<Load>;
      dispatch(
        checkForExistingInspection({
          load,
          vin: (vehicle as LoadVehicle).vin,
          loadStatus: load.pickupDropoffStatus ?? '',
          vinScanned,
          onComplete: (isFinished: boolean) => void setInspectionStack({ load, vehicle, isFinished }),
        }),
      );
    },
    [dispatch, setInspectionStack],
  );

  const onOpenCameraRequiredView = useCallback(
    (startInspection: unknown) =>
      Navigation.showModal({
        component: {
          name: SCREEN_IDS.CAMERA_SETTINGS,
          passProps: { onOpenInspection, onStartInspection: startInspection },
          options: modalOptions,
        },
      }).catch(() => undefined),
    [onOpenInspection],
  );

  useEffect(() => {
    if (!isLocationPermissionValid) return;
    dispatch(markVehicleVinless({ data: { isVinless: false } }));
    onOpenScanner(dispatch, onOpenInspection, onStartInspection, onOpenCameraRequiredView);
  }, [isLocationPermissionValid, dispatch, onOpenInspection, onStartInspection, onOpenCameraRequiredView]);
}
