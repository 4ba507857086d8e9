/*
 * Draws a small pressable label whose wording depends on isExpanded alone. It keeps no state: a
 * press calls onPress, and the text changes once the parent draws it again with the other value.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { RcText, RcTouchableWithoutFeedback } from '../wrappers';

export interface ShowMoreButtonProps {
  /**
   * Left out, this counts as false and the label reads '+ SHOW MORE'.
   */
  isExpanded?: boolean;
  onPress?: () => void;
}

/** The toggle under a shortened list; the caller decides what a press shows and passes the new state. */
export function ShowMoreButton({ isExpanded = false, onPress }: ShowMoreButtonProps) {
  return (
    <RcTouchableWithoutFeedback accessibilityLabel="show-more-button" onPress={onPress}>
      <View style={styles.button}>
        <RcText accessibilityLabel="show-more-label" style={styles.label}>
          {isExpanded ? '- SHOW LESS' : '+ SHOW MORE'}
        </RcText>
      </View>
    </RcTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8, alignSelf: 'flex-start' },
  label: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.blue },
});
