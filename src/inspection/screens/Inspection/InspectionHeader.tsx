// The vehicle above the photo list: its name, VIN and colour, the kebab button of the load's
// adjustments and, in the editor, the stop card and the title row with CLEAR ALL.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HIT_SLOP, IS_FINAL_VERSION, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { selectOptimizelyFeatureStatus } from '@/core/appData/selectors';
import { CardDetails, RcText, RcTextInput, RcTouchableOpacity, TextButton, VehicleColorAndWeight, Vin } from '@/ui-kit';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';
import { ODOMETER_PLACEHOLDER } from '@/inspection/inspection/constants';

import { isKebabButtonShown, vehicleTitle } from './inspectionLogic';
import type { InspectionScreenLoad, InspectionScreenVehicle } from './types';

/**
 * All three are optional: without a value the input keeps its own text, and without handlers
 * typing and the report button call nothing here.
 */
interface OdometerFieldProps {
  value?: string;
  onChange?: (text: string) => void;
  onReport?: () => void;
}

/**
 * Draws the label with its report button above a numeric input. It holds no state: typed text goes
 * straight to onChange as a string, unparsed, so any number check belongs to the receiver.
 */
function OdometerField({ value, onChange, onReport }: OdometerFieldProps) {
  return (
    <View style={styles.odometer}>
      <View style={styles.odometerRow}>
        <RcText style={styles.odometerLabel}>Odometer</RcText>
        <TextButton accessibilityLabel="odometer-report" style={styles.inlineButton} onPress={onReport}>
          REPORT ISSUE
        </TextButton>
      </View>
      <RcTextInput
        accessibilityLabel="odometer-input"
        value={value}
        onChangeText={onChange}
        placeholder={ODOMETER_PLACEHOLDER}
        keyboardType="number-pad"
        returnKeyType="done"
        clearButtonMode="always"
        style={styles.odometerInput}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so useSelector gets the same function at each render. Building
 * it inside the component would create a new selector every time.
 */
const selectCcvEnabled = selectOptimizelyFeatureStatus(OPTIMIZELY_FEATURE.CCV);

/**
 * The header decides nothing about restrictions or progress itself; the owner passes these in as
 * flags, and the presses go back out through the callbacks.
 */
interface InspectionHeaderProps {
  /**
   * A load without pickUp or dropOff is accepted: the stop cards then receive an empty object
   * instead of undefined.
   */
  load: InspectionScreenLoad;
  /**
   * A vin that is not a string is shown as an empty one, so Vin receives a string whatever the
   * vehicle holds.
   */
  vehicle: InspectionScreenVehicle;
  /**
   * True leaves just the vehicle row: the stops, the odometer and the title row with its clear
   * button are all dropped together.
   */
  isCompletedInspection: boolean;
  /**
   * Despite the name, false does not remove the button. It stays in the row, disabled and in
   * another colour, so the title row keeps its layout.
   */
  isClearVisible: boolean;
  /**
   * Disables CLEAR ALL even when there is something to clear. It has no effect on the kebab
   * button, which depends on the load and the feature flag.
   */
  isBlocked: boolean;
  onReportIssue: () => void;
  onClearInspection?: () => void;
  /**
   * Can be reached just while isKebabButtonShown accepts the load, since the button is not drawn
   * otherwise.
   */
  onOpenAdjustLoad: () => void;
  onChangeOdometerValue?: (text: string) => void;
}

/**
 * Combines the passed flags with one feature flag from the store. The vehicle row is always drawn;
 * the editor's part below it hangs on isCompletedInspection.
 */
export function InspectionHeader(props: InspectionHeaderProps) {
  const { load, vehicle, isCompletedInspection, isClearVisible, isBlocked } = props;
  // Read on each render, before any condition, as hooks must be. A change of the flag in the store
  // redraws the header and can make the kebab button appear or go.
  const isCcvEnabled = useSelector(selectCcvEnabled);
  // The order matters: a block wins over having nothing to clear. Blocked gives smoke whatever
  // isClearVisible says; not blocked with isClearVisible false gives charcoal; not blocked with it
  // true gives null, which leaves the button's own text colour.
  const clearColor = isBlocked ? styles.clearBlocked : !isClearVisible ? styles.clearHidden : null;
  // Where the kebab button is not shown, an empty view with the same style takes its place. It
  // keeps the 32-point column, so the vehicle's name wraps at the same width either way.
  return (
    <View style={styles.header}>
      <View style={styles.vehicleRow}>
        <View style={styles.vehicle}>
          <RcText accessibilityLabel="vehicle-model" style={styles.vehicleName}>
            {vehicleTitle(vehicle)}
          </RcText>
          <Vin vin={typeof vehicle.vin === 'string' ? vehicle.vin : ''} />
          <VehicleColorAndWeight vehicleColor={vehicle.vehicleColor} vehicleWeight={vehicle.vehicleWeight} />
        </View>
        {isKebabButtonShown(load, isCcvEnabled) ? (
          <RcTouchableOpacity
            accessibilityLabel="kebab-button"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            style={styles.kebabButton}
            onPress={props.onOpenAdjustLoad}
          >
            <RcText accessibilityLabel="kebab" style={styles.kebab}>
              {glyphs.kebab}
            </RcText>
          </RcTouchableOpacity>
        ) : (
          <View style={styles.kebabButton} />
        )}
      </View>
      {!isCompletedInspection && (
        <>
          <View style={styles.stops}>
            <CardDetails cardItem={load.pickUp ?? {}} testLabel="pickUp" hideLocation={false} />
            <RcText accessibilityLabel="arrow" style={styles.arrow}>
              {glyphs.arrowRightBold}
            </RcText>
            <CardDetails cardItem={load.dropOff ?? {}} testLabel="dropOff" hideLocation={false} />
          </View>
          {IS_FINAL_VERSION && <OdometerField onReport={props.onReportIssue} onChange={props.onChangeOdometerValue} />}
          <View style={styles.titleRow}>
            <RcText accessibilityLabel="photo-list-title" style={styles.photosTitle}>
              Inspection Photos
            </RcText>
            <TextButton
              accessibilityLabel="clear-inspection-button"
              disabled={!isClearVisible || isBlocked}
              style={styles.inlineButton}
              textStyle={clearColor}
              onPress={props.onClearInspection}
            >
              CLEAR ALL
            </TextButton>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  vehicleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  vehicle: { flex: 1 },
  vehicleName: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginBottom: 2 },
  kebabButton: { width: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  kebab: { fontFamily: fonts.kestrumFont, fontSize: 22, color: colors.charcoal },
  // both stops start at the top, so their dates stand on one line whatever the names' lengths
  stops: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  arrow: {
    alignSelf: 'center',
    fontFamily: fonts.kestrumFont,
    fontSize: 20,
    color: colors.charcoal,
    marginHorizontal: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  photosTitle: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black },
  inlineButton: { width: 'auto', paddingHorizontal: 4 },
  clearBlocked: { color: colors.smoke },
  clearHidden: { color: colors.charcoal },
  odometer: { marginBottom: 16 },
  odometerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  odometerLabel: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black },
  odometerInput: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
  },
});
