/*
 * Builds the coloured button variants from small sets of styles, and a round icon button beside
 * them. Each variant is a thin wrapper that picks styles by its disabled state and leaves layout,
 * label and spinner to the base button. The round one draws its own touchable, since the base box
 * is full width and has a fixed height.
 */
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts } from '@/ui-kit/theme';

import { RcTouchableOpacity } from '../wrappers';
import { Button, type ButtonProps } from './Button';

interface VariantLook {
  box: ViewStyle;
  label: TextStyle;
  disabledBox: ViewStyle;
}

/**
 * Style order decides the look: base, then disabled, then the caller's own, with later entries
 * winning. This runs while the module loads, before `styles` below is initialised; that works
 * because `styles` is read inside `Variant`, at render time.
 */
function makeVariant(look: VariantLook, displayName: string) {
  function Variant({ disabled, style, textStyle, ...rest }: ButtonProps) {
    const isDisabled = disabled === true;
    return (
      <Button
        {...rest}
        disabled={disabled}
        style={[look.box, isDisabled && look.disabledBox, style]}
        textStyle={[look.label, isDisabled && styles.disabledLabel, textStyle]}
      />
    );
  }
  // The functions returned here share the name `Variant`, so without this they could not be told
  // apart in React's developer tools and warnings.
  Variant.displayName = displayName;
  return Variant;
}

export const PrimaryButton = makeVariant(
  {
    box: { backgroundColor: colors.gold },
    label: { color: colors.navyDark },
    disabledBox: { backgroundColor: colors.smoke },
  },
  'PrimaryButton',
);

/**
 * The empty `disabledBox` leaves the background transparent, so a disabled text button changes
 * just its label colour, to charcoal.
 */
export const TextButton = makeVariant(
  { box: { backgroundColor: colors.transparent }, label: { color: colors.blue }, disabledBox: {} },
  'TextButton',
);

export const OutlineButton = makeVariant(
  {
    box: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.blue },
    label: { color: colors.blue },
    disabledBox: { borderColor: colors.smoke },
  },
  'OutlineButton',
);

export const BlackButton = makeVariant(
  {
    box: { backgroundColor: colors.black },
    label: { color: colors.white },
    disabledBox: { backgroundColor: colors.smoke },
  },
  'BlackButton',
);

export interface CircleOutlineButtonProps {
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/**
 * Width and height of 48 with a radius of 24 give the circle; change them together. Disabled
 * changes both the border and the glyph to the same grey.
 */
export function CircleOutlineButton({ icon, onPress, disabled, accessibilityLabel }: CircleOutlineButtonProps) {
  const isDisabled = disabled === true;
  return (
    <RcTouchableOpacity
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={isDisabled}
      style={[styles.circle, isDisabled && styles.circleDisabled]}
    >
      <Text style={[styles.circleGlyph, isDisabled && styles.circleGlyphDisabled]}>{icon}</Text>
    </RcTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabledLabel: { color: colors.charcoal },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDisabled: { borderColor: colors.osloGray },
  circleGlyph: { fontFamily: fonts.kestrumFont, fontSize: 25, color: colors.blue },
  circleGlyphDisabled: { color: colors.osloGray },
});
