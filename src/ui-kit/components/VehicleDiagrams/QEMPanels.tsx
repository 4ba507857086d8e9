/*
 * Draws a simple side view of one vehicle corner with a row of chips below it, both built from the
 * same list of shapes. The position picks the list, and each panel's look follows from comparing
 * its name with the selected and the unavailable names. Presses come from the chips alone and hand
 * the name to the caller, who keeps the selection and passes it back in.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RcText, RcTouchableOpacity, RcView } from '@/ui-kit/components/wrappers';
import { colors, fonts } from '@/ui-kit/theme';

export interface QEMPanelsProps {
  /**
   * Has to equal a key of DIAGRAMS exactly, capitals and blank included: "Driver Front".
   */
  positionType?: string;
  vehicleType?: string;
  /**
   * The bare panel name, such as "door", without the corner in front.
   */
  pathSelected?: string;
  onPathPress?: (panel: string) => void;
  unavailablePanels?: string[];
}

/**
 * The path uses the coordinates of the 124 by 112 view box. List order is painting order, so the
 * wheel comes last to lie over the fender.
 */
type PanelShape = { panel: string; d: string };

// The corner views share one side-on layout: bumper, fender, door, wheel from the corner inwards.
const CORNER_PANELS: PanelShape[] = [
  { panel: 'bumper', d: 'M4 70 L20 70 L20 96 L4 96 Z' },
  { panel: 'fender', d: 'M20 50 L64 50 L64 96 L20 96 Z' },
  { panel: 'hood', d: 'M20 30 L64 30 L64 50 L20 50 Z' },
  { panel: 'door', d: 'M64 30 L120 30 L120 96 L64 96 Z' },
  { panel: 'wheel', d: 'M30 96 A14 14 0 1 1 58 96 Z' },
];

/**
 * All four corners share one array, so a change to a shape shows in each of them.
 */
const DIAGRAMS: Record<string, PanelShape[]> = {
  'Driver Front': CORNER_PANELS,
  'Passenger Front': CORNER_PANELS,
  'Driver Rear': CORNER_PANELS,
  'Passenger Rear': CORNER_PANELS,
};

/** The panel diagram of one capture position; nothing for a position without a diagram. */
export function QEMPanels({ positionType, pathSelected, onPathPress, unavailablePanels = [] }: QEMPanelsProps) {
  const shapes = positionType ? DIAGRAMS[positionType] : undefined;
  if (!shapes) return null;
  // The transform below maps x to 124 - x, 124 being the view box width: the driver side's bumper
  // at 4 to 20 lands at 104 to 120.
  const mirrored = /passenger/i.test(positionType ?? '');
  return (
    <RcView>
      <Svg width={124} height={112} viewBox="0 0 124 112">
        {shapes.map(({ panel, d }) => {
          // Unavailable outranks selected in the fill: a chosen panel that is also unavailable
          // shows in ash.
          const unavailable = unavailablePanels.includes(panel);
          const selected = panel === pathSelected;
          return (
            <Path
              key={panel}
              d={d}
              transform={mirrored ? 'translate(124 0) scale(-1 1)' : undefined}
              fill={unavailable ? colors.ash : selected ? colors.gold : colors.white}
              stroke={colors.charcoal}
              strokeWidth={1.5}
            />
          );
        })}
      </Svg>
      {/* Panels are chosen from this row: the drawing itself takes no touches on every platform. */}
      <RcView style={styles.chips}>
        {shapes.map(({ panel }) => {
          // The same ranking holds for the chip, since the unavailable style comes last and
          // replaces both colours of the selected one.
          const unavailable = unavailablePanels.includes(panel);
          return (
            <RcTouchableOpacity
              key={panel}
              accessibilityLabel={`panel-${panel}`}
              disabled={unavailable}
              onPress={() => onPathPress?.(panel)}
              style={[
                styles.chip,
                panel === pathSelected && styles.chipSelected,
                unavailable && styles.chipUnavailable,
              ]}
            >
              <RcText style={styles.chipText}>{panel}</RcText>
            </RcTouchableOpacity>
          );
        })}
      </RcView>
    </RcView>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.blue,
    margin: 3,
  },
  chipSelected: { backgroundColor: colors.gold, borderColor: colors.saffron },
  chipUnavailable: { borderColor: colors.ash, backgroundColor: colors.ash },
  chipText: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.navyDark },
});
