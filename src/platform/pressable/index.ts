// Pressables whose touch area honours `hitSlop` on the web too (react-native-web ignores it). App
// code and the kit use this `TouchableOpacity` in place of react-native's.
import { SlopTouchableOpacity } from './impl';
import type { SlopTouchable } from './types';

export const TouchableOpacity: SlopTouchable = SlopTouchableOpacity;
