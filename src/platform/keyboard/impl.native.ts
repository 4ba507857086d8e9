// Hiding the on-screen keyboard: React Native's Keyboard.
import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './types';

export const webKeyboard: KeyboardLayer = {
  dismiss: () => Keyboard.dismiss(),
};
