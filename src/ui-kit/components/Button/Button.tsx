/*
 * The base button: a touchable box with a label and, while loading, a spinner beside it. It sets
 * layout and font but no label colour, which callers add through `style` and `textStyle`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

import { Spinner } from '../Spinner';
import { RcText, RcTouchableOpacity, type RcTouchableOpacityProps } from '../wrappers';

export interface ButtonProps extends Omit<RcTouchableOpacityProps, 'style' | 'children'> {
  /** The label: text, which may hold a nested text in another font (an icon glyph). */
  children?: ReactNode;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `isLoading` is taken out of the props and does not disable anything; a caller who wants presses
 * blocked must pass `disabled` too. Caller styles come last in their arrays and so override the
 * base.
 */
export function Button({ children = '', isLoading, style, textStyle, ...touchableProps }: ButtonProps) {
  return (
    <RcTouchableOpacity {...touchableProps} style={[styles.box, style]}>
      <RcText style={[styles.label, textStyle]}>{children}</RcText>
      {isLoading === true && <Spinner style={styles.spinner} />}
    </RcTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  label: { fontFamily: fonts.robotoBold, fontSize: 16, textAlign: 'center' },
  spinner: { fontSize: 16, color: colors.charcoal, marginLeft: 8 },
});
