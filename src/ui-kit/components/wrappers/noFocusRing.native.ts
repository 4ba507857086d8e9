import type { TextStyle } from 'react-native';

/** For inputs whose box draws the focus itself. A phone draws no focus ring around an input. */
export const noFocusRing: TextStyle = {};
