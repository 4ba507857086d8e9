// The phone's zoomable view: @openspacelabs/react-native-zoomable-view, adapted to the layer's
// props. The owner's hooks decide whether a gesture is taken at all (a touch the owner keeps, a
// damage mark say, never moves the content), and hear the zoom after every change.
import {
  ReactNativeZoomableView,
  type ZoomableViewEvent as LibraryEvent,
} from '@openspacelabs/react-native-zoomable-view';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { zoomEventOf } from './events';
import type { ZoomableViewEvent, ZoomableViewProps } from './types';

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
  const view = useRef<ReactNativeZoomableView>(null);
  // The zoom last heard. The move handler below receives no zoom from the library, so it answers
  // from here; before the first event this is the initial zoom with no offset.
  const current = useRef<ZoomableViewEvent>({ zoomLevel: initialZoom, offsetX: 0, offsetY: 0 });
  const hooks = useRef({ onStartShouldSetPanResponder, onMoveShouldSetPanResponder, onPanResponderMove });
  // Refreshed on every render, so a handler made by an earlier render still reaches the newest
  // hooks.
  hooks.current = { onStartShouldSetPanResponder, onMoveShouldSetPanResponder, onPanResponderMove };

  // Acts when the flag turns true, or when `initialZoom` changes while it is true; a render that
  // changes neither does not reset again.
  useEffect(() => {
    if (!shouldReset || !view.current) return;
    view.current.zoomTo(initialZoom);
    view.current.moveTo(0, 0);
  }, [shouldReset, initialZoom]);

  // Stores the cleaned zoom and returns the same object, so the hook called now and the next move
  // question agree.
  const heard = (event: LibraryEvent) => {
    current.current = zoomEventOf(event);
    return current.current;
  };

  // `??` keeps an owner's false as a real refusal. Only a missing answer falls through: to the
  // library's own decision for a start, to false for a move. A transform comes without a touch,
  // hence the two nulls.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ReactNativeZoomableView
        ref={view}
        style={styles.content}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomStep={zoomStep}
        initialZoom={initialZoom}
        bindToBorders={bindToBorders}
        onStartShouldSetPanResponder={(event, state, zoom, taken) =>
          hooks.current.onStartShouldSetPanResponder?.(event, state, heard(zoom)) ?? taken
        }
        onMoveShouldSetPanResponderCapture={(event, state) =>
          hooks.current.onMoveShouldSetPanResponder?.(event, state, current.current) ?? false
        }
        onTransform={(zoom) => hooks.current.onPanResponderMove?.(null, null, heard(zoom))}
      >
        {children}
      </ReactNativeZoomableView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { flex: 1 },
});
