/*
 * Draws a labelled checkbox whose checked state belongs to the caller. A press only reports the
 * id; once the caller passes a new isSelected, the effect runs the shared animated value to 0 or
 * 1, and CheckboxIcon draws the check from it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../theme';
import { CheckboxIcon } from '../CheckboxIcon';
import { RcText, RcTouchableWithoutFeedback, RcView } from '../wrappers';

export const CHECKBOX_ANIMATION_DURATION = 200;

export interface CheckboxProps<Id = unknown> {
  label?: string;
  id?: Id;
  isSelected?: boolean;
  onToggle?: (id: Id | undefined) => void;
  testLabel?: string;
  style?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<TextStyle>;
}

/** Shows only what the caller passes: a press asks the caller to flip `isSelected`. */
export function Checkbox<Id = unknown>({
  label,
  id,
  isSelected,
  onToggle,
  testLabel,
  style,
  customStyle,
}: CheckboxProps<Id>) {
  const selected = isSelected === true;
  // Starts at the end position for the first selection, and the ref keeps the same value across
  // renders.
  const animation = useRef(new Animated.Value(selected ? 1 : 0)).current;
  const firstDraw = useRef(true);

  useEffect(() => {
    // The value already matches at the first draw, so a box that starts selected shows its check
    // without animating.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    const run = Animated.timing(animation, {
      toValue: selected ? 1 : 0,
      duration: CHECKBOX_ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Stops a run still under way before the next one starts, so a quick change back continues
    // from the value reached.
    return () => run.stop();
  }, [animation, selected]);

  return (
    <RcTouchableWithoutFeedback
      accessibilityLabel={testLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={() => onToggle?.(id)}
    >
      <RcView style={styles.row}>
        <CheckboxIcon animation={animation} style={style} />
        <RcText style={[styles.label, customStyle]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </RcText>
      </RcView>
    </RcTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: 10, fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black },
});
