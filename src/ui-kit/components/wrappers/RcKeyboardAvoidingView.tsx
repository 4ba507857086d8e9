// The keyboard-avoiding frame of the screens with text fields. On iOS the keyboard covers the
// window, so the frame pads its content above it; on Android the window itself is resized, and a
// second adjustment would push the fields off the top.
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { isIOS } from '@/platform/os';

export type RcKeyboardAvoidingViewProps = Omit<KeyboardAvoidingViewProps, 'behavior'>;

export function RcKeyboardAvoidingView(props: RcKeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView {...props} behavior={isIOS() ? 'padding' : undefined} />;
}
