// VEHICLE_SIGN_OFF: one load's sign-off. No screen opens it today; when one does, its answers go
// through the batch sign-off for that one load, so the agent's signature is submitted, not lost.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { configureNext } from '@/platform/layoutAnimation';
import { Navigation } from '@/platform/navigation';
import { FIREBASE_SCREEN_VIEW, LAYOUT_ANIMATION } from '@/shared/constants';
import { terminateCountString } from '@/shared/helpers/text';
import { logScreenView } from '@/core/analytics';
import { selectNetworkState, type ConnectivitySlices } from '@/core/connectivity/selectors';
import { selectInspectedVehiclesOfLoad, selectLoadById, type LoadId } from '@/core/domain';
import { checkForExistingInspection } from '@/inspection/inspection/actions';
import { signOffLoads } from '@/load-details/loadDetails/actions';

import { inspectionLoadOf } from '../location/inspectionLoad';
import { createSignOffFlow } from '../SignOffLoads/signOffFlow';
import { VehicleSignOffView } from './VehicleSignOffView';

export interface VehicleSignOffContainerProps {
  componentId: string;
  /**
   * Identifies the load in the store; the load itself is looked up here, so the screen follows
   * later changes to it.
   */
  loadId: LoadId;
}

/**
 * Joins three things: the load and its inspected vehicles from the store, the sign-off flow that
 * turns the agent's answers into a batch of one, and the vehicle inspections opened from the list.
 */
export function VehicleSignOffContainer({ componentId, loadId }: VehicleSignOffContainerProps) {
  const dispatch = useDispatch();
  // The store itself is needed, beside useSelector, so that the flow can read the connection at
  // the moment it asks.
  const store = useStore<ConnectivitySlices>();
  // Memoized on the id so that useSelector keeps one selector function for as long as the load is
  // the same.
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad);
  // Depends on the vehicles and the status, not on the whole load, so a change to another field of
  // the load doesn't rebuild the selector.
  const selectInspected = useMemo(
    () => selectInspectedVehiclesOfLoad(load?.vehicles, load?.pickupDropoffStatus),
    [load?.vehicles, load?.pickupDropoffStatus],
  );
  const inspected = useSelector(selectInspected);
  const [isExpanded, setExpanded] = useState(false);
  // One inspected vehicle gives "1 Vehicle Inspected".
  const countText = `${terminateCountString('Vehicle', inspected.length)} Inspected`;

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.vehicleSignOff);
  }, []);

  // An empty string stands for a load that isn't in the store. The same value goes into the
  // submission and into the inspection check.
  const status = load?.pickupDropoffStatus ?? '';
  // Memoized so that the three answer handlers stay the same between renders. A changed load
  // status creates a new flow, which makes sure the submission carries the current status.
  const flow = useMemo(
    () =>
      createSignOffFlow({
        componentId,
        dispatch,
        // Read at call time, not captured at render, so losing the connection while the screen is
        // open is noticed without rebuilding the flow. An undefined isConnected counts as
        // connected.
        isConnected: () => selectNetworkState(store.getState()).isConnected !== false,
        resultProps: { loadId },
        // Wraps the single id in a list for the batch action and hands the flow's callbacks
        // through unchanged, so the flow decides what happens when the answer is stored, is not
        // stored or needs its result screen.
        submit: (answer, callbacks) =>
          dispatch(
            signOffLoads({
              loadIds: [loadId],
              isAgentAgreed: answer.isAgentAgreed,
              agentFirstName: answer.agentFirstName,
              agentLastName: answer.agentLastName,
              agentSignature: answer.agentSignature,
              screenId: answer.screenId,
              pickupDropoffStatus: status,
              onOpenResultScreen: callbacks.onOpenResultScreen,
              onNavigateToTab: callbacks.onNavigateToTab,
              onStored: callbacks.onStored,
              onNotStored: callbacks.onNotStored,
            }),
          ),
      }),
    [componentId, dispatch, store, loadId, status],
  );

  // a load gone from the lists opens its vehicle's inspection on an empty load record
  const onOpenInspection = (vin: string, vehicle: unknown, opened = inspectionLoadOf(load ?? {})) =>
    dispatch(
      checkForExistingInspection({
        load: opened,
        vin,
        loadStatus: status,
        // Runs with the outcome of the check: a finished inspection opens for viewing, an
        // unfinished one for inspecting. The pushed screen gets the same load record that was
        // given to the check.
        onComplete: (isFinished: boolean) =>
          void Navigation.push(componentId, {
            component: {
              name: isFinished ? 'INSPECTION_VIEW' : 'VEHICLE_INSPECTION',
              passProps: { vehicle, load: opened },
            },
          }).catch(() => undefined),
      }),
    );

  return (
    <VehicleSignOffView
      loadNumber={load?.loadNumber ?? ''}
      onCancel={() => void Navigation.pop(componentId).catch(() => undefined)}
      countText={countText}
      isExpanded={isExpanded}
      onToggleExpanded={() => {
        // Has to come before the state change, because it animates the next layout; called
        // afterwards it could miss this one.
        configureNext(LAYOUT_ANIMATION);
        setExpanded((value) => !value);
      }}
      pickUp={load?.pickUp ?? {}}
      dropOff={load?.dropOff ?? {}}
      shipper={load?.shipper}
      inspected={inspected}
      onOpenVehicle={(vehicle) => onOpenInspection(String(vehicle.vin ?? ''), vehicle)}
      onAgentAgreed={flow.onAgentAgreed}
      onAgentDisagreed={flow.onAgentDisagreed}
      onAgentUnavailable={flow.onAgentUnavailable}
    />
  );
}

export default VehicleSignOffContainer;
