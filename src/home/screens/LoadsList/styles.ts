// The style sheet of the load tabs' list and its sections.
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit';

/** Room below the last row. */
export const CONTENT_BOTTOM = 15;

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: CONTENT_BOTTOM, backgroundColor: colors.white },
  loads: { paddingBottom: 10 },
});
