// VIN_SEARCH: the full VIN of a vehicle of a load that came without VINs, decoded and added to it.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectAllLoads, selectVehicleId } from '@/core/domain';
import { useSearchListingsHelper } from '@/core/hooks';

import { checkForExistingInspection, type InspectionLoad } from '../../inspection/actions';
import { addVinToLoad, clearVinDecodeData, getVinDecodeRequest } from '../../vinless/actions';
import { selectIsValidVin, selectSuccessResponse } from '../../vinless/selectors';
import { useCloseLater } from '../shared/useCloseLater';
import { VinSearch } from './VinSearchView';

/**
 * A lower limit only: 16 characters ask for no decode, 17 do, and so does a longer text.
 */
export const MIN_CHAR_COUNT = 17;

export function VinSearchContainer({ componentId, loadId }: { componentId?: string; loadId?: string | number }) {
  const dispatch = useDispatch();
  const decoded = useSelector(selectSuccessResponse);
  const isValidVin = useSelector(selectIsValidVin);
  const loads = useSelector(selectAllLoads);
  const vehicleId = useSelector(selectVehicleId(loadId ?? ''));
  const { setInspectionStack } = useSearchListingsHelper();
  const [text, setText] = useState('');
  // The upper-case form is what gets decoded and added to the load, while `text` keeps what was
  // typed for the field. `onChangeText` sets both, so they always describe the same input.
  const [upperText, setUpperText] = useState('');
  const onCancel = useCloseLater(componentId);

  // The decode result lives in the store, not in this component, so one left from an earlier
  // look-up is cleared when the screen opens.
  useEffect(() => {
    dispatch(clearVinDecodeData());
  }, [dispatch]);

  const onChangeText = useCallback(
    (typed: string) => {
      const upper = typed.toUpperCase();
      setText(typed);
      setUpperText(upper);
      // The clear comes first: the answer to the decode asked for here arrives after it.
      dispatch(clearVinDecodeData());
      // With the clear above, each change first withdraws the old verdict, so a VIN that is cut
      // short falls back to the hint.
      if (upper.length >= MIN_CHAR_COUNT) dispatch(getVinDecodeRequest(upper));
    },
    [dispatch],
  );

  // Undefined both without a `loadId` and for a load that the store doesn't hold; `onAddVin`
  // handles the two differently.
  const load = loadId === undefined ? undefined : loads[String(loadId)];
  const onAddVin = useCallback(() => {
    // Without both ids there is nothing to attach the VIN to, so the tap does nothing.
    if (loadId === undefined || vehicleId === undefined) return;
    dispatch(addVinToLoad({ loadId, vehicleId, vin: upperText, vehicleInfo: decoded }));
    // A load unknown to the store is passed on with just its id; its status then goes out as an
    // empty string.
    const inspectionLoad: InspectionLoad = load ?? { loadId };
    dispatch(
      checkForExistingInspection({
        load: inspectionLoad,
        vin: upperText,
        loadStatus: String(inspectionLoad.pickupDropoffStatus ?? ''),
        // The decoded data serves as the vehicle, and the load is the one captured at the tap,
        // even if the store changes before the check completes.
        onComplete: (isFinished) =>
          void setInspectionStack({ load: inspectionLoad, vehicle: decoded, isFinished, origin: 'location_details' }),
      }),
    );
  }, [dispatch, loadId, vehicleId, upperText, decoded, load, setInspectionStack]);

  // TRY AGAIN reuses `onChangeText` with an empty string: this empties the field and clears the
  // verdict, and since 0 is below 17 no new decode is asked for.
  return (
    <VinSearch
      text={text}
      isValidVin={typeof isValidVin === 'boolean' ? isValidVin : undefined}
      decoded={decoded}
      onChangeText={onChangeText}
      onAddVin={onAddVin}
      onTryAgain={() => onChangeText('')}
      onCancel={onCancel}
    />
  );
}

export default VinSearchContainer;
