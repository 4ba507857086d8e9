// The Error tab's style sheet: the list of its two queues, and each queue's section.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 15 },
  section: { paddingBottom: 6 },
  bar: { marginHorizontal: 12, marginTop: 8 },
  noGap: { marginBottom: 0 },
  clear: { alignSelf: 'flex-end', marginRight: 14, marginTop: 8 },
  clearText: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.blue },
});
