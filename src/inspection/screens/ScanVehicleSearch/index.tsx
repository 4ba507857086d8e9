// SCAN_VEHICLE_SEARCH: a VIN scanned for a load without VINs, decoded; added to the load, or
// scanned again.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dismissKeyboard } from '@/platform/keyboard';
import { Navigation } from '@/platform/navigation';
import { selectAllLoads, selectVehicleId } from '@/core/domain';
import { markVehicleVinless } from '@/core/domain/vinlessMark';

import { addVinToLoad } from '../../vinless/actions';
import { selectIsValidVin, selectSuccessResponse } from '../../vinless/selectors';
import type { OnOpenInspection } from '../../vinScanner';
import { ScanVehicleSearch } from './ScanVehicleSearchView';

export interface ScanVehicleSearchContainerProps {
  componentId?: string;
  vin?: string;
  loadId?: string | number;
  onStartInspection?: () => void;
  onOpenInspection?: OnOpenInspection;
}

export function ScanVehicleSearchContainer({
  componentId,
  vin,
  loadId,
  onStartInspection,
  onOpenInspection,
}: ScanVehicleSearchContainerProps) {
  const dispatch = useDispatch();
  const decoded = useSelector(selectSuccessResponse);
  const isValidVin = useSelector(selectIsValidVin);
  const loads = useSelector(selectAllLoads);
  // A hook can't be skipped when `loadId` is missing, so the selector is then made with an empty
  // string. `onAddVin` tests `loadId` itself before it uses the result.
  const vehicleId = useSelector(selectVehicleId(loadId ?? ''));

  const onAddVin = useCallback(() => {
    // Without a load, a vehicle id and a non-empty VIN the tap does nothing: no dispatch and no
    // inspection opened.
    if (loadId === undefined || vehicleId === undefined || !vin) return;
    dispatch(addVinToLoad({ loadId, vehicleId, vin, vehicleInfo: decoded }));
    // `loads` is the value this callback was created with, not one read again after the dispatch
    // above. Its keys are strings, so load 42 is looked up as '42'.
    onOpenInspection?.({ vehicle: decoded, vehicleLoad: loads[String(loadId)], vinScanned: true });
  }, [dispatch, loadId, vehicleId, vin, decoded, loads, onOpenInspection]);

  // Waits for the modals to go before starting the scan again, and swallows a failed dismissal so
  // that the scan still starts.
  const onTryAgain = useCallback(async () => {
    await Navigation.dismissAllModals().catch(() => undefined);
    onStartInspection?.();
    // the next scan is again one for this load
    if (loadId !== undefined) dispatch(markVehicleVinless({ data: { loadId, isVinless: true } }));
  }, [dispatch, loadId, onStartInspection]);

  // Closes just this modal, where `onTryAgain` dismisses all of them. Without a `componentId` only
  // the keyboard is dismissed.
  const onCancel = useCallback(() => {
    dismissKeyboard();
    if (componentId) void Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId]);

  // The stored verdict is narrowed on its way to the view: any value that is not a boolean, such
  // as null, becomes undefined and draws neither card nor error.
  return (
    <ScanVehicleSearch
      vin={vin}
      isValidVin={typeof isValidVin === 'boolean' ? isValidVin : undefined}
      decoded={decoded}
      onAddVin={onAddVin}
      onTryAgain={() => void onTryAgain()}
      onCancel={onCancel}
    />
  );
}

export default ScanVehicleSearchContainer;
