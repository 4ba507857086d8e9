/*
 * Shows the vehicle widgets with records from the shared demo vehicles, mostly by spreading a
 * whole record into props. The section holds no state, and its press handlers do nothing. Edge
 * cases stand beside ordinary ones: an empty weight, a CarDescriptionBar with no props for the
 * VIN-less form, and a partial record.
 */
import { View } from 'react-native';

import {
  CarDescriptionBar,
  MultipleCarsDescriptionBar,
  VehicleColorAndWeight,
  VehicleDetails,
  VehicleVinless,
  Vin,
  VinResultsView,
} from '@/ui-kit';

import { Demo } from '../Demo';
import { demoVehicles } from '../demoLoads';

export const title = 'Vehicle widgets';
export const order = 23;

/**
 * Unpacked once at module load. The names must exist in demoVehicles: model3.vin is read directly
 * below, so a missing record would throw when the section renders.
 */
const { camry, f150, model3, partial } = demoVehicles;

/**
 * Flags written after a spread win over the same field in the record, so their order matters. The
 * four VehicleDetails share loadIndex 0 and count vehicleIndex from 0 to 3, which gives each a
 * distinct pair; the disabled one is passed no onPress.
 */
export default function VehicleWidgetsSection() {
  return (
    <>
      <Demo caption="Vin and VehicleColorAndWeight">
        <Vin vin={model3.vin} />
        <View style={{ height: 6 }} />
        <VehicleColorAndWeight vehicleColor="silver" vehicleWeight="4500" />
        <VehicleColorAndWeight vehicleColor="black" vehicleWeight="" />
      </Demo>
      <Demo caption="CarDescriptionBar: plain, inoperable in an enclosed trailer, VIN-less">
        <View style={{ gap: 6 }}>
          <CarDescriptionBar {...camry} />
          <CarDescriptionBar {...f150} isEnclosed />
          <CarDescriptionBar />
        </View>
      </Demo>
      <Demo caption="MultipleCarsDescriptionBar (press to expand)">
        <MultipleCarsDescriptionBar vehicleCount={4} vehicles={[camry, model3]} pickupDropoffStatus="Pending Pickup" />
      </Demo>
      <Demo caption="VehicleDetails: find on lot, inspected, disabled, partial record">
        <View style={{ gap: 8 }}>
          <VehicleDetails
            {...camry}
            isYardixAvailable
            isEnableFindOnLot
            loadIndex={0}
            vehicleIndex={0}
            onPress={() => undefined}
            onOpenYardix={() => undefined}
          />
          <VehicleDetails {...f150} isInspected loadIndex={0} vehicleIndex={1} onPress={() => undefined} />
          <VehicleDetails {...model3} isDisabled loadIndex={0} vehicleIndex={2} />
          <VehicleDetails {...partial} loadIndex={0} vehicleIndex={3} onPress={() => undefined} />
        </View>
      </Demo>
      <Demo caption="VehicleVinless">
        <VehicleVinless vinlessCount={2} onPress={() => undefined} />
      </Demo>
      <Demo caption="VinResultsView">
        <VinResultsView />
      </Demo>
    </>
  );
}
