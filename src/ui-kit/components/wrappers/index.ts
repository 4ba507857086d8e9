export { RcView, type RcViewProps } from './RcView';
export { RcText, type RcTextProps } from './RcText';
export { RcImage, type RcImageProps } from './RcImage';
export { RcActivityIndicator, type RcActivityIndicatorProps } from './RcActivityIndicator';
export { RcTouchableOpacity, type RcTouchableOpacityProps } from './RcTouchableOpacity';
export { RcTouchableWithoutFeedback, type RcTouchableWithoutFeedbackProps } from './RcTouchableWithoutFeedback';
export {
  RcTouchableDebounce,
  useDebouncedPress,
  DEFAULT_DEBOUNCE_TIME,
  type RcTouchableDebounceProps,
} from './RcTouchableDebounce';
export { RcTextInput, noFocusRing, type RcTextInputProps } from './RcTextInput';
export { RcKeyboardAvoidingView, type RcKeyboardAvoidingViewProps } from './RcKeyboardAvoidingView';
export { getTestSelector, testLabelProps } from './testSelector';
// Pop-ups take it in place of the toolkit's Modal: the tap that opened one never lands on it.
export { Overlay } from '@/platform/overlay';
