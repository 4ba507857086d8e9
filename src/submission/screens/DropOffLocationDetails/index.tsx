// DROP_OFF_LOCATION_DETAILS: every pending delivery at the opened load's drop-off address, to
// inspect their vehicles, open their bills of lading and sign the ready ones off together.
// A container only: the shared location frame and load cards draw it (their sheets are in
// ../location/styles.ts).
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { FIREBASE_SCREEN_VIEW } from '@/shared/constants';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { formatAddress } from '@/shared/helpers/text';
import { logScreenView } from '@/core/analytics';
import {
  selectDropOffLoadIdsByLocationName,
  selectDropOffVehicleSum,
  selectLoadById,
  type LoadId,
} from '@/core/domain';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { selectDropOffLoadsReadyObtainSignature } from '@/load-details/loadDetails/selectors';

import { DropOffLoadCard } from '../location/DropOffLoadCard';
import { dropOffVehicleTotal, LocationScreenFrame } from '../location/LocationScreenFrame';
import { useLocationScreen } from '../location/useLocationScreen';

export interface DropOffLocationDetailsContainerProps {
  componentId: string;
  /**
   * The load the screen was opened from. Its drop-off address decides which other loads are
   * listed.
   */
  loadId: LoadId;
  isEventEmitterEnabled?: boolean;
}

/**
 * The selectors form a chain: loadId gives the load, the load its address text, the address the
 * list of load ids, and that list the vehicle sum and the loads ready to sign. Each step needs the
 * result of the one before, so their order matters.
 */
export function DropOffLocationDetailsContainer({
  componentId,
  loadId,
  isEventEmitterEnabled,
}: DropOffLocationDetailsContainerProps) {
  const screen = useLocationScreen(componentId, isEventEmitterEnabled);
  // The factory returns a selector, so it is memoized to hand useSelector the same function until
  // loadId changes. The selectors below follow the same pattern.
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad);
  // The empty object lets the frame read stop.location as undefined when the load is not in the
  // store.
  const stop = load?.dropOff ?? {};
  // This text is the key by which the loads of the address are found, so it must be formatted the
  // same way as in the selectors that compare it. It is empty when there is no load or no
  // drop-off.
  const locationName = load?.dropOff ? formatAddress(load.dropOff.location) : '';
  const selectIds = useMemo(() => selectDropOffLoadIdsByLocationName(locationName, loadId), [locationName, loadId]);
  const loadIds = useSelector(selectIds);
  const selectSum = useMemo(() => selectDropOffVehicleSum(loadIds), [loadIds]);
  const { name, vehicleSum } = useSelector(selectSum);
  const selectReady = useMemo(
    () => selectDropOffLoadsReadyObtainSignature(loadIds, locationName),
    [loadIds, locationName],
  );
  // The first value becomes the frame's ready prop; the second is the list handed on for signing.
  const { allInspectedLoad, loadsReadyObtainSignature } = useSelector(selectReady);

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.dropOffLocationDetail);
  }, []);

  // Passes no isIncomplete, so the EBOL screen reads the load from the normal lists and not from
  // the pending entries. A rejected push is swallowed and leaves the driver on this screen.
  const onOpenEbol = useCallback(
    (id: LoadId) =>
      void Navigation.push(componentId, {
        component: { name: SCREEN_IDS.EBOL, passProps: { loadId: id } },
      }).catch(() => undefined),
    [componentId],
  );

  // The location is hidden when the sum selector yields no name. The spread frame props come after
  // the ones written out, so a key present in both would take its value from the spread.
  return (
    <LocationScreenFrame
      cardItem={stop}
      cardTestLabel="drop-off-location-details"
      routeLabel="location-details-drop-off-route-button"
      routeIconLabel="load-card-routing-button"
      hideLocation={name === undefined}
      vehicleTotalText={dropOffVehicleTotal(vehicleSum)}
      loadIds={loadIds}
      ready={allInspectedLoad}
      {...screen.frameProps({
        location: stop.location,
        locationName,
        loadsReadyObtainSignature,
        pickupDropoffStatus: LOAD_STATUSES.DROP_OFF,
      })}
      renderItem={(id, index) => (
        <DropOffLoadCard
          {...screen.cardProps}
          loadId={id}
          index={index}
          loadsLength={loadIds.length}
          locationName={locationName}
          onOpenEbol={onOpenEbol}
        />
      )}
    />
  );
}

export default DropOffLocationDetailsContainer;
