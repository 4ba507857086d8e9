/*
 * Shows a money amount as plain text while a transparent input on the same box takes the keys.
 * Each change hands the input's whole text to amountFromKeystroke; an accepted result becomes the
 * amount state, moves the caret to the end and goes to the caller through reportedAmount. A press
 * target above the input starts editing, and blur ends it. A new initValue resets the amount
 * without reporting it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import { colors, fonts, glyphs } from '../../theme';
import { noFocusRing, RcText, RcTextInput, RcTouchableWithoutFeedback, RcView } from '../wrappers';
import { amountFromInitValue, amountFromKeystroke, EMPTY_AMOUNT, isOverMaximum, reportedAmount } from './amount';
import { useHiddenCopyMenu } from './copyMenu';

export { MAX_FEE_DIGITS, amountFromKeystroke, formatCents, reportedAmount } from './amount';

export interface FeeInputProps<StateName = unknown> {
  /**
   * Must not follow the typing: each change of it blurs the field and closes the keyboard.
   */
  initValue?: number;
  /**
   * When not empty, replaces only the displayed text; typing, reporting and the maximum check
   * still use the field's own amount.
   */
  value?: string;
  /**
   * Zero, an empty text or one that is no number means no limit.
   */
  maximum?: number | string;
  isDisabled?: boolean;
  /**
   * Called for accepted keystrokes only. It gets the empty text both for 0.00 and for an amount
   * over the maximum, so the caller cannot tell these apart from the text.
   */
  onChangeValue?: (amount: string, stateName: StateName | undefined) => void;
  /**
   * Handed back unchanged with each report, so one handler can serve several fields.
   */
  stateName?: StateName;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps parts unlabelled when the field has no label, instead of naming them
 * "undefined-text-input"; "fee" gives "fee-text-input".
 */
const label = (stem: string | undefined, part: string): string | undefined =>
  stem === undefined ? undefined : `${stem}${part}`;

