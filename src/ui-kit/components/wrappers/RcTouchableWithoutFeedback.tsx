/*
 * Draws React Native's touchable without visual feedback, label under the test property; the
 * caller supplies the single child it needs.
 */
import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native';

import { testLabelProps } from './testSelector';

export type RcTouchableWithoutFeedbackProps = TouchableWithoutFeedbackProps;

export function RcTouchableWithoutFeedback({ accessibilityLabel, ...rest }: RcTouchableWithoutFeedbackProps) {
  return <TouchableWithoutFeedback {...testLabelProps(accessibilityLabel)} {...rest} />;
}
