/*
 * Draws React Native's Image with the caller's label moved to the test property.
 */
import { Image, type ImageProps } from 'react-native';

import { testLabelProps } from './testSelector';

export type RcImageProps = ImageProps;

export function RcImage({ accessibilityLabel, ...rest }: RcImageProps) {
  return <Image {...testLabelProps(accessibilityLabel)} {...rest} />;
}
