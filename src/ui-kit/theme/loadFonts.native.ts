// On the phone the font files are native assets of the app (linked into its Android and iOS
// projects from src/assets/fonts, see react-native.config.cjs), installed under the names of the
// `fonts` table by the platform itself: nothing to add at run time.
export function loadFonts(): void {}
