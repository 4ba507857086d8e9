// The phone's own pressables honour `hitSlop`, so React Native's TouchableOpacity serves as it is.
import { TouchableOpacity } from 'react-native';

import type { SlopTouchable } from './types';

export const SlopTouchableOpacity: SlopTouchable = TouchableOpacity;
