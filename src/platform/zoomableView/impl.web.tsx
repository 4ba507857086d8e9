// A view whose content can be zoomed with two fingers (or the mouse wheel) and moved while zoomed,
// kept within its borders. The owner decides through two hooks whether a gesture is taken at all,
// and hears the zoom level on every move; a reset brings the content back to its first zoom.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { elementOf } from '@/platform/browser';
import { toLocalDelta, useIsTurned } from '@/platform/orientation';

import type { ZoomableViewEvent, ZoomableViewProps } from './types';

/**
 * If `low` exceeds `high`, the result is `high`.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Null means fewer than two fingers, which the move handler reads as a drag. With more than two,
 * the first two count. Fingers at (0, 0) and (30, 40) are 50 apart.
 */
function touchDistance(event: GestureResponderEvent): number | null {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return null;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

/** The pinch under way: the zoom and offsets it started from, and the fingers' distance. */
interface PinchState {
  zoom: number;
  offsetX: number;
  offsetY: number;
  /**
   * Null while the gesture has had one finger so far; the first move with two fingers fills it in.
   */
  distance: number | null;
}

export function ZoomableView({
  minZoom = 1,
  maxZoom = 2,
  zoomStep = 0.2,
  initialZoom = 1,
  bindToBorders = true,
  shouldReset = false,
  onStartShouldSetPanResponder,
  onMoveShouldSetPanResponder,
  onPanResponderMove,
  style,
  children,
  testID,
}: ZoomableViewProps) {
  const turned = useIsTurned();
  const [view, setView] = useState<ZoomableViewEvent>({ zoomLevel: initialZoom, offsetX: 0, offsetY: 0 });
  const size = useRef({ width: 0, height: 0 });
  // Mirrors the rendered view for handlers that outlive a render. It follows `setView` only once
  // the next render has run.
  const current = useRef(view);
  current.current = view;
  const gesture = useRef<PinchState>({ zoom: initialZoom, offsetX: 0, offsetY: 0, distance: null });
  // The responder is created once, so it reads the owner's hooks and the turned flag through this
  // ref rather than from its closure. The effect below has no dependency list and so refreshes it
  // after every render.
  const hooks = useRef({ onStartShouldSetPanResponder, onMoveShouldSetPanResponder, onPanResponderMove, turned });
  useEffect(() => {
    hooks.current = { onStartShouldSetPanResponder, onMoveShouldSetPanResponder, onPanResponderMove, turned };
  });

  // Every zoom by finger or wheel passes through here before it is shown or reported. Holding the
  // function in a ref keeps its identity stable, so the responder is not rebuilt between renders.
  const settle = useRef((zoomLevel: number, offsetX: number, offsetY: number): ZoomableViewEvent => {
    const zoom = clamp(zoomLevel, minZoom, maxZoom);
    if (!bindToBorders) return { zoomLevel: zoom, offsetX, offsetY };
    // Offsets are applied inside the scale, so they count in unscaled units. The content overhangs
    // each side by width * (zoom - 1) / 2 on screen, and dividing by the zoom converts that. At
    // width 300 and zoom 2 the limit is 75 units, or 150 on screen; at zoom 1 it is 0, and so it
    // is before the first layout.
    const maxX = (size.current.width * (zoom - 1)) / (2 * zoom);
    const maxY = (size.current.height * (zoom - 1)) / (2 * zoom);
    return { zoomLevel: zoom, offsetX: clamp(offsetX, -maxX, maxX), offsetY: clamp(offsetY, -maxY, maxY) };
  }).current;

  // Sets the view directly, without going through `settle` and without calling the owner's move
  // hook.
  useEffect(() => {
    if (shouldReset) setView({ zoomLevel: initialZoom, offsetX: 0, offsetY: 0 });
  }, [shouldReset, initialZoom]);

  // Memoized because each move sets state and renders again; a new responder in mid-gesture would
  // lose the gesture state it keeps.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // With no hook the answer is false, so an owner that passes neither hook gets wheel zoom
        // but no finger gestures.
        onStartShouldSetPanResponder: (event, state) =>
          hooks.current.onStartShouldSetPanResponder?.(event, state, current.current) ?? false,
        onMoveShouldSetPanResponder: (event, state) =>
          hooks.current.onMoveShouldSetPanResponder?.(event, state, current.current) ?? false,
        onPanResponderGrant: (event) => {
          // Later moves are measured from this snapshot, not from the previous move, so small
          // errors do not add up during a gesture.
          gesture.current = { ...current.current, zoom: current.current.zoomLevel, distance: touchDistance(event) };
        },
        onPanResponderMove: (event, state) => {
          const start = gesture.current;
          const distance = touchDistance(event);
          let next: ZoomableViewEvent;
          if (distance !== null) {
            if (start.distance === null) {
              // a second finger joined: the pinch starts here
              gesture.current = { ...current.current, zoom: current.current.zoomLevel, distance };
              // This move only sets the baseline. Without it there would be no starting distance
              // to divide by.
              return;
            }
            // The zoom follows the ratio of the distances: from zoom 1, fingers going from 100 to
            // 150 apart give 1.5, and 250 apart is cut to 2 under the default limit. The starting
            // offsets are settled again because a smaller zoom allows less of them.
            next = settle((start.zoom * distance) / start.distance, start.offsetX, start.offsetY);
          } else {
            const { dx, dy } = toLocalDelta(state.dx, state.dy, hooks.current.turned);
            // Divided by the zoom so the content keeps pace with the finger: a drag of 40 at zoom
            // 2 adds an offset of 20, which the scale draws as 40.
            next = settle(start.zoom, start.offsetX + dx / start.zoom, start.offsetY + dy / start.zoom);
          }
          setView(next);
          // The owner hears the limited values that were just set, not the raw result of the
          // gesture.
          hooks.current.onPanResponderMove?.(event, state, next);
        },
        // Lets another responder, such as a surrounding scroll area, take the gesture over when it
        // asks.
        onPanResponderTerminationRequest: () => true,
      }),
    [settle],
  );

  const box = useRef<View>(null);
  useEffect(() => {
    const element = elementOf(box.current);
    // Without a DOM element there is nothing to listen on, and no cleanup is needed.
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // A negative `deltaY` zooms in by one step, so 1 becomes 1.2 by default. Zooming out passes
      // the old offsets through `settle`, which draws them back to 0 as the zoom reaches 1.
      const next = settle(
        current.current.zoomLevel + (event.deltaY < 0 ? zoomStep : -zoomStep),
        current.current.offsetX,
        current.current.offsetY,
      );
      setView(next);
      hooks.current.onPanResponderMove?.(null, null, next);
    };
    // Registered by hand as non-passive, because `preventDefault` has no effect in a passive
    // listener and the page would scroll along with the zoom.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [settle, zoomStep]);

  // Kept in a ref, so a layout causes no render; the new size counts from the next call of
  // `settle`.
  const onLayout = (event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  };

  return (
    <View ref={box} style={[styles.box, style]} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <View
        style={[
          styles.content,
          {
            transform: [{ scale: view.zoomLevel }, { translateX: view.offsetX }, { translateY: view.offsetY }],
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { flex: 1 },
});
