// The root view that gestures (swipes, pans) need around every screen.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export function GestureRoot({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.root, style]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
