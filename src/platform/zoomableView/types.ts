// A view whose content zooms and moves under the driver's fingers.
import type { ReactNode } from 'react';
import type { GestureResponderEvent, PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';

export interface ZoomableViewEvent {
  zoomLevel: number;
  offsetX: number;
  offsetY: number;
}

type ZoomGestureHook = (
  event: GestureResponderEvent,
  gestureState: PanResponderGestureState,
  zoom: ZoomableViewEvent,
) => boolean;

export interface ZoomableViewProps {
  minZoom?: number;
  maxZoom?: number;
  /** How much one wheel notch zooms. */
  zoomStep?: number;
  initialZoom?: number;
  /** Keeps the zoomed content covering the view. */
  bindToBorders?: boolean;
  /** While true the content goes back to `initialZoom` and stays there. */
  shouldReset?: boolean;
  onStartShouldSetPanResponder?: ZoomGestureHook;
  onMoveShouldSetPanResponder?: ZoomGestureHook;
  onPanResponderMove?: (
    event: GestureResponderEvent | null,
    gestureState: PanResponderGestureState | null,
    zoom: ZoomableViewEvent,
  ) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
