// SIGN_OFF_LOADS: the loads of one address ready for sign-off; the driver may drop some, then
// hands the phone to the agent, who agrees (names and signature), refuses or is unavailable.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config';
import { FIREBASE_SCREEN_VIEW } from '@/shared/constants';
import { LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { logScreenView } from '@/core/analytics';
import { selectNetworkState, type ConnectivitySlices } from '@/core/connectivity/selectors';
import {
  selectDropOffInspectionByVin,
  selectDropOffVehicleSum,
  selectPickUpInspectionByVin,
  selectPickUpVehiclesInspectedSum,
  selectSelectedDropOffLoadIds,
  selectSelectedLoadIds,
  type LoadId,
} from '@/core/domain';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { signOffLoads } from '@/load-details/loadDetails/actions';
import { handleTracking } from '@/tracking/actions';

import { LoadLocationDetails } from '../location/LoadLocationDetails';
import type { OpenInspectionArgs } from '../location/useLocationScreen';
import { createSignOffFlow } from './signOffFlow';
import { SignOffLoadsView } from './SignOffLoadsView';

export interface SignOffLoadsProps {
  componentId: string;
  loadIds: LoadId[];
  locationName: string;
  /**
   * The location screen's id in the navigation stack, needed to return straight to it from the
   * load details.
   */
  locationComponentId: string;
  /**
   * Any value other than PICK_UP is handled as a drop-off.
   */
  pickupDropoffStatus: string;
}

// Opened without its loads (a stale link, say), the screen draws an empty list instead of failing.
const NO_LOADS: LoadId[] = [];

/**
 * Only a count of exactly 1 is singular: 0 gives "0 Vehicles Inspected", 1 gives "1 Vehicle
 * Inspected".
 */
export const inspectedTitle = (count: number) => `${count} Vehicle${count === 1 ? '' : 's'} Inspected`;

/**
 * Selectors turn the given loads into a count and a selection, and the flow turns the agent's
 * answer into a dispatched sign-off. The fallback for loadIds is a shared constant because a fresh
 * [] on each render would rebuild every selector memoised on it.
 */
export function VehicleSignOffForMultipleLoads({
  componentId,
  loadIds = NO_LOADS,
  locationName = '',
  locationComponentId,
  pickupDropoffStatus,
}: SignOffLoadsProps) {
  const dispatch = useDispatch();
  const store = useStore<ConnectivitySlices>();
  const isPickUp = pickupDropoffStatus === LOAD_STATUSES.PICK_UP;
  // Only the first value depends on the stage. Once closed, the note stays closed until the screen
  // is opened anew.
  const [isNoteShown, setNoteShown] = useState(isPickUp);
  const selectSum = useMemo(
    () => (isPickUp ? selectPickUpVehiclesInspectedSum(loadIds) : selectDropOffVehicleSum(loadIds)),
    [isPickUp, loadIds],
  );
  const { vehicleSum } = useSelector(selectSum);
  // The selection is kept in the store and read by address and stage; this screen holds no copy of
  // its own beyond the ref below.
  const selectSelected = useMemo(
    () =>
      isPickUp ? selectSelectedLoadIds(locationName, loadIds) : selectSelectedDropOffLoadIds(locationName, loadIds),
    [isPickUp, locationName, loadIds],
  );
  const selectedLoadIds = useSelector(selectSelected);
  const { isConnected } = useSelector(selectNetworkState);

  // The workflow calls back later; it must see the selection and connection of that moment.
  const latest = useRef({ selectedLoadIds, isConnected });
  // Written on every render, so a submit created several renders ago still reads the current
  // selection.
  latest.current = { selectedLoadIds, isConnected };

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.vehicleSignOff);
  }, []);

  // The selection is left out of the dependencies on purpose: pushed screens hold this flow's
  // callbacks, and the ref already gives them fresh ids.
  const flow = useMemo(
    () =>
      createSignOffFlow({
        componentId,
        dispatch,
        // Reads the store at the moment of the call. Only an explicit false means offline; an
        // unknown state counts as connected.
        isConnected: () => selectNetworkState(store.getState()).isConnected !== false,
        resultProps: { isLocationDetail: true },
        submit: (answer, callbacks) => {
          // Taken once, so tracking and sign-off are given the same loads.
          const ids = latest.current.selectedLoadIds;
          // In PV mode the tracking action is dispatched ahead of the sign-off.
          if (getAppModeStatus().isPVMode) dispatch(handleTracking({ loadIds: ids, pickupDropoffStatus }));
          // The names and signature are undefined when the agent is unavailable. The four
          // callbacks let the workflow report back without knowing which screen gave the answer.
          dispatch(
            signOffLoads({
              loadIds: ids,
              isAgentAgreed: answer.isAgentAgreed,
              agentFirstName: answer.agentFirstName,
              agentLastName: answer.agentLastName,
              agentSignature: answer.agentSignature,
              screenId: answer.screenId,
              pickupDropoffStatus,
              onOpenResultScreen: callbacks.onOpenResultScreen,
              onNavigateToTab: callbacks.onNavigateToTab,
              onStored: callbacks.onStored,
              onNotStored: callbacks.onNotStored,
            }),
          );
        },
      }),
    [componentId, dispatch, store, pickupDropoffStatus],
  );

  // The inspection lookup follows the stage, as the count and selection do. The card's load is
  // preferred and vehicleLoad stands in when it is missing. A rejected push is swallowed, which
  // leaves the driver on this screen.
  const onOpenInspection = ({ vehicle, vehicleLoad, load }: OpenInspectionArgs) => {
    const selectInspection = isPickUp ? selectPickUpInspectionByVin : selectDropOffInspectionByVin;
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.INSPECTION_VIEW,
        passProps: { vehicle, load: load ?? vehicleLoad, photosSelector: selectInspection(vehicle.vin) },
      },
    }).catch(() => undefined);
  };
  // Does nothing when the connection is known to be down; an unknown state still opens the dates.
  const onOpenDatesScreen = (loadId: LoadId) => {
    if (isConnected === false) return;
    void Navigation.push(componentId, {
      component: { name: SCREEN_IDS.LOAD_DATES, passProps: { loadId } },
    }).catch(() => undefined);
  };
  const onOpenLoadDetails = (loadId: LoadId) =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.LOAD_DETAILS,
        passProps: {
          loadId,
          isEventEmitterEnabled: true,
          // popTo removes every screen above the location screen, this one included, so going back
          // from the details skips the sign-off.
          onBackLocationDetail: () => void Navigation.popTo(locationComponentId).catch(() => undefined),
        },
      },
    }).catch(() => undefined);

  // The note needs both conditions, so a drop-off never shows it. With no load selected, all the
  // agent's answers are disabled and nothing empty can be submitted from here.
  return (
    <SignOffLoadsView
      title={inspectedTitle(vehicleSum)}
      isNoteShown={isPickUp && isNoteShown}
      onCloseNote={() => setNoteShown(false)}
      onCancel={() => void Navigation.pop(componentId).catch(() => undefined)}
      loadIds={loadIds}
      renderLoad={(loadId, index) => (
        <LoadLocationDetails
          loadId={loadId}
          componentId={componentId}
          locationName={locationName}
          index={index}
          isSignOff
          onOpenInspection={onOpenInspection}
          onOpenDatesScreen={onOpenDatesScreen}
          onOpenLoadDetails={onOpenLoadDetails}
        />
      )}
      isSignOffDisabled={selectedLoadIds.length === 0}
      onAgentAgreed={flow.onAgentAgreed}
      onAgentDisagreed={flow.onAgentDisagreed}
      onAgentUnavailable={flow.onAgentUnavailable}
    />
  );
}

export default VehicleSignOffForMultipleLoads;
