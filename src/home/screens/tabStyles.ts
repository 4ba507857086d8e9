/*
 * A white frame that fills the space a tab is given.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit';

export const tabStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
});
