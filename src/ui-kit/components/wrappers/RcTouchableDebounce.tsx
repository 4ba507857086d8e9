import { useCallback, useRef } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

import { TouchableOpacity } from '@/platform/pressable';

import { testLabelProps } from './testSelector';

export const DEFAULT_DEBOUNCE_TIME = 500;

export type RcTouchableDebounceProps = TouchableOpacityProps & { debounceTime?: number };

/**
 * Leading-edge filter: a press goes through only when the previous press of this touchable lies at
 * least `debounceTime` ms back. Every press, dropped or not, starts the quiet period again, so a
 * burst of taps on a slow screen sends one action.
 */
export function useDebouncedPress(
  onPress: ((event: GestureResponderEvent) => void) | undefined,
  debounceTime: number,
): (event: GestureResponderEvent) => void {
  const lastPressAt = useRef<number | null>(null);
  const handler = useRef(onPress);
  handler.current = onPress;
  const quietPeriod = useRef(debounceTime);
  quietPeriod.current = debounceTime;

  return useCallback((event: GestureResponderEvent) => {
    const now = Date.now();
    const previous = lastPressAt.current;
    lastPressAt.current = now;
    if (previous !== null && now - previous < quietPeriod.current) return;
    handler.current?.(event);
  }, []);
}

export function RcTouchableDebounce({
  accessibilityLabel,
  onPress,
  debounceTime = DEFAULT_DEBOUNCE_TIME,
  ...rest
}: RcTouchableDebounceProps) {
  const debounced = useDebouncedPress(onPress ?? undefined, debounceTime);
  return <TouchableOpacity activeOpacity={0.7} {...testLabelProps(accessibilityLabel)} {...rest} onPress={debounced} />;
}
