import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** An opacity that fades from `start` to 1 over `duration` ms once the screen is drawn. */
export function useFadeInAnimation(start = 0.2, duration = 500): Animated.Value {
  const opacity = useRef(new Animated.Value(start)).current;
  // Started again after every drawing, from where the value stands; at 1 it changes nothing.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start();
  });
  return opacity;
}
