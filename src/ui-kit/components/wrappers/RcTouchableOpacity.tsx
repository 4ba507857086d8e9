/*
 * Draws the platform's touchable with a default pressed opacity of 0.7, which the caller may
 * override, and passes on every press undelayed.
 */
import type { Ref } from 'react';
import type { TouchableOpacityProps, View } from 'react-native';

import { TouchableOpacity } from '@/platform/pressable';

import { testLabelProps } from './testSelector';

export type RcTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

export function RcTouchableOpacity({ accessibilityLabel, ...rest }: RcTouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={0.7} {...testLabelProps(accessibilityLabel)} {...rest} />;
}
