// The six icons drawn as vector shapes rather than icon-font glyphs. Each draws at a fixed size.
import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { TouchableOpacity } from '@/platform/pressable';

import { colors } from '../theme/colors';

/**
 * The handler is optional, and icons differ when it is missing: the cloud disables its touchable,
 * while the two torch buttons stay enabled and simply have nothing to call.
 */
interface PressableIconProps {
  onPress?: () => void;
}

interface ColoredIconProps extends PressableIconProps {
  color?: string;
}

interface TabIconProps {
  isActive?: boolean;
}

/**
 * Only a truthy flag gives black. A tab icon drawn without `isActive` comes out blue, the same as
 * an inactive one.
 */
const tabColor = (isActive?: boolean): string => (isActive ? colors.black : colors.blue);

// The lightning bolt shared by both torch buttons, upper tip on the right, lower tip on the left.
const BOLT =
  'M27.4 11.5 L16.2 26.2 a0.6 0.6 0 0 0 0.5 1 H23 L20.6 37.5 L31.8 22.6 a0.6 0.6 0 0 0 -0.5 -1 H25 L28.4 12.1 a0.4 0.4 0 0 0 -1 -0.6 Z';

/**
 * Drawn with strokes alone: the `fill="none"` on the Svg is inherited, so the body and lens stay
 * see-through. The small dot still looks solid, because its radius of 0.6 is less than half the
 * 1.5 stroke, which therefore covers the centre and reaches out to 1.35.
 */
function CameraIcon() {
  return (
    <TouchableOpacity accessibilityLabel="camera-setting-icon" activeOpacity={0.7}>
      <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
        <Path
          d="M4.2 8.9 H10.4 L12.4 5.2 A2.4 2.4 0 0 1 14.5 3.9 H17.5 A2.4 2.4 0 0 1 19.6 5.2 L21.6 8.9 H27.8 A2.5 2.5 0 0 1 30.3 11.4 V25.6 A2.5 2.5 0 0 1 27.8 28.1 H4.2 A2.5 2.5 0 0 1 1.7 25.6 V11.4 A2.5 2.5 0 0 1 4.2 8.9 Z"
          stroke={colors.black}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={16}
          cy={17.101}
          r={6.6058}
          stroke={colors.black}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle
          cx={25.91}
          cy={13.8}
          r={0.6}
          stroke={colors.black}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * A crossed-out cloud made of two filled paths. The second holds an outer and an inner outline,
 * and `evenodd` leaves the inner one empty whichever way it is wound. With no handler the
 * touchable is disabled, so the icon serves as a plain picture. The default white needs a darker
 * ground; pass `color` elsewhere.
 */
export function CloudIcon({ color = colors.white, onPress }: ColoredIconProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} activeOpacity={0.7}>
      <Svg width={18} height={16} viewBox="0 0 18 16" fill="none">
        <Path
          d="M6.4 4.1 A5 5 0 0 1 14.2 6.4 A3.1 3.1 0 0 1 18 9.4 A3.2 3.2 0 0 1 14.8 12.6 H14.7 L6.4 4.1 Z"
          fill={color}
        />
        <Path
          d="M1.1 0.2 L17 16 L15.9 16 L12.7 12.6 H4.4 A3.8 3.8 0 0 1 3.2 5.3 L0.2 1.1 Z M4.1 6.2 A2.9 2.9 0 0 0 4.4 11.7 H11.8 L4.6 4.6 Z"
          fill={color}
          fillRule="evenodd"
        />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * An id for a clip path or gradient of one drawn icon. Ids are page-wide: an icon drawn twice
 * (the footer of a hidden tab and of the shown one) with one fixed id would clip by the first
 * copy's path, and a hidden first copy makes the shown one invisible.
 */
function useSvgId(name: string): string {
  // React's ids can hold punctuation such as colons, which may break a `url(#...)` reference, so
  // everything but letters, digits, underscores and hyphens is dropped: ":r1:" with "more-clip"
  // gives "more-clip-r1". This calls a hook, so call it unconditionally while rendering.
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * The same `clipId` must go to the ClipPath and to the group that refers to it. The dots sit
 * 8.7742 apart, and each reaches about 2.19 from its centre (1.4648 plus half the stroke), so the
 * outer two just fit the 22-wide box.
 */
function MoreIcon({ isActive }: TabIconProps) {
  const color = tabColor(isActive);
  const clipId = useSvgId('more-clip');
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={22} height={22} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {[2.1978, 10.972, 19.7462].map((cx) => (
          <Circle key={cx} cx={cx} cy={11.0056} r={1.4648} fill={color} stroke={color} strokeWidth={1.45752} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The board's outline is left open at the top between x 8.07 and 15.67, exactly the width of the
 * clip that the second path draws there. Move one and the other has to follow.
 */
function MyInspectionIcon({ isActive }: TabIconProps) {
  const color = tabColor(isActive);
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" fill="none">
      <Path
        d="M8.07 2.78 H5.79 A1.52 1.52 0 0 0 4.27 4.3 V19.36 A1.52 1.52 0 0 0 5.79 20.88 H17.95 A1.52 1.52 0 0 0 19.47 19.36 V4.3 A1.52 1.52 0 0 0 17.95 2.78 H15.67"
        stroke={color}
        strokeWidth={1.33708}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.07 1.12 H14.67 A1 1 0 0 1 15.67 2.12 V3.16 A1 1 0 0 1 14.67 4.16 H9.07 A1 1 0 0 1 8.07 3.16 V2.12 A1 1 0 0 1 9.07 1.12 Z"
        stroke={color}
        strokeWidth={1.33708}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the order matters: disc, bolt, then the strike-through.
 * The dark line, shifted by 0.7 up and left, comes before the white one and gives it an edge where
 * it crosses the white bolt.
 */
function FlashLightOffIcon({ onPress }: PressableIconProps) {
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.7}>
      <Svg width={56} height={57} viewBox="0 0 56 57" fill="none">
        <Rect x={0} y={0.5} width={48} height={48} rx={24} fill={colors.black} fillOpacity={0.5} />
        <Path d={BOLT} fill={colors.white} />
        <Path
          d="M14 34.6275 L34.0982 14.5"
          stroke={colors.black}
          strokeOpacity={0.44}
          strokeWidth={1}
          transform="translate(-0.7 -0.7)"
        />
        <Path d="M14 34.6275 L34.0982 14.5" stroke={colors.white} strokeWidth={1} />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * `color` tints the disc, not the bolt. The disc starts at x 4, which puts its centre at 28, while
 * BOLT is laid out around 24; the translate by 4 brings them together, so change both or neither.
 */
function FlashLightOnIcon({ color = colors.gold, onPress }: ColoredIconProps) {
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.7}>
      <Svg width={56} height={57} viewBox="0 0 56 57" fill="none">
        <Rect x={4} y={0.5} width={48} height={48} rx={24} fill={color} />
        <Path d={BOLT} fill={colors.black} transform="translate(4 0)" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * Props differ by entry: the two tab icons take `isActive`, the cloud and torch icons take
 * `onPress`, and Camera takes none.
 */
export const SVGIcon = Object.freeze({
  Camera: CameraIcon,
  Cloud: CloudIcon,
  More: MoreIcon,
  MyInspection: MyInspectionIcon,
  flashLightOff: FlashLightOffIcon,
  flashLightOn: FlashLightOnIcon,
});
