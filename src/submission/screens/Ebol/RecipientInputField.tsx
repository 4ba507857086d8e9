// One recipient's field: no verdict while typed in or empty, else a green frame with a check or a
// red frame with the reason below.
import { useState } from 'react';
import { View } from 'react-native';

import { colors, glyphs, RcText, RcTextInput } from '@/ui-kit';

import { recipientFieldStyles as styles } from './styles';

interface RecipientInputFieldProps {
  index: number;
  value: string;
  /**
   * Undefined means not judged: neither frame colour is applied and no reason is shown.
   */
  isCorrect?: boolean;
  onFocus: () => void;
  onEndEditing: (index: number, previous: string, text: string) => void;
}

export function RecipientInputField({ index, value, isCorrect, onFocus, onEndEditing }: RecipientInputFieldProps) {
  // A draft seeded from value on mount only. A later value reaches the field because the parent's
  // key includes it and so mounts a new one.
  const [text, setText] = useState(value);
  const [isEditing, setEditing] = useState(false);
  // Looks at the stored value, not the draft, because isCorrect was worked out for the stored one.
  // The empty field for adding a recipient thus stays neutral.
  const showVerdict = !isEditing && value !== '';
  // Runs on both submit and blur, and pressing done usually causes both.
  const end = () => {
    setEditing(false);
    if (text === value) return;
    onEndEditing(index, value, text);
    // Puts the draft back to the stored value, so a blur after the submit finds nothing changed
    // and doesn't report the same edit twice. If the list takes the new text, the remounted field
    // shows it; if not, the old value is back on show.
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
