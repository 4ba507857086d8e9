// The look of the VIN search of a load without VINs: the look-up screens' sheet and the no-match line.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/ui-kit';

import { lookupStyles } from '../shared/lookupStyles';

export const styles = StyleSheet.create({
  ...lookupStyles,
  noMatch: { marginTop: 8, textAlign: 'center', fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black },
});
