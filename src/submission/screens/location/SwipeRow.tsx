// A row whose content slides left under a finger or a mouse drag to reveal an action on its right,
// never further than the action is wide. The row claims only horizontal drags, in the capture
// phase, so the pressable content below it keeps its taps and the list keeps vertical scrolling.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSwallowedDragClick } from './dragClick';
import { swipeRowStyles as styles } from './styles';

/** Horizontal travel before a drag counts as a swipe rather than a tap. */
const SWIPE_SLOP = 8;

interface SwipeRowProps {
  actionWidth: number;
  renderAction: (close: () => void) => ReactNode;
  children: (isOpen: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function SwipeRow({ actionWidth, renderAction, children, style, testID }: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [isOpen, setOpen] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const openRef = useRef(false);
  // set once a drag is claimed, so the click that ends it is not taken for a tap
  const swallowClick = useRef(false);

  const settle = useCallback(
    (open: boolean) => {
      openRef.current = open;
      setOpen(open);
      setDragging(false);
      Animated.timing(offset, { toValue: open ? -actionWidth : 0, duration: 150, useNativeDriver: false }).start();
    },
    [actionWidth, offset],
  );

  const responder = useMemo(() => {
    const isHorizontal = (dx: number, dy: number) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
    const start = () => (openRef.current ? -actionWidth : 0);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isHorizontal(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => isHorizontal(gesture.dx, gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        swallowClick.current = true;
        setDragging(true);
      },
      onPanResponderMove: (_event, gesture) => offset.setValue(clamp(start() + gesture.dx, -actionWidth, 0)),
      onPanResponderRelease: (_event, gesture) => settle(start() + gesture.dx < -actionWidth / 2),
      onPanResponderTerminate: () => settle(openRef.current),
    });
  }, [actionWidth, offset, settle]);

  // In the browser a drag ends with a click on the content under the pointer, caught here.
  const rowRef = useRef<View>(null);
  useSwallowedDragClick(rowRef, swallowClick);

  return (
    <View ref={rowRef} style={[styles.row, style]} testID={testID}>
      {(isOpen || isDragging) && (
        <View style={[styles.action, { width: actionWidth }]}>{renderAction(() => settle(false))}</View>
      )}
      <Animated.View {...responder.panHandlers} style={{ transform: [{ translateX: offset }] }}>
        {children(isOpen || isDragging)}
      </Animated.View>
    </View>
  );
}
