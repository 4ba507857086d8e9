import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { testLabelProps } from './testSelector';

export type RcTextInputProps = TextInputProps & { innerRef?: Ref<TextInput> };

export function RcTextInput({ accessibilityLabel, style, innerRef, ...rest }: RcTextInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.smoke}
      {...testLabelProps(accessibilityLabel)}
      {...rest}
      ref={innerRef}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: { color: colors.black },
});

/**
 * For inputs whose box draws the focus itself: no browser focus ring inside it. The browser draws
 * its ring for the style "auto" whatever the width, so the style must be "none", which
 * react-native-web passes on although React Native's own type lists only line styles.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
