// The text link of every menu entry (side drawer and More tab).
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { RcText, RcTouchableOpacity } from '@/ui-kit';
import { colors, fonts } from '@/ui-kit/theme';

export interface LinkButtonProps {
  label: string;
  handlePress?: () => void;
  testLabel?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
}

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

const styles = StyleSheet.create({
  container: { flexDirection: 'row', marginBottom: 25 },
  label: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.blue },
});

export default LinkButton;
