// Pressables whose touch area honours `hitSlop`.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { Insets, TouchableOpacityProps, View } from 'react-native';

/** The insets of a `hitSlop` value, one per side. */
export type SlopInsets = Required<Insets>;

/** A `TouchableOpacity` that takes touches within its `hitSlop` too. */
export type SlopTouchable = ForwardRefExoticComponent<TouchableOpacityProps & RefAttributes<View>>;
