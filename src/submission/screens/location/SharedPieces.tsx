// Small pieces the sign-off screens draw alike: the dark header with CANCEL, a vehicle whose
// inspection is finished, and a card's shipper block.
import { View } from 'react-native';

import { HIT_SLOP } from '@/shared/constants';
import type { LoadParty, LoadVehicle } from '@/core/domain';
import { PhoneNumber, RcText, RcTouchableOpacity, VehicleDetails } from '@/ui-kit';

import { locationStyles, sharedPieceStyles as styles } from './styles';

/**
 * Leaves the meaning of cancelling to the caller. The button's label is fixed while the title's is
 * passed in, and the hit slop lets presses just outside the small text count.
 */
export function CancelHeader({
  title,
  titleLabel,
  onCancel,
}: {
  title: string;
  titleLabel: string;
  onCancel: () => void;
}) {
  return (
    <View style={styles.header}>
      <RcText accessibilityLabel={titleLabel} style={styles.title}>
        {title}
      </RcText>
      <RcTouchableOpacity accessibilityLabel="cancel-button" hitSlop={HIT_SLOP} onPress={onCancel}>
        <RcText style={styles.cancel}>CANCEL</RcText>
      </RcTouchableOpacity>
    </View>
  );
}

/**
 * The inspected mark is set without any check, so callers must pass only vehicles whose inspection
 * is finished. Partial data is accepted, and absent members are handed on as undefined.
 */
export function InspectedVehicle({ vehicle, onPress }: { vehicle: Partial<LoadVehicle>; onPress: () => void }) {
  return (
    <VehicleDetails
      vin={vehicle.vin}
      year={vehicle.year}
      make={vehicle.make}
      model={vehicle.model}
      vehicleColor={vehicle.vehicleColor}
      vehicleWeight={vehicle.vehicleWeight}
      isInspected
      onPress={onPress}
    />
  );
}

/**
 * The caption stays even without a shipper, with an empty name under it. The contact label goes to
 * both the name and the phone number, so it does not identify the name alone.
 */
export function ShipperBlock({
  shipper,
  label,
  contactLabel,
}: {
  shipper?: LoadParty;
  label: string;
  contactLabel: string;
}) {
  return (
    <>
      <RcText accessibilityLabel={label} style={locationStyles.caption}>
        Shipper
      </RcText>
      <RcText accessibilityLabel={contactLabel} style={locationStyles.shipperName}>
        {shipper?.name ?? ''}
      </RcText>
      <PhoneNumber phone={shipper?.phone} extension={shipper?.extension} testLabel={contactLabel} />
    </>
  );
}
