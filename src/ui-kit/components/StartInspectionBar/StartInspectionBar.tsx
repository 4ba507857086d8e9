/*
 * Draws a footer holding one primary button that hands its press to the caller; the caller's style
 * comes last in the array, so it overrides the shared footer style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { commonStyles } from '@/ui-kit/theme';

import { PrimaryButton } from '../Button';
import { RcView } from '../wrappers';

export interface StartInspectionBarProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function StartInspectionBar({ onPress, style }: StartInspectionBarProps) {
  return (
    <RcView style={[commonStyles.footerContainer, style]}>
      <PrimaryButton accessibilityLabel="inspection-bar" onPress={onPress}>
        START INSPECTION
      </PrimaryButton>
    </RcView>
  );
}
