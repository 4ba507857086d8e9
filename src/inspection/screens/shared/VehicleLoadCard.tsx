// One vehicle of one load in the look-up results: touching it starts that vehicle's inspection.
import { StyleSheet } from 'react-native';

import { colors, fonts, RcText, RcTouchableOpacity, Vin } from '@/ui-kit';

/**
 * The members are unknown so that a year is taken as a number or as a text alike; vehicleModelText
 * turns each into text itself.
 */
interface CardVehicle {
  year?: unknown;
  make?: unknown;
  model?: unknown;
}

/** Year, make and model joined by blanks, a missing one as an empty text; none when all are missing. */
export function vehicleModelText(vehicle: CardVehicle | undefined): string | undefined {
  if (!vehicle) return undefined;
  const parts = [vehicle.year, vehicle.make, vehicle.model];
  // An empty text counts as missing here, so a vehicle of three empty texts gives undefined and
  // the card draws no model line, not a line of blanks.
  if (parts.every((part) => part === undefined || part === null || part === '')) return undefined;
  // A missing member keeps its place: { year: 2020, model: 'F-150' } gives '2020', an empty text
  // and 'F-150', joined with two blanks between them.
  return parts.map((part) => (part === undefined || part === null ? '' : String(part))).join(' ');
}

interface VehicleLoadCardProps {
  vehicle?: CardVehicle;
  loadNumber?: unknown;
  vin?: string;
  /**
   * Without it the card is disabled and takes no touch.
   */
  onPress?: () => void;
}

export function VehicleLoadCard({ vehicle, loadNumber, vin, onPress }: VehicleLoadCardProps) {
  const model = vehicleModelText(vehicle);
  return (
    <RcTouchableOpacity accessibilityLabel="vehicle-card" style={styles.card} onPress={onPress} disabled={!onPress}>
      <RcText accessibilityLabel="vehicle-load-number" style={styles.loadNumber}>
        {loadNumber === undefined || loadNumber === null ? '' : String(loadNumber)}
      </RcText>
      {model !== undefined && (
        <RcText accessibilityLabel="vehicle-model" style={styles.model}>
          {model}
        </RcText>
      )}
      <Vin vin={vin} />
    </RcTouchableOpacity>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.alto,
    padding: 16,
    marginBottom: 12,
  },
  model: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginBottom: 4 },
});

/**
 * The spread has to come first: the lighter model style below then replaces the bold one, which
 * DecodedVehicleCard keeps by using cardStyles directly.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  loadNumber: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.navy, marginBottom: 6 },
  model: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal, marginBottom: 4 },
});
