/*
 * Wraps OutlineButton with a fixed caption, label and look; the caller supplies the press handler
 * and may override the button's style, but not its text style.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';

import { OutlineButton } from '../Button';

export interface EbolButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Opens the electronic bill of lading. */
export function EbolButton({ onPress, style }: EbolButtonProps) {
  return (
    <OutlineButton
      accessibilityLabel="view-ebol"
      onPress={onPress}
      style={[styles.button, style]}
      textStyle={styles.text}
    >
      VIEW EBOL
    </OutlineButton>
  );
}

/**
 * Automatic sizes and flex-start let the button fit its caption plus 10 of padding.
 */
const styles = StyleSheet.create({
  button: { width: 'auto', height: 'auto', alignSelf: 'flex-start', padding: 10 },
  text: { fontSize: 16, lineHeight: 20, color: colors.blue },
});
