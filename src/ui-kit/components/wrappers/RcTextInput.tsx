/*
 * Draws a text input with the theme's colours as defaults and the label under the test property.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../../theme/colors';
import { testLabelProps } from './testSelector';

export { noFocusRing } from './noFocusRing';

export type RcTextInputProps = TextInputProps & { innerRef?: Ref<TextInput> };

export function RcTextInput({ accessibilityLabel, style, innerRef, ...rest }: RcTextInputProps) {
  // The caller's style comes last in the array, so it can override the black text; `innerRef`
  // becomes the input's ref.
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
