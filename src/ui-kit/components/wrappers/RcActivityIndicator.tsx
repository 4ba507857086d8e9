/*
 * Draws React Native's spinner, large and black unless the caller's properties, spread last, say
 * otherwise, with its label under the test property.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from '../../theme/colors';
import { testLabelProps } from './testSelector';

export type RcActivityIndicatorProps = ActivityIndicatorProps;

export function RcActivityIndicator({ accessibilityLabel, ...rest }: RcActivityIndicatorProps) {
  return <ActivityIndicator size="large" color={colors.black} {...testLabelProps(accessibilityLabel)} {...rest} />;
}
