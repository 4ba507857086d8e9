/*
 * Draws React Native's View with the label moved to the test property; other properties pass
 * through unchanged.
 */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { testLabelProps } from './testSelector';

export type RcViewProps = ViewProps & { ref?: Ref<View> };

export function RcView({ accessibilityLabel, ...rest }: RcViewProps) {
  return <View {...testLabelProps(accessibilityLabel)} {...rest} />;
}
