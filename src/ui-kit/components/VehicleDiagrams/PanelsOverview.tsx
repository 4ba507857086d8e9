// The small picture of a vehicle's four corners with the photo's corner framed and the others veiled.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { getSVGConfigByVehicleType, type OverviewDrawing, type RectGeometry } from './outlines/vehicleOutlines';

/**
 * These names are also the keys under which a drawing keeps each corner's look, so renaming one
 * means changing the outline data too.
 */
export type OverviewPosition = 'passengerFront' | 'driverFront' | 'passengerRear' | 'driverRear';

export interface QEMPanelsOverviewProps {
  style?: StyleProp<ViewStyle>;
  /** The corner to frame, in camel case ("driverFront"). */
  positionSelected?: string;
  vehicleType?: string;
}

/**
 * Ties each rectangle of the drawing to a corner. The order is the painting order: where two
 * rectangles overlap, the later one lies on top.
 */
const COVERS: ReadonlyArray<{ rect: keyof OverviewDrawing['rectConfig']; position: OverviewPosition }> = [
  { rect: 'rect1', position: 'passengerFront' },
  { rect: 'rect2', position: 'driverFront' },
  { rect: 'rect3', position: 'passengerRear' },
  { rect: 'rect4', position: 'driverRear' },
];

/**
 * A rectangle ready to draw: its geometry is complete, while opacity and stroke stay optional.
 */
interface CoverRect extends Required<RectGeometry> {
  position: OverviewPosition;
  selected: boolean;
  fill: string;
  opacity?: string;
  stroke?: string;
  strokeWidth?: string;
}

/** The four cover rectangles in drawing order, each with its look for the selected corner. */
export function coverRects(overView: OverviewDrawing, positionSelected: string | undefined): CoverRect[] {
  const { rectConfig, coverProperties } = overView;
  return COVERS.map(({ rect, position }) => {
    // The zeros come first, so a measure the drawing leaves out becomes 0 instead of undefined.
    const base = { x: 0, y: 0, width: 0, height: 0, ...rectConfig[rect] };
    // A missing or unknown position matches no corner, and all four rectangles then take their
    // default look.
    const selected = position === positionSelected;
    // Later spreads win: a corner's own settings override the shared ones, and either can replace
    // the "none" that otherwise keeps the selected corner unfilled.
    const look = selected
      ? { fill: 'none', ...coverProperties.defaultSelected, ...coverProperties[position].selected }
      : { ...coverProperties.defaultBase, ...coverProperties[position].default };
    // The cast vouches for the fill, which an unselected rectangle gets from the drawing's data
    // alone.
    return { position, selected, ...base, ...look } as CoverRect;
  });
}

function QEMPanelsOverviewView({ style, positionSelected, vehicleType }: QEMPanelsOverviewProps) {
  const { overView } = getSVGConfigByVehicleType(vehicleType);
  return (
    <View style={style}>
      <Svg width={overView.width} height={overView.height} viewBox={overView.viewBox} fill="none">
        {overView.content.map((path, index) => (
          <Path key={index} d={path.d} fill={path.fill} stroke={path.stroke} strokeWidth={path.strokeWidth} />
        ))}
        {coverRects(overView, positionSelected).map(({ position, selected, ...rect }) => (
          <Rect
            key={position}
            x={rect.x}
            y={rect.y}
            width={rect.width}
            height={rect.height}
            fill={rect.fill}
            opacity={rect.opacity}
            stroke={rect.stroke}
            strokeWidth={rect.strokeWidth}
            testID={selected ? `overview-selected-${position}` : undefined}
          />
        ))}
      </Svg>
    </View>
  );
}

/** Redrawn only when one of its properties changes. */
export const QEMPanelsOverview = memo(QEMPanelsOverviewView);
