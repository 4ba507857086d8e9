// DROP_OFF_LOCATION_DETAILS: every pending delivery at the opened load's drop-off address, to
// inspect their vehicles, open their bills of lading and sign the ready ones off together.
import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useActionSheet } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { logScreenView } from '@/core/analytics';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { FIREBASE_SCREEN_VIEW } from '@/core/constants';
import { LOAD_STATUSES } from '@/core/domain/loadStatuses';
import { formatAddress } from '@/core/helpers/text';
import { showActionSheetRoutingInLocationDetail } from '@/core/location';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import type { LoadId } from '@/home/loads/types';
import { selectDropOffLoadIdsByLocationName, selectDropOffVehicleSum, selectLoadById } from '@/home/selectors';
import { selectDropOffLoadsReadyObtainSignature } from '@/load-details/loadDetails/selectors';

import { DropOffLoadCard } from '../location/DropOffLoadCard';
import { dropOffVehicleTotal, LocationScreenFrame } from '../location/LocationScreenFrame';
import { useScannerEvents } from '../location/scannerBridge';
import { pushSignOffLoads, useLocationScreen } from '../location/useLocationScreen';

export interface DropOffLocationDetailsContainerProps {
  componentId: string;
  loadId: LoadId;
  isEventEmitterEnabled?: boolean;
}

export function DropOffLocationDetailsContainer({
  componentId,
  loadId,
  isEventEmitterEnabled,
}: DropOffLocationDetailsContainerProps) {
  const screen = useLocationScreen(componentId);
  const { showActionSheetWithOptions } = useActionSheet();
  useScannerEvents(isEventEmitterEnabled !== true);
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad) ?? {};
  const stop = load.dropOff ?? {};
  const locationName = load.dropOff ? formatAddress(load.dropOff.location) : '';
  const selectIds = useMemo(() => selectDropOffLoadIdsByLocationName(locationName, loadId), [locationName, loadId]);
  const loadIds = useSelector(selectIds);
  const selectSum = useMemo(() => selectDropOffVehicleSum(loadIds), [loadIds]);
  const { name, vehicleSum } = useSelector(selectSum);
  const selectReady = useMemo(
    () => selectDropOffLoadsReadyObtainSignature(loadIds, locationName),
    [loadIds, locationName],
  );
  const { allInspectedLoad, loadsReadyObtainSignature } = useSelector(selectReady);

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.dropOffLocationDetail);
  }, []);

  const onObtainSignature = useCallback(
    () => pushSignOffLoads(componentId, loadsReadyObtainSignature, locationName, LOAD_STATUSES.DROP_OFF),
    [componentId, loadsReadyObtainSignature, locationName],
  );
  const onOpenEbol = useCallback(
    (id: LoadId) =>
      void Navigation.push(componentId, {
        component: { name: SCREEN_IDS.EBOL, passProps: { loadId: id } },
      }).catch(() => undefined),
    [componentId],
  );

  return (
    <LocationScreenFrame
      cardItem={stop}
      cardTestLabel="drop-off-location-details"
      routeLabel="location-details-drop-off-route-button"
      routeIconLabel="load-card-routing-button"
      hideLocation={name === undefined}
      vehicleTotalText={dropOffVehicleTotal(vehicleSum)}
      loadIds={loadIds}
      isConnected={screen.isConnected}
      notification={screen.notification as never}
      ready={allInspectedLoad}
      onClose={() => void Navigation.pop(componentId).catch(() => undefined)}
      onToggleOfflineInfo={() => screen.dispatch(toggleOfflineModal())}
      onRoute={() => void showActionSheetRoutingInLocationDetail(showActionSheetWithOptions, stop.location)}
      onStartInspection={screen.onStartInspection}
      onObtainSignature={onObtainSignature}
      renderItem={(id, index) => (
        <DropOffLoadCard
          loadId={id}
          componentId={componentId}
          index={index}
          loadsLength={loadIds.length}
          locationName={locationName}
          onOpenLoadDetails={screen.onOpenLoadDetails}
          onOpenDatesScreen={screen.onOpenDatesScreen}
          onOpenInspection={screen.onOpenInspection}
          onStartInspection={screen.onStartInspection}
          onOpenEbol={onOpenEbol}
        />
      )}
    />
  );
}

export default DropOffLocationDetailsContainer;
