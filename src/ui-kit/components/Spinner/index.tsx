/*
 * Draws a glyph that turns at a steady one turn per second from mount until unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, glyphs } from '../../theme';
import { RcView } from '../wrappers';

export interface SpinnerProps {
  style?: StyleProp<TextStyle>;
}

export function Spinner({ style }: SpinnerProps) {
  // One turning value for the spinner's whole life: parent redraws neither restart nor reset it.
  const turn = useRef(new Animated.Value(0)).current;

  // The ref keeps turn the same object, so redraws do not run this effect again; the cleanup stops
  // the endless loop on unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0deg and 360deg look alike, so the jump from 1 back to 0 is invisible; at 250 ms the value
  // 0.25 gives 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <RcView accessibilityLabel="spinner" style={styles.container}>
      <Animated.Text style={[styles.glyph, style, { transform: [{ rotate }] }]}>{glyphs.spinner}</Animated.Text>
    </RcView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: fonts.kestrumFont, fontSize: 40, color: colors.white },
});
