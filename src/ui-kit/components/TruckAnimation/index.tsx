/*
 * Draws a fixed background with one of two frames over it; a timeout changes the frame index, and
 * the changed index makes the effect arm the next timeout.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { assets } from '../../theme';

export const TRUCK_FRAME_DURATION = 400;

const FRAMES = [assets.truckAnimation1, assets.truckAnimation2];

export interface TruckAnimationProps {
  style?: StyleProp<ViewStyle>;
}

export function TruckAnimation({ style }: TruckAnimationProps) {
  const [frame, setFrame] = useState(0);

  // One timer per drawn frame: a redraw that keeps the frame leaves the running timer alone.
  useEffect(() => {
    // The modulo keeps the index within FRAMES: 0, 1, then 0 again.
    const timer = setTimeout(() => setFrame((index) => (index + 1) % 2), TRUCK_FRAME_DURATION);
    // Runs before the next frame's effect and on unmount, so no timer outlives the component.
    return () => clearTimeout(timer);
  }, [frame]);

  return (
    <ImageBackground source={assets.truckAnimation0} style={[styles.picture, style]} resizeMode="contain">
      <Image source={FRAMES[frame]} style={styles.picture} resizeMode="contain" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: 350, height: 140 },
});
