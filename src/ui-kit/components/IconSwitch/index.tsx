/*
 * Draws a controlled on/off switch with an animated thumb. A press only reports the opposite of
 * value through onValueChange; the thumb moves once the caller passes the new value back. Colours
 * and picture follow value at once, while the thumb's position is animated between 0 and 1.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { RcTouchableWithoutFeedback, RcView } from '../wrappers';

export interface PerState<T> {
  on: T;
  off: T;
}

export interface IconSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  trackColor: PerState<string>;
  thumbColor: PerState<string>;
  /**
   * Either state may lack a picture, and the thumb is then drawn bare in that state.
   */
  thumbImage?: Partial<PerState<ImageSourcePropType>>;
  thumbTintColor?: Partial<PerState<string>>;
  disabled?: boolean;
}

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 26;
const THUMB_SIZE = 22;
/**
 * 44 - 22 - 4 = 18: the track less the thumb and less the padding of 2 at each side. The 4 has to
 * change together with the padding in the track style.
 */
const TRAVEL = TRACK_WIDTH - THUMB_SIZE - 4;
export const ICON_SWITCH_SLIDE_DURATION = 150;

/** A switch whose thumb slides along its track and carries a picture per state. */
export function IconSwitch({
  value,
  onValueChange,
  trackColor,
  thumbColor,
  thumbImage,
  thumbTintColor,
  disabled,
}: IconSwitchProps) {
  // Starts at the end that fits the first value, so a switch that is on at mount does not slide
  // there. The ref keeps the same animated value across renders.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: ICON_SWITCH_SLIDE_DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    slide.start();
    // Stops a running slide on unmount or before the next one starts. After a quick second press
    // the thumb turns back from where it stands instead of jumping to an end first.
    return () => slide.stop();
  }, [position, value]);

  const state = value ? 'on' : 'off';
  const picture = thumbImage?.[state];
  // Maps progress to distance: 0 gives 0, 0.5 gives 9 and 1 gives 18.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });

  return (
    <RcTouchableWithoutFeedback
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: disabled === true }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
    >
      <RcView style={[styles.track, { backgroundColor: trackColor[state] }]}>
        <Animated.View style={[styles.thumb, { backgroundColor: thumbColor[state], transform: [{ translateX }] }]}>
          {picture !== undefined && (
            <Image
              source={picture}
              style={[styles.picture, { tintColor: thumbTintColor?.[state] }]}
              resizeMode="contain"
            />
          )}
        </Animated.View>
      </RcView>
    </RcTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: 2,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 12, height: 12 },
});
