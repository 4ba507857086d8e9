/*
 * Renders a boxed text input with an optional glyph on either side and an optional error row
 * below. The only state kept is whether the input has the focus; together with the error props it
 * decides the border and the shadow of the box. Value, change handler and other input props go
 * straight to RcTextInput, so the text itself stays with the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { HIT_SLOP } from '@/shared/constants';

import { colors, fonts, glyphs } from '../../theme';
import { noFocusRing, RcText, RcTextInput, RcTouchableOpacity, RcView, type RcTextInputProps } from '../wrappers';

/**
 * The input's own style is left out and declared again as a view style, because it is applied to
 * the outer view around box and error row.
 */
export interface FormFieldProps extends Omit<RcTextInputProps, 'style'> {
  /**
   * Both icons are characters of the icon font, not image sources or icon names.
   */
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Called by the right icon only; the left one is plain text without a press target.
   */
  iconAction?: () => void;
  isError?: boolean;
  errorText?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

export function FormField({
  leftIcon,
  rightIcon,
  iconAction,
  isError,
  errorText,
  placeholder,
  style,
  ...inputProps
}: FormFieldProps) {
  const [isFocused, setFocused] = useState(false);
  // The typeof test also keeps out null or another non-string that arrives at run time, so the row
  // appears only with text to show.
  const hasErrorText = typeof errorText === 'string' && errorText !== '';
  // Either prop is enough to turn the border red, but only errorText adds the row below.
  const inError = isError === true || hasErrorText;
  // A caller's onFocus or onEndEditing replaces the field's own handler, so with an onFocus from
  // outside isFocused is not set here. onBlur differs: the caller's runs first and the field's
  // step follows. All three are set after the spread of inputProps, or the spread would override
  // them.
  const { onFocus, onEndEditing, onBlur } = inputProps;

  return (
    <RcView style={style}>
      <RcView
        style={[
          styles.box,
          isFocused && (inError ? styles.focusedInError : styles.focused),
          inError && styles.errorBox,
        ]}
      >
        {leftIcon !== undefined && <Text style={styles.leftIcon}>{leftIcon}</Text>}
        <RcTextInput
          placeholder={placeholder}
          {...inputProps}
          style={[styles.input, noFocusRing]}
          onFocus={onFocus ?? (() => setFocused(true))}
          onEndEditing={onEndEditing ?? (() => setFocused(false))}
          // The web has no end-of-editing event of its own: losing the focus ends the editing.
          onBlur={(event) => {
            onBlur?.(event);
            // Skipped when the caller handles the end of editing, in line with the replaced
            // onEndEditing above. Otherwise a second setFocused(false) after the native event
            // changes nothing.
            if (!onEndEditing) setFocused(false);
          }}
        />
        {rightIcon !== undefined && (
          <RcTouchableOpacity onPress={iconAction} hitSlop={HIT_SLOP} style={styles.rightIconTarget}>
            <Text style={styles.rightIcon}>{rightIcon}</Text>
          </RcTouchableOpacity>
        )}
      </RcView>
      {hasErrorText && (
        <RcView style={styles.errorRow}>
          <Text style={styles.errorGlyph}>{glyphs.warning}</Text>
          <RcText style={styles.errorText}>{errorText}</RcText>
        </RcView>
      )}
    </RcView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.gray,
    borderRadius: 3,
  },
  // One entry per state: react-native-web draws a shadow from one style entry, and shadow parts
  // spread over several entries come out as no shadow, or as a default black one.
  focused: { boxShadow: `0px 0px 2px 0px ${colors.shadow30}`, elevation: 2 },
  focusedInError: { boxShadow: `0px 0px 2px 0px ${colors.scarlet}`, elevation: 2 },
  errorBox: { borderColor: colors.scarlet },
  leftIcon: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.black, marginRight: 10 },
  // The box shows the focus itself; the browser's own ring around the input would draw a second one.
  input: {
    flex: 1,
    fontSize: 16,
    alignSelf: 'stretch',
    fontFamily: fonts.robotoRegular,
  },
  rightIconTarget: { marginLeft: 10 },
  rightIcon: { fontFamily: fonts.kestrumFont, fontSize: 14, color: colors.black },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  errorGlyph: { fontFamily: fonts.kestrumFont, fontSize: 14, lineHeight: 18, color: colors.scarlet, marginRight: 6 },
  errorText: { flex: 1, fontFamily: fonts.robotoRegular, fontSize: 14, lineHeight: 18, color: colors.scarlet },
});
