// Screens locked to landscape. A phone turns such a screen with the device; the browser page
// stays as it is, so on a portrait page the frame turns its content a quarter turn clockwise (the
// phone held with its top to the left) and fills the page. Touch points reported by the page are
// then in the page's axes: `toLocalPoint` and `toLocalDelta` turn them into the content's axes.
import { createContext, useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { memberOf } from '@/platform/browser';

import type { LandscapeFrameProps, LocalPoint } from './types';

const RotationContext = createContext(false);

/** Whether the content is drawn turned on a portrait page. */
export const useIsTurned = (): boolean => useContext(RotationContext);

export function LandscapeFrame({ children, backgroundColor = '#000' }: LandscapeFrameProps) {
  // The frame turns what it is given: the window less whatever the shell draws around the screen.
  const window = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) =>
    setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const { width, height } = box ?? window;
  const turned = height > width;
  if (!turned) {
    return (
      <RotationContext.Provider value={false}>
        <View style={[styles.fill, { backgroundColor }]} onLayout={onLayout}>
          {children}
        </View>
      </RotationContext.Provider>
    );
  }
  return (
    <RotationContext.Provider value>
      <View style={[styles.fill, { backgroundColor }]} onLayout={onLayout}>
        <View
          style={{
            position: 'absolute',
            width: height,
            height: width,
            left: (width - height) / 2,
            top: (height - width) / 2,
            transform: [{ rotate: '90deg' }],
          }}
        >
          {children}
        </View>
      </View>
    </RotationContext.Provider>
  );
}

interface BoxLike {
  getBoundingClientRect(): { left: number; top: number; right: number; bottom: number; width: number; height: number };
}

const isBox = (value: unknown): value is BoxLike => typeof memberOf(value, 'getBoundingClientRect') === 'function';

/**
 * A page point (clientX/clientY) in the content's own points of `element`, whose unscaled size is
 * `size`; scaling of the element (a zoom) is undone as well. Null when the element is unknown.
 */
export function toLocalPoint(
  element: unknown,
  pageX: number,
  pageY: number,
  size: { width: number; height: number },
  turned: boolean,
): LocalPoint | null {
  if (!isBox(element)) return null;
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0) return null;
  if (!turned) {
    return { x: ((pageX - box.left) * size.width) / box.width, y: ((pageY - box.top) * size.height) / box.height };
  }
  return { x: ((pageY - box.top) * size.width) / box.height, y: ((box.right - pageX) * size.height) / box.width };
}

/** A finger's movement in the page's axes, in the content's axes. */
export function toLocalDelta(dx: number, dy: number, turned: boolean): { dx: number; dy: number } {
  return turned ? { dx: dy, dy: -dx } : { dx, dy };
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
