// Pressables whose touch area honours `hitSlop` on the web too. react-native-web ignores
// `hitSlop`, so a target is as small as what it draws; here a transparent layer that reaches
// `hitSlop` beyond the pressable's box takes the touches there. It is a child of the pressable,
// so a touch on it is the pressable's own touch (same press, same feedback, same test label).
import { forwardRef } from 'react';
import { TouchableOpacity as BaseTouchableOpacity, StyleSheet, View, type TouchableOpacityProps } from 'react-native';

import type { SlopInsets, SlopTouchable } from './types';

/** The insets of a `hitSlop` value (a number stands for the same inset on every side). */
function slopInsets(hitSlop: TouchableOpacityProps['hitSlop']): SlopInsets | undefined {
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

function SlopLayer({ insets }: { insets: SlopInsets }) {
  return (
    <View
      aria-hidden
      style={[styles.slop, { top: -insets.top, left: -insets.left, bottom: -insets.bottom, right: -insets.right }]}
    />
  );
}

export const SlopTouchableOpacity: SlopTouchable = forwardRef<View, TouchableOpacityProps>(function TouchableOpacity(
  { hitSlop, children, ...rest },
  ref,
) {
  const insets = slopInsets(hitSlop);
  return (
    <BaseTouchableOpacity ref={ref} hitSlop={hitSlop} {...rest}>
      {insets && <SlopLayer insets={insets} />}
      {children}
    </BaseTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  slop: { position: 'absolute', backgroundColor: 'transparent' },
});
