// The text link of every menu entry (side drawer and More tab).
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RcText, RcTouchableOpacity } from '@/ui-kit';

import { linkButtonStyles as styles } from './styles';

interface LinkButtonProps {
  label: string;
  handlePress?: () => void;
  testLabel?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
}

/**
 * The custom styles come last in their arrays, so they override the base ones key by key, and
 * leaving them out changes nothing. The testLabel is handed on as the accessibilityLabel, not as a
 * test id.
 */
export function LinkButton({ label, handlePress, testLabel, customContainerStyle, customLabelStyle }: LinkButtonProps) {
  return (
    <RcTouchableOpacity
      accessibilityLabel={testLabel}
      onPress={handlePress}
      style={[styles.container, customContainerStyle]}
    >
      <RcText style={[styles.label, customLabelStyle]}>{label}</RcText>
    </RcTouchableOpacity>
  );
}
