import type { Ref } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

import { testLabelProps } from './testSelector';

export type RcTouchableOpacityProps = TouchableOpacityProps & { ref?: Ref<View> };

export function RcTouchableOpacity({ accessibilityLabel, ...rest }: RcTouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={0.7} {...testLabelProps(accessibilityLabel)} {...rest} />;
}
