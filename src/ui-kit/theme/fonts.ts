// Font family names as the app's font files are installed under (fontFiles.web.ts and fontFiles.native.ts).
export const fonts = Object.freeze({
  robotoBold: 'Roboto-Bold',
  robotoLight: 'Roboto-Light',
  robotoMedium: 'Roboto-Medium',
  robotoRegular: 'Roboto-Regular',
  kestrumFont: 'Kestrum',
  robotoCondensedRegular: 'RobotoCondensed-Regular',
  robotoCondensedLight: 'RobotoCondensed-Light',
  robotoCondensedSemiBold: 'RobotoCondensed-SemiBold',
  robotoCondensedThin: 'RobotoCondensed-Thin',
} as const);

export type FontName = keyof typeof fonts;
