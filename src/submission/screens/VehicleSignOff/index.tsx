// VEHICLE_SIGN_OFF: one load's sign-off. No screen opens it today; when one does, its answers go
// through the batch sign-off for that one load, so the agent's signature is submitted, not lost.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { configureNext } from '@/platform/layoutAnimation';
import { Navigation } from '@/platform/navigation';
import { logScreenView } from '@/core/analytics';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { FIREBASE_SCREEN_VIEW, LAYOUT_ANIMATION } from '@/core/constants';
import { selectInspectedVehiclesOfLoad, selectLoadById, type LoadId } from '@/core/domain';
import { terminateCountString } from '@/core/helpers/text';
import { AgentGroup, AppScreen, colors, fonts, RcText, ShowMoreButton } from '@/ui-kit';
import { checkForExistingInspection } from '@/inspection/inspection/actions';
import { signOffLoads } from '@/load-details/loadDetails/actions';

import { DeliveryDetails, TransportationContacts } from '../location/ContactCards';
import { CancelHeader, InspectedVehicle } from '../location/SharedPieces';
import { createSignOffFlow } from '../SignOffLoads/signOffFlow';

export interface VehicleSignOffContainerProps {
  componentId: string;
  loadId: LoadId;
}

export function VehicleSignOffContainer({ componentId, loadId }: VehicleSignOffContainerProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const selectLoad = useMemo(() => selectLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad) ?? {};
  const selectInspected = useMemo(
    () => selectInspectedVehiclesOfLoad(load.vehicles, load.pickupDropoffStatus),
    [load.vehicles, load.pickupDropoffStatus],
  );
  const inspected = useSelector(selectInspected);
  const [isExpanded, setExpanded] = useState(false);
  const countText = `${terminateCountString('Vehicle', inspected.length)} Inspected`;

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.vehicleSignOff);
  }, []);

  const status = load.pickupDropoffStatus ?? '';
  const flow = useMemo(
    () =>
      createSignOffFlow({
        componentId,
        dispatch,
        isConnected: () => selectNetworkState(store.getState() as never).isConnected !== false,
        resultProps: { loadId },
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
            }),
          ),
      }),
    [componentId, dispatch, store, loadId, status],
  );

  const onOpenInspection = (vin: string, vehicle: unknown) =>
    dispatch(
      checkForExistingInspection({
        load: load as never,
        vin,
        loadStatus: status,
        onComplete: (isFinished: boolean) =>
          void Navigation.push(componentId, {
            component: { name: isFinished ? 'INSPECTION_VIEW' : 'VEHICLE_INSPECTION', passProps: { vehicle, load } },
          }).catch(() => undefined),
      }),
    );

  return (
    <AppScreen style={styles.screen}>
      <CancelHeader
        title={load.loadNumber ?? ''}
        titleLabel="load-number"
        onCancel={() => void Navigation.pop(componentId).catch(() => undefined)}
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.countRow}>
          {inspected.length > 0 && (
            <RcText accessibilityLabel="inspected-vehicles-count" style={styles.count}>
              {countText}
            </RcText>
          )}
          <ShowMoreButton
            isExpanded={isExpanded}
            onPress={() => {
              configureNext(LAYOUT_ANIMATION);
              setExpanded((value) => !value);
            }}
          />
        </View>
        <DeliveryDetails
          pickUp={{ item: load.pickUp ?? {}, title: 'Pick Up Details', testLabel: 'pick-up' }}
          dropOff={{ item: load.dropOff ?? {}, title: 'Delivery Details', testLabel: 'drop-off' }}
        />
        {isExpanded && (
          <>
            <TransportationContacts shipper={load.shipper} />
            {inspected.length > 0 && (
              <RcText accessibilityLabel="inspected-vehicles-headline" style={styles.headline}>
                {countText}
              </RcText>
            )}
            {inspected.map((vehicle) => (
              <InspectedVehicle
                key={String(vehicle.vin)}
                vehicle={vehicle}
                onPress={() => onOpenInspection(String(vehicle.vin ?? ''), vehicle)}
              />
            ))}
          </>
        )}
        <AgentGroup
          onAgentAgreed={flow.onAgentAgreed}
          onAgentDisagreed={flow.onAgentDisagreed}
          onAgentUnavailable={flow.onAgentUnavailable}
        />
      </ScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.ash },
  page: { flex: 1 },
  content: { padding: 12, gap: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black },
  headline: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginTop: 12 },
});

export default VehicleSignOffContainer;
