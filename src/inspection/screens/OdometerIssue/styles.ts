// The look of the odometer-issue form.
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

/**
 * The `flex: 1` of `body` works only inside a parent with height to share, which `screen` gets
 * from its own `flex: 1`; `notes` stays 135 high however long its content.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { padding: 16 },
  message: {
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  notes: { height: 135 },
  closeGlyph: { fontFamily: fonts.kestrumFont, fontSize: 20, color: colors.black },
});
