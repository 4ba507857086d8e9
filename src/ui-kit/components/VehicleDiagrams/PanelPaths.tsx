// The touchable panel drawing of one corner view. The outline takes no touches; a panel listed as
// unavailable is greyed out and ignores touches; the chosen panel shows in navy.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui-kit/theme/colors';

import { testLabelProps } from '../wrappers';
import { getSVGConfigByVehicleType, isCornerText, type PanelPath } from './outlines/vehicleOutlines';

export interface PanelPressEvent {
  description: string;
}

export interface PanelPathsProps {
  width: number;
  height: number;
  viewBox: string;
  paths: readonly PanelPath[];
  onPathPress?: (panel: PanelPressEvent) => void;
  /** The full path name of the chosen panel ("Driver Front_Hood"). */
  pathSelected?: string;
  /** Full path names of panels that have no parts to choose. */
  unavailablePanels?: readonly string[];
}

/** The panel description of a path name: what follows the first "_". */
export function panelDescriptionOf(name: string): string {
  const cut = name.indexOf('_');
  return cut < 0 ? name : name.slice(cut + 1);
}

function panelColor(path: PanelPath, pathSelected: string | undefined, unavailable: readonly string[]): string {
  if (path.isNonSelectable || unavailable.includes(path.name)) return colors.bodyPewter;
  if (path.name === pathSelected) return colors.navy;
  return path.fill;
}

export function PanelPaths({
  width,
  height,
  viewBox,
  paths,
  onPathPress,
  pathSelected,
  unavailablePanels = [],
}: PanelPathsProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {paths.map((path) => {
        const description = panelDescriptionOf(path.name);
        const fill = panelColor(path, pathSelected, unavailablePanels);
        const touchable = !path.isNonSelectable && !unavailablePanels.includes(path.name);
        return (
          <Path
            key={path.name}
            d={path.d}
            fill={fill}
            // panels meet edge to edge: a thin seam keeps neighbours apart, grey where the panel is white
            stroke={fill === colors.white ? colors.osloGray : colors.white}
            strokeWidth={1.2}
            strokeLinejoin="round"
            {...testLabelProps(`panel-${description}`)}
            {...(touchable && onPathPress
              ? {
                  // react-native-svg's browser typings ask the handler for an object back
                  onPress: () => {
                    onPathPress({ description });
                    return {};
                  },
                }
              : {})}
          />
        );
      })}
    </Svg>
  );
}

export interface QEMPanelsProps {
  /** The corner text ("Driver Front"). */
  positionType?: string;
  /** The vehicle's type text ("Sedan"). */
  vehicleType?: string;
  onPathPress?: (panel: PanelPressEvent) => void;
  pathSelected?: string;
  unavailablePanels?: readonly string[];
}

function QEMPanelsView({ positionType, vehicleType, ...rest }: QEMPanelsProps) {
  if (!isCornerText(positionType)) return null;
  const { width, height, viewBox, paths } = getSVGConfigByVehicleType(vehicleType)[positionType];
  return <PanelPaths width={width} height={height} viewBox={viewBox} paths={paths} {...rest} />;
}

/** The panel drawing of one corner of a vehicle; nothing for a position that is no corner. */
export const QEMPanels = memo(QEMPanelsView);
