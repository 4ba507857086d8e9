// Shows one notification in the kit's message bar, growing in when first shown and, when the
// screen gives `onDismiss`, shrinking away after a while and then calling it. The screen decides
// whether `onDismiss` empties the slot.
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { MessageBar, type MessageBarProps } from '@/ui-kit/components/MessageBar';

import type { AppNotification } from './types';

export const GROW_DURATION_MS = 500;
export const SHOW_DURATION_MS = 12000;
export const SHRINK_DURATION_MS = 400;

/** The bar's own properties, each of which wins over the notification's member of that name. */
interface AnimatedMessageBarProps extends MessageBarProps {
  notification: AppNotification | null | undefined;
  onDismiss?: (result: { finished: boolean }) => void;
  testLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function AnimatedMessageBar({
  notification,
  onDismiss,
  testLabel,
  containerStyle,
  ...rest
}: AnimatedMessageBarProps) {
  const scale = useRef(new Animated.Value(0)).current;
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;
  const dismissesAtFirstShow = useRef(typeof onDismiss === 'function').current;

  useEffect(() => {
    // The phases run on timers of their own, so the wait and the dismissal keep their timing
    // whatever the animation driver does with the frames.
    const timers: ReturnType<typeof setTimeout>[] = [];
    let ended = false;
    Animated.timing(scale, { toValue: 1, duration: GROW_DURATION_MS, useNativeDriver: true }).start();
    if (dismissesAtFirstShow) {
      timers.push(
        setTimeout(() => {
          Animated.timing(scale, { toValue: 0, duration: SHRINK_DURATION_MS, useNativeDriver: true }).start();
          timers.push(
            setTimeout(() => {
              if (!ended) onDismissRef.current?.({ finished: true });
            }, SHRINK_DURATION_MS),
          );
        }, GROW_DURATION_MS + SHOW_DURATION_MS),
      );
    }
    return () => {
      ended = true;
      timers.forEach(clearTimeout);
      scale.stopAnimation();
    };
  }, [scale, dismissesAtFirstShow]);

  const barProps: MessageBarProps = { titleTestLabel: testLabel, ...notification, ...rest };
  return (
    <Animated.View style={[{ transform: [{ scaleY: scale }] }, containerStyle]}>
      <MessageBar {...barProps} />
    </Animated.View>
  );
}
