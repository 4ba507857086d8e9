// On the web, react-native-web's responder system needs no gesture root: a view that fills the
// screen stands in for it.
import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './types';

export function GestureRoot({ children, style }: GestureRootProps) {
  return <View style={[styles.root, style]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
