// The question form's own small kit: texts and touchables that carry test labels, its buttons and
// its colour, font and glyph tables. It stands apart from the app's kit and only the form uses it.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/platform/os';

/**
 * Matched against the part of a question's tag before its first colon, so changing it changes
 * which questions show the photo button.
 */
export const REQUIRED_TAKE_PHOTO_TAG = 'takePhoto';

/**
 * Worked out once when the module loads, as the platform does not change while the app runs.
 */
const TEST_SELECTOR: 'testID' | 'accessibilityLabel' = isIOS() ? 'testID' : 'accessibilityLabel';

export const colors = Object.freeze({
  transparent: 'transparent',
  blue: '#005ba8',
  black: '#000000',
  graniteGray: '#666666',
  white: '#ffffff',
  midnightBlue: '#005484',
  darkGray: '#A8A8A7',
  dimGray: '#6A6A6A',
  smoke: '#babcbe',
  shadow50: 'rgba(0, 0, 0, 0.50)',
  gold: '#ffc20e',
  navyDark: '#001b35',
  charcoal: '#4a4a4a',
  cultured95: 'rgba(244, 244, 244, 0.95)',
  darkMidnightBlue: '#003661',
});

export const fonts = Object.freeze({
  robotoBold: 'Roboto-Bold',
  robotoLight: 'Roboto-Light',
  robotoMedium: 'Roboto-Medium',
  robotoRegular: 'Roboto-Regular',
  kestrumFont: 'Kestrum',
  robotoCondensedRegular: 'RobotoCondensed-Regular',
});

/**
 * A private-use code point with a meaning only in the icon font: text showing it must be set in
 * `kestrumFont`, as the form's camera style does.
 */
export const glyphs = Object.freeze({ camera: '\uE944' });

/** The test label under the property the platform's test tools read, and nowhere else. */
function labelled<P extends { accessibilityLabel?: string }>(props: P): Omit<P, 'accessibilityLabel'> {
  // The label is taken out and put back under one property. On iOS "QF-Question" ends up as
  // `testID` and no accessibility label is set; elsewhere it stays the accessibility label.
  // Without a label nothing is added, so a `testID` passed directly survives.
  const { accessibilityLabel, ...rest } = props;
  return accessibilityLabel === undefined ? rest : { ...rest, [TEST_SELECTOR]: accessibilityLabel };
}

export function RcText(props: TextProps) {
  return <Text {...labelled(props)} />;
}

function RcTouchableOpacity(props: TouchableOpacityProps) {
  // The opacity stands before the spread, so a caller's own `activeOpacity` replaces 0.7.
  return <TouchableOpacity activeOpacity={0.7} {...labelled(props)} />;
}

/**
 * `M` ties the type of `metaData` to what the handler receives, so a list can share one handler
 * and still get its own row back.
 */
interface ButtonProps<M = unknown> extends Omit<TouchableOpacityProps, 'children' | 'style' | 'onPress'> {
  children?: ReactNode;
  onPress?: () => void;
  onPressWithMetaData?: (metaData: M | undefined) => void;
  metaData?: M;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `onPress` wins when both handlers are given, and the metadata is then not delivered. The
 * remaining props are spread first so they cannot replace the combined style or the press handler.
 */
function Button<M>({
  children = '',
  onPress,
  onPressWithMetaData,
  metaData,
  style,
  textStyle,
  ...rest
}: ButtonProps<M>) {
  return (
    <RcTouchableOpacity
      {...rest}
      style={[styles.box, style]}
      onPress={() => (onPress ? onPress() : onPressWithMetaData?.(metaData))}
    >
      <RcText style={[styles.label, textStyle]}>{children}</RcText>
    </RcTouchableOpacity>
  );
}

/**
 * The caller's styles come last in the array and so override the kit's, which is how the form
 * narrows its cancel button.
 */
export function TextButton<M>({ style, textStyle, ...rest }: ButtonProps<M>) {
  return <Button {...rest} style={[styles.text, style]} textStyle={[styles.textLabel, textStyle]} />;
}

export function OutlineButton<M>({ style, textStyle, ...rest }: ButtonProps<M>) {
  return <Button {...rest} style={[styles.outline, style]} textStyle={[styles.outlineLabel, textStyle]} />;
}

/**
 * `disabled` is pulled out to choose the muted styles and must be handed on again, or the button
 * would look disabled and still take presses.
 */
export function PrimaryButton<M>({ style, textStyle, disabled, ...rest }: ButtonProps<M>) {
  return (
    <Button
      {...rest}
      disabled={disabled}
      style={[styles.primary, disabled ? styles.primaryDisabled : null, style]}
      textStyle={[styles.primaryLabel, disabled ? styles.primaryDisabledLabel : null, textStyle]}
    />
  );
}

/**
 * `box` and `label` are shared by all buttons; the others add only the colours and borders of each
 * variant.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.robotoBold, fontSize: 16, textAlign: 'center' },
  text: { backgroundColor: colors.transparent },
  textLabel: { color: colors.blue },
  outline: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.blue },
  outlineLabel: { color: colors.blue },
  primary: { backgroundColor: colors.gold },
  primaryLabel: { color: colors.navyDark },
  primaryDisabled: { backgroundColor: colors.smoke },
  primaryDisabledLabel: { color: colors.charcoal },
});
