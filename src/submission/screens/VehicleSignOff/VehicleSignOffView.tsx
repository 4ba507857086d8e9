// One load's sign-off as drawn: its number, the inspected count, its stops, and when expanded
// its shipper and inspected vehicles, with the agent's three answers at the end.
import { ScrollView, View } from 'react-native';

import type { InspectedVehicle as InspectedVehicleRecord, LoadParty, LoadStop } from '@/core/domain';
import { AgentGroup, AppScreen, RcText, ShowMoreButton } from '@/ui-kit';

import { DeliveryDetails, TransportationContacts } from '../location/ContactCards';
import { CancelHeader, InspectedVehicle } from '../location/SharedPieces';
import { styles } from './styles';

/**
 * The view keeps no state: expansion, data and every answer come from its container, which makes
 * it drawable from plain values.
 */
interface VehicleSignOffViewProps {
  loadNumber: string;
  onCancel: () => void;
  /**
   * Drawn twice when expanded, beside the toggle and as the headline of the vehicle list, so both
   * places show the same count.
   */
  countText: string;
  isExpanded: boolean;
  onToggleExpanded: () => void;
  /**
   * Required, unlike the shipper; the container passes an empty object when the load has no such
   * stop, and the titled card is still drawn.
   */
  pickUp: LoadStop;
  dropOff: LoadStop;
  /**
   * When missing, the expanded section simply has no shipper card.
   */
  shipper?: LoadParty;
  /**
   * When empty, the count and the headline are both left out, so "0 Vehicles Inspected" never
   * shows, while the toggle stays because the shipper sits behind it too.
   */
  inspected: readonly InspectedVehicleRecord[];
  /**
   * Receives the whole record, not just its VIN, because the inspection screen is opened with the
   * vehicle itself.
   */
  onOpenVehicle: (vehicle: InspectedVehicleRecord) => void;
  onAgentAgreed: () => void;
  onAgentDisagreed: () => void;
  onAgentUnavailable: () => void;
}

/**
 * The stops and the agent's answers sit outside the expanded block, so signing never depends on
 * opening the details.
 */
export function VehicleSignOffView(props: VehicleSignOffViewProps) {
  const { inspected, countText } = props;
  return (
    <AppScreen style={styles.screen}>
      <CancelHeader title={props.loadNumber} titleLabel="load-number" onCancel={props.onCancel} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.countRow}>
          {inspected.length > 0 && (
            <RcText accessibilityLabel="inspected-vehicles-count" style={styles.count}>
              {countText}
            </RcText>
          )}
          <ShowMoreButton isExpanded={props.isExpanded} onPress={props.onToggleExpanded} />
        </View>
        <DeliveryDetails
          pickUp={{ item: props.pickUp, title: 'Pick Up Details', testLabel: 'pick-up' }}
          dropOff={{ item: props.dropOff, title: 'Delivery Details', testLabel: 'drop-off' }}
        />
        {props.isExpanded && (
          <>
            <TransportationContacts shipper={props.shipper} />
            {inspected.length > 0 && (
              <RcText accessibilityLabel="inspected-vehicles-headline" style={styles.headline}>
                {countText}
              </RcText>
            )}
            {inspected.map((vehicle) => (
              <InspectedVehicle
                key={String(vehicle.vin)}
                vehicle={vehicle}
                onPress={() => props.onOpenVehicle(vehicle)}
              />
            ))}
          </>
        )}
        <AgentGroup
          onAgentAgreed={props.onAgentAgreed}
          onAgentDisagreed={props.onAgentDisagreed}
          onAgentUnavailable={props.onAgentUnavailable}
        />
      </ScrollView>
    </AppScreen>
  );
}
