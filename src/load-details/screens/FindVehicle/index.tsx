// FIND_VEHICLE: an auction site's lot with its outlined areas, the load's located vehicles and a
// card for the selected one, the driver's way to it, and the way into the inspection.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { setMapAccessToken, type LngLat, type UserLocationUpdate } from '@/platform/mapView';
import { Navigation } from '@/platform/navigation';
import { BuildConfig } from '@/shared/config/buildConfig';
import { addMapOverlay, type YardixAction } from '@/load-details/yardix/actions';
import { getDistanceBetweenPoints } from '@/load-details/yardix/helpers';
import type { YardixState } from '@/load-details/yardix/reducer';
import { selectOverlayByAuctionId } from '@/load-details/yardix/selectors';
import type { YardixTracker } from '@/load-details/yardix/types';

import { FindVehicleView } from './FindVehicleView';
import { REFRAME_AFTER_FEET } from './framing';
import { positionOf } from './mapSources';

export { FindVehicleView } from './FindVehicleView';

// The map is prepared once, with the screen registry at start-up.
setMapAccessToken(BuildConfig.MAPBOX_API_KEY ?? '');

/**
 * `currentVin` only seeds the selection, and `onStartInspection` is handed to the view untouched,
 * so it may be absent here.
 */
export interface FindVehicleProps {
  componentId: string;
  auctionId: string;
  currentVin: string;
  loadNumber?: string;
  yardixTrackers?: YardixTracker[];
  onStartInspection?: () => void;
}

/**
 * Keeps the screen's state (selected VIN, map style, route, driver position) and derives the rest
 * on each render: the VIN gives an index into `trackers`, the index gives the vehicle's
 * coordinates, and these with the driver's position give the distance. The view receives the
 * results and changes state only through the callbacks.
 */
export function FindVehicle({
  componentId,
  auctionId,
  currentVin,
  loadNumber,
  yardixTrackers,
  onStartInspection,
}: FindVehicleProps) {
  const dispatch = useDispatch<Dispatch<YardixAction>>();
  // Anything but an array counts as no trackers, and entries without a text VIN are dropped, since
  // the VIN is the key for selection. The memo keeps the same array between renders, so the
  // callbacks below stay stable too.
  const trackers = useMemo(
    () => (Array.isArray(yardixTrackers) ? yardixTrackers.filter((t) => t && typeof t.vin === 'string') : []),
    [yardixTrackers],
  );
  // The selector is built once per auction, so `useSelector` does not get a freshly made one on
  // every render.
  const selectOverlays = useMemo(() => selectOverlayByAuctionId(auctionId), [auctionId]);
  const overlays = useSelector((state: { yardixState: YardixState }) => selectOverlays(state));

  const [selectedVin, setSelectedVin] = useState(currentVin);
  const [isSatellite, setIsSatellite] = useState(false);
  const [isRouteShown, setIsRouteShown] = useState(false);
  const [driverPosition, setDriverPosition] = useState<LngLat | undefined>();

  // The site's overlays are dropped when the screen goes away, however it goes.
  useEffect(() => () => void dispatch(addMapOverlay({ auctionId, overlay: [] })), [auctionId, dispatch]);

  // The index is -1 when the selected VIN has no tracker; then neither step moves and no vehicle
  // position is derived.
  const selectedIndex = trackers.findIndex((tracker) => tracker.vin === selectedVin);
  const onPrevious = useCallback(() => {
    if (selectedIndex > 0) setSelectedVin(trackers[selectedIndex - 1].vin);
  }, [selectedIndex, trackers]);
  const onNext = useCallback(() => {
    // The ends do not wrap around: with three trackers, index 2 fails `2 < 2` and the selection
    // stays on the last one.
    if (selectedIndex >= 0 && selectedIndex < trackers.length - 1) setSelectedVin(trackers[selectedIndex + 1].vin);
  }, [selectedIndex, trackers]);

  // The position the camera works from, kept apart from `driverPosition` so that the dot can
  // follow each update while the framing holds still.
  const [framedDriver, setFramedDriver] = useState<LngLat | undefined>();
  const onUserLocationUpdate = useCallback((update: UserLocationUpdate) => {
    const { longitude, latitude } = update.coords ?? {};
    if (typeof longitude !== 'number') return;
    // A missing latitude becomes NaN, which `positionOf` turns into no driver at all, while the
    // framed position is left as it was.
    const position: LngLat = [longitude, typeof latitude === 'number' ? latitude : NaN];
    setDriverPosition(position);
    const known = positionOf(position);
    if (!known) return;
    // Distance is measured from the last framed position, not the last update, so slow walking
    // adds up: straight steps of 30 feet give 30, 60, then 90, and the third one reframes.
    // Returning the same array below the limit leaves the state unchanged.
    setFramedDriver((framed) =>
      framed && getDistanceBetweenPoints(framed[0], framed[1], known[0], known[1]) < REFRAME_AFTER_FEET
        ? framed
        : known,
    );
  }, []);

  const vehiclePosition = positionOf(selectedIndex >= 0 ? trackers[selectedIndex].vehicleCoordinates : undefined);
  const driver = positionOf(driverPosition);
  // Stays undefined until both positions are known, so that no distance is computed from half a
  // pair.
  const distance =
    driver && vehiclePosition
      ? getDistanceBetweenPoints(driver[0], driver[1], vehiclePosition[0], vehiclePosition[1])
      : undefined;

  return (
    <FindVehicleView
      overlays={overlays}
      trackers={trackers}
      selectedVin={selectedVin}
      loadNumber={loadNumber}
      isSatellite={isSatellite}
      isRouteShown={isRouteShown}
      driverPosition={driver}
      framedDriverPosition={framedDriver}
      distance={distance}
      onBack={() => void Navigation.pop(componentId).catch(() => undefined)}
      onSelectVin={setSelectedVin}
      onPrevious={onPrevious}
      onNext={onNext}
      onToggleMapStyle={() => setIsSatellite((on) => !on)}
      onToggleRoute={() => setIsRouteShown((on) => !on)}
      onUserLocationUpdate={onUserLocationUpdate}
      onStartInspection={onStartInspection}
    />
  );
}

export default FindVehicle;
