// The tab's style sheet.
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
});
