/*
 * Draws a vehicle from above and tints the corner that matches the selected position. The vehicle
 * type only chooses between two body outlines; windows and corner rectangles are the same for
 * both. Everything follows from the properties, with no state kept between drawings.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { RcView } from '@/ui-kit/components/wrappers';
import { colors } from '@/ui-kit/theme';

export type OverviewPosition = 'passengerFront' | 'driverFront' | 'passengerRear' | 'driverRear';

export interface QEMPanelsOverviewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Expected in camel case: "driverFront" tints a corner, while "Driver Front" matches none.
   */
  positionSelected?: string;
  vehicleType?: string;
}

// Seen from above, front at the top: the driver's side is on the left.
const COVERS: ReadonlyArray<{ position: OverviewPosition; x: number; y: number }> = [
  { position: 'driverFront', x: 4, y: 4 },
  { position: 'passengerFront', x: 52, y: 4 },
  { position: 'driverRear', x: 4, y: 96 },
  { position: 'passengerRear', x: 52, y: 96 },
];

/**
 * Matches anywhere in the text and in any case, so "Minivan" counts through "van". Without a g
 * flag, test() carries no position from one call to the next.
 */
const TRUCK_TYPES = /truck|pickup|van|suv/i;

function QEMPanelsOverviewView({ style, positionSelected, vehicleType }: QEMPanelsOverviewProps) {
  // A missing vehicle type matches nothing and gets the curved outline; a match gets the one with
  // straight sides.
  const isLong = TRUCK_TYPES.test(vehicleType ?? '');
  return (
    <RcView style={[styles.container, style]}>
      <Svg width={96} height={144} viewBox="0 0 96 144">
        <Path
          d={
            isLong
              ? 'M24 8 Q48 0 72 8 L76 136 Q48 142 20 136 Z'
              : 'M26 10 Q48 0 70 10 Q78 40 76 72 Q78 110 70 134 Q48 144 26 134 Q18 110 20 72 Q18 40 26 10 Z'
          }
          fill={colors.white}
          stroke={colors.charcoal}
          strokeWidth={2}
        />
        <Path
          d="M30 38 Q48 32 66 38 L62 50 Q48 46 34 50 Z"
          fill={colors.water}
          stroke={colors.charcoal}
          strokeWidth={1}
        />
        <Path
          d="M32 108 Q48 112 64 108 L62 98 Q48 100 34 98 Z"
          fill={colors.water}
          stroke={colors.charcoal}
          strokeWidth={1}
        />
        {COVERS.map(({ position, x, y }) => {
          // The rectangles are painted after the body and windows, so the gold at 0.55 opacity
          // tints the corner and leaves the lines beneath visible.
          const selected = position === positionSelected;
          // At 40 by 44 the rectangles cover y from 4 to 48 and from 96 to 140, so the middle of
          // the vehicle belongs to no corner.
          return (
            <Rect
              key={position}
              x={x}
              y={y}
              width={40}
              height={44}
              rx={6}
              fill={selected ? colors.gold : colors.transparent}
              fillOpacity={selected ? 0.55 : 0}
              stroke={selected ? colors.saffron : colors.transparent}
              strokeWidth={2}
            />
          );
        })}
      </Svg>
    </RcView>
  );
}

/** Redrawn only when one of its properties changes. */
export const QEMPanelsOverview = memo(QEMPanelsOverviewView);

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
