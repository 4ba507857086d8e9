// One recipient's field: no verdict while typed in or empty, else a green frame with a check or a
// red frame with the reason below.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts, glyphs, RcText, RcTextInput } from '@/ui-kit';

export interface RecipientInputFieldProps {
  index: number;
  value: string;
  isCorrect?: boolean;
  onFocus: () => void;
  onEndEditing: (index: number, previous: string, text: string) => void;
}

export function RecipientInputField({ index, value, isCorrect, onFocus, onEndEditing }: RecipientInputFieldProps) {
  const [text, setText] = useState(value);
  const [isEditing, setEditing] = useState(false);
  const showVerdict = !isEditing && value !== '';
  const end = () => {
    setEditing(false);
    if (text === value) return;
    onEndEditing(index, value, text);
    setText(value);
  };
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.frame,
          showVerdict && isCorrect === true && styles.frameCorrect,
          showVerdict && isCorrect === false && styles.frameIncorrect,
        ]}
      >
        <RcTextInput
          accessibilityLabel={`recipient-input-${index}`}
          style={styles.input}
          value={text}
          placeholder="Enter email address"
          placeholderTextColor={colors.osloGray}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onFocus={() => {
            setEditing(true);
            onFocus();
          }}
          onChangeText={setText}
          onBlur={end}
          onSubmitEditing={end}
        />
        {showVerdict && isCorrect === true && (
          <RcText accessibilityLabel={`correct-value-${index}`} style={styles.correct}>
            {glyphs.success}
          </RcText>
        )}
      </View>
      {showVerdict && isCorrect === false && (
        <View style={styles.reason} accessibilityLabel={`incorrect-value-${index}`}>
          <RcText style={styles.warningGlyph}>{glyphs.warning}</RcText>
          <RcText style={styles.reasonText}>This is not a valid email address.</RcText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.osloGray,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  frameCorrect: { borderColor: colors.jungle },
  frameIncorrect: { borderColor: colors.scarlet },
  input: { flex: 1, height: 44, fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black },
  correct: { fontFamily: fonts.kestrumFont, fontSize: 18, color: colors.jungle },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  warningGlyph: { fontFamily: fonts.kestrumFont, fontSize: 14, color: colors.scarlet, marginRight: 6 },
  reasonText: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.scarlet },
});
