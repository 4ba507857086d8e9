// The look of the inspection body.
import { StyleSheet } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

/**
 * The damage list is drawn as a fixed box centred on the half-transparent dim layer. Its height of
 * 280 less 16 of padding on both sides leaves 248 for the content, and damageLines takes what its
 * siblings do not use.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 24 },
  bar: { marginHorizontal: 16, marginTop: 12 },
  link: { fontFamily: fonts.robotoBold, fontSize: 14, color: colors.blue, textDecorationLine: 'underline' },
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  damageBox: { width: 300, height: 280, padding: 16, borderRadius: 6, backgroundColor: colors.white },
  damageTitle: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginBottom: 8 },
  damageLines: { flex: 1, marginBottom: 12 },
  damageLine: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.charcoal, marginBottom: 4 },
});
