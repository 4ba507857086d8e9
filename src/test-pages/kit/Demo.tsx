// Layout helpers shared by the kit page's sections.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

/**
 * The caption is tested against undefined, so an empty string still draws a Text with its bottom
 * margin. The caller's style comes last in the array and wins over both the base and the dark
 * style; the calendar section uses this to set paddingHorizontal to 0.
 */
export function Demo({
  caption,
  children,
  style,
  dark,
}: {
  caption?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
}) {
  return (
    <View style={[styles.demo, dark && styles.dark, style]}>
      {caption !== undefined && <Text style={[styles.caption, dark && styles.captionDark]}>{caption}</Text>}
      {children}
    </View>
  );
}

export function Row({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/**
 * The dark entry is applied after demo, so its vertical padding of 12 replaces the 8.
 */
const styles = StyleSheet.create({
  demo: { paddingHorizontal: 16, paddingVertical: 8 },
  dark: { backgroundColor: colors.navyDark, paddingVertical: 12 },
  caption: { fontFamily: fonts.robotoRegular, fontSize: 12, color: colors.osloGray, marginBottom: 6 },
  captionDark: { color: colors.smoke },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
});
