// The look of the VIN look-up screens.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

/**
 * VinSearchFrame uses this sheet as it is and the VinSearch styles spread it into their own, so a
 * change here reaches both. A key declared after that spread would replace the one here.
 */
export const lookupStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16, paddingBottom: 32 },
  label: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.slate, marginBottom: 6 },
  field: { marginBottom: 16 },
  hint: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.slate, textAlign: 'center', marginTop: 24 },
  message: { marginBottom: 12 },
  footer: { padding: 16, backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.alto },
  footerButton: { marginBottom: 8 },
});
