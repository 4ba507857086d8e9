/*
 * Styles that let the sign-off list fill the space under the header.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit';

export const styles = StyleSheet.create({
  screen: { backgroundColor: colors.ash },
  list: { flex: 1, paddingTop: 8 },
});
