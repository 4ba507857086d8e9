// Screens locked to landscape on the phone: the device turns them (the orientation locker holds
// landscape while the frame is up), so the content is never drawn turned and touch points are
// already in the content's own axes.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Orientation from 'react-native-orientation-locker';

import type { LandscapeFrameProps, LocalPoint } from './types';

export const useIsTurned = (): boolean => false;

export function LandscapeFrame({ children, backgroundColor = '#000' }: LandscapeFrameProps) {
  useEffect(() => {
    Orientation.lockToLandscape();
    return () => Orientation.lockToPortrait();
  }, []);
  return <View style={[styles.fill, { backgroundColor }]}>{children}</View>;
}

/** No page coordinates on the phone: callers take the touch's own local point. */
export function toLocalPoint(
  _element: unknown,
  _pageX: number,
  _pageY: number,
  _size: { width: number; height: number },
  _turned: boolean,
): LocalPoint | null {
  return null;
}

export function toLocalDelta(dx: number, dy: number, _turned: boolean): { dx: number; dy: number } {
  return { dx, dy };
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
