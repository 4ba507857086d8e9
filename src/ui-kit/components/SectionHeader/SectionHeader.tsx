import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';
import { glyphs } from '@/ui-kit/theme/glyphs';

import { asText } from '../displayText';
import { RcText, RcTouchableWithoutFeedback } from '../wrappers';

export const SECTION_TOGGLE_DURATION = 150;

export interface SectionHeaderProps {
  title?: string;
  isExpanded?: boolean;
  onToggleExpansion?: () => void;
  testLabel?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconLeft?: ReactNode;
}

/**
 * The header of an expandable section. The arrow turns first and the section opens or closes
 * only when the turn ends, so the arrow rests where the turn left it.
 */
export function SectionHeader({
  title,
  isExpanded = false,
  onToggleExpansion,
  testLabel,
  customContainerStyle,
  titleStyle,
  iconStyle,
  iconLeft,
}: SectionHeaderProps) {
  const turn = useRef(new Animated.Value(isExpanded ? 0 : 1)).current;
  // Each drawing starts from the value that matches the state it is given (set before the drawing
  // reaches the screen, never while rendering, which would update another component).
  useLayoutEffect(() => {
    turn.setValue(isExpanded ? 0 : 1);
  });
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  // The toggle is timed by the turn's own duration rather than by the animation's end callback,
  // which a redraw during the turn would cut short; a press during a turn is ignored.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const onPress = () => {
    if (pending.current !== null) return;
    Animated.timing(turn, {
      toValue: isExpanded ? 1 : 0,
      duration: SECTION_TOGGLE_DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
    pending.current = setTimeout(() => {
      pending.current = null;
      onToggleExpansion?.();
    }, SECTION_TOGGLE_DURATION);
  };

  return (
    <RcTouchableWithoutFeedback accessibilityLabel="expand-button" onPress={onPress}>
      <View style={[styles.row, customContainerStyle]}>
        {iconLeft}
        <RcText accessibilityLabel={testLabel} style={[styles.title, titleStyle]}>
          {asText(title)}
        </RcText>
        <Animated.Text style={[styles.arrow, iconStyle, { transform: [{ rotate }] }]}>
          {glyphs.arrowDownThin}
        </Animated.Text>
      </View>
    </RcTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.ghost,
  },
  title: { flex: 1, fontFamily: fonts.robotoBold, fontSize: 16, color: colors.blue },
  arrow: { fontFamily: fonts.kestrumFont, fontSize: 20, color: colors.blue },
});
