/*
 * Draws React Native's Text with the label moved to the test property; `ref` travels in `rest`.
 */
import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { testLabelProps } from './testSelector';

export type RcTextProps = TextProps & { ref?: Ref<Text> };

export function RcText({ accessibilityLabel, ...rest }: RcTextProps) {
  return <Text {...testLabelProps(accessibilityLabel)} {...rest} />;
}
