import { StyleSheet } from 'react-native';

import { colors } from './colors';

// Each shadow is given both as an elevation and as a drop shadow; a platform draws the one it supports.
export const commonStyles = StyleSheet.create({
  containerShadow: {
    elevation: 1,
    shadowColor: colors.shadowExtraLight,
    shadowOffset: { width: 0, height: 0.5 },
    shadowRadius: 1,
    shadowOpacity: 1,
  },
  cardShadow: {
    elevation: 5,
    shadowColor: colors.smoke,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  buttonShadow: {
    elevation: 5,
    shadowColor: colors.shadow50,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  modalShadow: {
    elevation: 5,
    shadowColor: colors.charcoal,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  footerContainer: {
    elevation: 1,
    shadowColor: colors.shadowExtraLight,
    shadowOffset: { width: 0, height: 0.5 },
    shadowRadius: 1,
    shadowOpacity: 1,
    paddingVertical: 22,
    paddingHorizontal: 8,
    backgroundColor: colors.ash,
  },
});
