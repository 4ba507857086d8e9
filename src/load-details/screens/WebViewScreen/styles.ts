/*
 * Lets the page fill the height between header and inspection bar.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  webView: { flex: 1 },
});
