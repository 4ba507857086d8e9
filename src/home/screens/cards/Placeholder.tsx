// Grey bars drawn in place of a block's text while the loads are being fetched; their colour
// pulses between two greys.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors, RcView } from '@/ui-kit';

import { placeholderStyles as styles } from './styles';

type Size = DimensionValue;

export interface PlaceholderProps {
  isLoading: boolean;
  titleWidth?: Size;
  titleHeight?: number;
  rows?: number;
  rowWidth?: Size | Size[];
  rowHeight?: number | number[];
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  duration?: number;
  children?: ReactNode;
}

/**
 * An array holds one value per row, and rows past its end take `missing`; a single value serves
 * every row, with `fallback` when it is null or undefined. For two rows, rowWidth ['50%'] gives
 * 50% and then 100%, while no rowWidth gives 80% twice.
 */
const pick = <T,>(value: T | T[] | undefined, index: number, fallback: T, missing: T): T =>
  Array.isArray(value) ? (index < value.length ? value[index] : missing) : (value ?? fallback);

export function Placeholder({
  isLoading,
  titleWidth = '60%',
  titleHeight = 15,
  rows = 0,
  rowWidth,
  rowHeight,
  containerStyle,
  titleStyle,
  rowStyle,
  duration = 300,
  children,
}: PlaceholderProps) {
  // Kept in a ref so that a re-render goes on with the same animated value instead of starting
  // again at 0.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isLoading) return undefined;
    // One pulse is a rise and a fall, so it lasts twice `duration`, 600 ms by default.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount and before a changed isLoading or duration takes effect, so two
    // loops never drive one value.
    return () => loop.stop();
  }, [duration, isLoading, pulse]);
  // Comes after the hooks, which must run in the same order whether or not the loads are in.
  if (!isLoading) return <>{children}</>;
  const backgroundColor = pulse.interpolate({ inputRange: [0, 1], outputRange: [colors.mercury, colors.lightGray] });
  return (
    <RcView style={containerStyle}>
      <Animated.View style={[styles.bar, { width: titleWidth, height: titleHeight, backgroundColor }, titleStyle]} />
      {Array.from({ length: rows }, (_row, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            styles.row,
            {
              width: pick<Size>(rowWidth, index, '80%', '100%'),
              height: pick<number>(rowHeight, index, 8, 8),
              backgroundColor,
            },
            rowStyle,
          ]}
        />
      ))}
    </RcView>
  );
}