/** A money field typed as cents: new digits enter at the right, as on a till. */
export function FeeInput<StateName = unknown>({
  initValue,
  value,
  maximum,
  isDisabled,
  onChangeValue,
  stateName,
  accessibilityLabel,
  containerStyle,
}: FeeInputProps<StateName>) {
  // The initializer runs on the first render only; later values of initValue arrive through the
  // effect below.
  const [amount, setAmount] = useState(() => amountFromInitValue(initValue));
  const [isEditing, setEditing] = useState(false);
  // Undefined until the first edit or caret move, which leaves the caret to the platform.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const inputRef = useRef<TextInput>(null);
  const disabled = isDisabled === true;

  // Showing the field, or a new start amount from the caller, resets it and closes the keyboard.
  useEffect(() => {
    // Also runs after the first render, where it sets the same amount again. It does not call
    // onChangeValue, so a caller never hears of a reset.
    setAmount(amountFromInitValue(initValue));
    inputRef.current?.blur();
    Keyboard.dismiss();
  }, [initValue]);

  // The copy-and-paste menu stays hidden (`contextMenuHidden` on the phone).
  useHiddenCopyMenu(inputRef);

  const onChangeText = (text: string) => {
    const next = amountFromKeystroke(text);
    // An ignored keystroke leaves the amount; the controlled input drops the character again.
    if (next === null) return;
    setAmount(next);
    // The amount can grow or shrink by a character (9.99 and key 9 give 99.99), so the caret is
    // placed by the new length.
    setSelection({ start: next.length, end: next.length });
    // Passes next rather than amount, because the state still holds the old value until the next
    // render.
    onChangeValue?.(reportedAmount(next, maximum), stateName);
  };

  const startEditing = () => {
    if (disabled) return;
    setSelection({ start: amount.length, end: amount.length });
    setEditing(true);
    // Focus is given by code because the input's own style lets no touches through.
    inputRef.current?.focus();
  };

  // Digits only ever enter at the right, so the caret is kept after the last character.
  const keepCaretAtEnd = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    // Setting state only when the caret is off the end stops the correction from triggering itself
    // again.
    if (start !== amount.length || end !== amount.length) setSelection({ start: amount.length, end: amount.length });
  };

  const shown = typeof value === 'string' && value !== '' ? value : amount;
  // Only the disabled view uses the split: "12.34" gives "12" and ".34", and a value without a
  // point, such as "99", gets ".00".
  const [integerPart, decimalPart = '00'] = (shown || EMPTY_AMOUNT).split('.');
  // Strictly greater: with a maximum of 500, the amount 500.00 passes and 500.01 brings up the
  // warning.
  const overMaximum = isOverMaximum(amount, maximum);

  return (
    <RcView style={containerStyle}>
      <RcView style={[styles.box, disabled ? styles.boxDisabled : styles.boxEditable, isEditing && styles.noTouches]}>
        <Text style={styles.dollar}>{glyphs.dollarCircle}</Text>
        <RcView style={styles.amount} pointerEvents="none">
          {disabled ? (
            <>
              <RcText
                accessibilityLabel={label(accessibilityLabel, '-integer-value')}
                style={[styles.amountText, styles.faded]}
              >
                {integerPart}
              </RcText>
              <RcView style={styles.rule} />
              <RcText
                accessibilityLabel={label(accessibilityLabel, '-decimal-value')}
                style={[styles.amountText, styles.decimals]}
              >
                {`.${decimalPart}`}
              </RcText>
            </>
          ) : (
            <RcText
              accessibilityLabel={label(accessibilityLabel, '-integer-value')}
              style={[styles.amountText, amount === EMPTY_AMOUNT && styles.faded]}
            >
              {shown}
            </RcText>
          )}
        </RcView>
        <RcTextInput
          accessibilityLabel={label(accessibilityLabel, '-text-input')}
          innerRef={inputRef}
          value={amount}
          onChangeText={onChangeText}
          onBlur={() => setEditing(false)}
          selection={selection}
          onSelectionChange={keepCaretAtEnd}
          editable={!disabled}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCorrect={false}
          contextMenuHidden
          textAlign="right"
          style={[styles.input, noFocusRing]}
        />
        {!isEditing && !disabled && (
          <RcTouchableWithoutFeedback onPress={startEditing}>
            <RcView style={styles.pressTarget} />
          </RcTouchableWithoutFeedback>
        )}
      </RcView>
      {overMaximum && (
        <RcView style={styles.errorRow}>
          <Text style={styles.errorGlyph}>{glyphs.warning}</Text>
          <RcText accessibilityLabel={label(accessibilityLabel, '-error-message')} style={styles.errorText}>
            {`Fee cannot exceed $${String(maximum)}`}
          </RcText>
        </RcView>
      )}
    </RcView>
  );
}

/**
 * The input's text and background are transparent so that only the separate amount text is seen;
 * giving the input a colour would show the number twice. The press target fills the whole box, so
 * a press anywhere on it starts editing.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.smoke,
    borderRadius: 2,
  },
  boxEditable: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    elevation: 3,
  },
  boxDisabled: { backgroundColor: colors.whiteSmoke },
  dollar: { fontFamily: fonts.kestrumFont, fontSize: 15, color: colors.black },
  amount: { position: 'absolute', right: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  amountText: { fontFamily: fonts.robotoRegular, fontSize: 16, lineHeight: 20, color: colors.black },
  faded: { opacity: 0.5 },
  rule: { width: 1, alignSelf: 'stretch', marginVertical: 8, marginHorizontal: 3, backgroundColor: colors.smoke },
  decimals: { color: colors.smoke },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 8,
    fontSize: 16,
    color: colors.transparent,
    textAlign: 'right',
    backgroundColor: colors.transparent,
    borderWidth: 0,
    pointerEvents: 'none',
  } as object,
  noTouches: { pointerEvents: 'none' },
  pressTarget: { ...StyleSheet.absoluteFill },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  errorGlyph: { fontFamily: fonts.kestrumFont, fontSize: 16, color: colors.scarlet, marginRight: 6 },
  errorText: { fontFamily: fonts.robotoRegular, fontSize: 14, lineHeight: 18, color: colors.scarlet },
});
