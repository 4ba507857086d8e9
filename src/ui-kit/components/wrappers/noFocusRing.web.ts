import type { TextStyle } from 'react-native';

/**
 * For inputs whose box draws the focus itself: no browser focus ring inside it. The browser draws
 * its ring for the style "auto" whatever the width, so the style must be "none", which
 * react-native-web passes on although React Native's own type lists only line styles.
 */
const pageStyle: Readonly<Record<string, string>> = { outlineStyle: 'none' };
export const noFocusRing: TextStyle = pageStyle;
