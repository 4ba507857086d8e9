/*
 * Wraps a screen's content in a safe area that fills its parent on dark navy; the caller's style
 * comes last and so overrides these defaults.
 */
import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

export interface AppScreenProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function AppScreen({ style, children }: AppScreenProps) {
  return <SafeAreaView style={[styles.screen, style]}>{children}</SafeAreaView>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.navyDark },
});
