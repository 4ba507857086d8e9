// LOCATION_DETAILS: every pending pick-up at the opened load's pick-up address, to inspect their
// vehicles and sign the ready, selected ones off together.
// A container only: the shared location frame and load cards draw it (their sheets are in
// ../location/styles.ts).
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { FIREBASE_SCREEN_VIEW } from '@/shared/constants';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { formatAddress } from '@/shared/helpers/text';
import { logScreenView } from '@/core/analytics';
import {
  selectLoadById,
  selectLoadIdsByLocationName,
  selectVehicleSum,
  type LoadId,
  type LoadStop,
} from '@/core/domain';
import { selectLoadsReadyObtainSignature } from '@/load-details/loadDetails/selectors';
import { selectIsDriverRoleOnly } from '@/sign-in/login/selectors';

import { LoadLocationDetails } from '../location/LoadLocationDetails';
import { LocationScreenFrame, pickUpVehicleTotal, useDateBlink } from '../location/LocationScreenFrame';
import { useLocationScreen } from '../location/useLocationScreen';

/**
 * loadId names the load that was opened; its pick-up address decides which other loads appear
 * beside it.
 */
export interface LocationDetailsContainerProps {
  componentId: string;
  loadId: LoadId;
  isEventEmitterEnabled?: boolean;
}

/**
 * Data runs in one chain: the opened load gives an address, the address gives the load ids, and
 * the ids give the vehicle total and the loads ready to sign. Each selector is memoised on the
 * step before it, because useSelector has to run a newly built selector again on every render.
 */
export function LocationDetailsContainer({
  componentId,
  loadId,
  isEventEmitterEnabled,
}: LocationDetailsContainerProps) {
  const screen = useLocationScreen(componentId, isEventEmitterEnabled);
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad);
  // The last pick-up stop seen. It starts as an empty object, so its location is undefined until
  // the effect below has run.
  const [keptStop, setKeptStop] = useState<LoadStop>({});
  // Copies only a stop that exists: when the load drops out of the store, the old stop stays and
  // the screen keeps its address.
  useEffect(() => {
    if (load?.pickUp) setKeptStop(load.pickUp);
  }, [load?.pickUp]);
  // The live address comes first, so the name is right on the first render, before the effect has
  // filled keptStop; the kept one takes over once the load is gone.
  const locationName = formatAddress(load?.pickUp?.location ?? keptStop.location);
  const selectIds = useMemo(() => selectLoadIdsByLocationName(locationName, loadId), [locationName, loadId]);
  const loadIds = useSelector(selectIds);
  // Keyed on the array itself, not its contents: a new array with the same ids builds a new
  // selector.
  const selectSum = useMemo(() => selectVehicleSum(loadIds), [loadIds]);
  const { name, vehicleSum } = useSelector(selectSum);
  const selectReady = useMemo(() => selectLoadsReadyObtainSignature(loadIds, locationName), [loadIds, locationName]);
  const { allInspectedLoad, loadsReadyObtainSignature } = useSelector(selectReady);
  // An undefined or null role answer counts as false.
  const isDriverRoleOnly = useSelector(selectIsDriverRoleOnly) === true;
  // Called once here and handed to every card, so all the dates follow one value.
  const isVisiableDate = useDateBlink();

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.locationDetail);
  }, []);

  // frameProps is spread after the fixed props, so a key it shares with them would win. An
  // undefined name from the vehicle sum hides the location.
  return (
    <LocationScreenFrame
      cardItem={keptStop}
      cardTestLabel="location-details"
      routeLabel="location-details-pickup-route-button"
      routeIconLabel="load-card-routin-button"
      hideLocation={name === undefined}
      vehicleTotalText={pickUpVehicleTotal(vehicleSum)}
      loadIds={loadIds}
      ready={allInspectedLoad}
      {...screen.frameProps({
        location: keptStop.location,
        locationName,
        loadsReadyObtainSignature,
        pickupDropoffStatus: LOAD_STATUSES.PICK_UP,
      })}
      renderItem={(id, index) => (
        <LoadLocationDetails
          {...screen.cardProps}
          loadId={id}
          locationName={locationName}
          index={index}
          loadsLength={loadIds.length}
          isDriverRoleOnly={isDriverRoleOnly}
          isVisiableDate={isVisiableDate}
          showActionSheetWithOptions={screen.showActionSheetWithOptions}
        />
      )}
    />
  );
}

export default LocationDetailsContainer;
