// LOCATION_DETAILS: every pending pick-up at the opened load's pick-up address, to inspect their
// vehicles and sign the ready, selected ones off together.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useActionSheet } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { logScreenView } from '@/core/analytics';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { FIREBASE_SCREEN_VIEW } from '@/core/constants';
import { LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { formatAddress } from '@/core/helpers/text';
import { showActionSheetRoutingInLocationDetail } from '@/core/location';
import type { LoadId, LoadStop } from '@/home/loads/types';
import { selectLoadById, selectLoadIdsByLocationName, selectVehicleSum } from '@/home/selectors';
import { selectLoadsReadyObtainSignature } from '@/load-details/loadDetails/selectors';
import { selectIsDriverRoleOnly } from '@/sign-in/login/selectors';

import { LoadLocationDetails } from '../location/LoadLocationDetails';
import { LocationScreenFrame, pickUpVehicleTotal, useDateBlink } from '../location/LocationScreenFrame';
import { useScannerEvents } from '../location/scannerBridge';
import { pushSignOffLoads, useLocationScreen } from '../location/useLocationScreen';

export interface LocationDetailsContainerProps {
  componentId: string;
  loadId: LoadId;
  isEventEmitterEnabled?: boolean;
}

export function LocationDetailsContainer({
  componentId,
  loadId,
  isEventEmitterEnabled,
}: LocationDetailsContainerProps) {
  const screen = useLocationScreen(componentId);
  const { showActionSheetWithOptions } = useActionSheet();
  useScannerEvents(isEventEmitterEnabled !== true);
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad) ?? {};
  const [keptStop, setKeptStop] = useState<LoadStop>({});
  useEffect(() => {
    if (load.pickUp) setKeptStop(load.pickUp);
  }, [load.pickUp]);
  const locationName = formatAddress(load.pickUp?.location ?? keptStop.location);
  const selectIds = useMemo(() => selectLoadIdsByLocationName(locationName, loadId), [locationName, loadId]);
  const loadIds = useSelector(selectIds);
  const selectSum = useMemo(() => selectVehicleSum(loadIds), [loadIds]);
  const { name, vehicleSum } = useSelector(selectSum);
  const selectReady = useMemo(() => selectLoadsReadyObtainSignature(loadIds, locationName), [loadIds, locationName]);
  const { allInspectedLoad, loadsReadyObtainSignature } = useSelector(selectReady);
  const isDriverRoleOnly = useSelector(selectIsDriverRoleOnly) === true;
  const isVisiableDate = useDateBlink();

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.locationDetail);
  }, []);

  const onObtainSignature = useCallback(
    () => pushSignOffLoads(componentId, loadsReadyObtainSignature, locationName, LOAD_STATUSES.PICK_UP),
    [componentId, loadsReadyObtainSignature, locationName],
  );

  return (
    <LocationScreenFrame
      cardItem={keptStop}
      cardTestLabel="location-details"
      routeLabel="location-details-pickup-route-button"
      routeIconLabel="load-card-routin-button"
      hideLocation={name === undefined}
      vehicleTotalText={pickUpVehicleTotal(vehicleSum)}
      loadIds={loadIds}
      isConnected={screen.isConnected}
      notification={screen.notification as never}
      ready={allInspectedLoad}
      onClose={() => void Navigation.pop(componentId).catch(() => undefined)}
      onToggleOfflineInfo={() => screen.dispatch(toggleOfflineModal())}
      onRoute={() => void showActionSheetRoutingInLocationDetail(showActionSheetWithOptions, keptStop.location)}
      onStartInspection={screen.onStartInspection}
      onObtainSignature={onObtainSignature}
      renderItem={(id, index) => (
        <LoadLocationDetails
          loadId={id}
          componentId={componentId}
          locationName={locationName}
          index={index}
          loadsLength={loadIds.length}
          isDriverRoleOnly={isDriverRoleOnly}
          isVisiableDate={isVisiableDate}
          showActionSheetWithOptions={showActionSheetWithOptions}
          onOpenLoadDetails={screen.onOpenLoadDetails}
          onOpenDatesScreen={screen.onOpenDatesScreen}
          onOpenInspection={screen.onOpenInspection}
          onStartInspection={screen.onStartInspection}
        />
      )}
    />
  );
}

export default LocationDetailsContainer;
