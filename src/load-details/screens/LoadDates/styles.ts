import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';

export const styles = StyleSheet.create({
  summary: { paddingHorizontal: 20, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.mercury },
  summaryTitle: { textTransform: 'uppercase' },
  // the headline grows across its row, not down the column
  headline: { flex: 0, marginBottom: 8 },
  location: { flex: 0 },
});
