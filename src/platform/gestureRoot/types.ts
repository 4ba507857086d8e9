// The root view that gestures (swipes, pans) need around every screen.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}
