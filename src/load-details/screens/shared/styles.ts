// The sheets of the pieces the load-details screens share: the address form and the reason form.
import { StyleSheet } from 'react-native';

import { colors, commonStyles, fonts } from '@/ui-kit';

/**
 * The address adjustment form imports this sheet as `styles`, so a change here reaches each screen
 * that uses it. `body` takes the free height, which keeps the footer at the bottom. `footer` is a
 * copy of the common container's rules, so a rule added here does not alter the common one.
 */
export const addressStyles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  bodyContent: { padding: 16, paddingBottom: 32 },
  sectionTitle: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginTop: 16, marginBottom: 8 },
  field: { marginBottom: 12 },
  caption: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.charcoal, marginBottom: 4 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.smoke,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontFamily: fonts.robotoRegular,
    fontSize: 16,
    color: colors.black,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  card: { flex: 1, marginRight: 12 },
  notice: { marginBottom: 12 },
  textButton: { width: 'auto', paddingHorizontal: 8 },
  switch: { marginTop: 16 },
  hint: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.scarletDark, marginBottom: 10 },
  footer: { ...commonStyles.footerContainer },
});

/**
 * The side padding belongs to `form`, not to `content`, so the message bars above the form are not
 * indented by it.
 */
export const reasonFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 12 },
});
