// The phone's own pressables honour `hitSlop`, so React Native's TouchableOpacity serves as it is.
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { SlopInsets, SlopTouchable } from './types';

/** The insets of a `hitSlop` value (a number stands for the same inset on every side). */
export function slopInsets(hitSlop: TouchableOpacityProps['hitSlop']): SlopInsets | undefined {
  if (hitSlop === undefined || hitSlop === null) return undefined;
  if (typeof hitSlop === 'number') return { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop };
  const insets = {
    top: hitSlop.top ?? 0,
    left: hitSlop.left ?? 0,
    bottom: hitSlop.bottom ?? 0,
    right: hitSlop.right ?? 0,
  };
  return insets.top || insets.left || insets.bottom || insets.right ? insets : undefined;
}

export const SlopTouchableOpacity: SlopTouchable = TouchableOpacity;
