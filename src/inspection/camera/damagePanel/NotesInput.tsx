// The free-text notes of a photo, with the characters that remain.
import { RcText, RcTextInput, RcView } from '@/ui-kit';

import { notesStyles } from './styles';

/**
 * One limit serves the input's `maxLength`, the cut in the change handler and the counter, so the
 * three cannot drift apart.
 */
const NOTES_MAX_LENGTH = 300;

interface NotesInputProps {
  enteredNotes?: string;
  onChangeNotes: (text: string) => void;
}

/**
 * A controlled input: the text lives with the caller and comes back as `enteredNotes`. Each change
 * is cut to 300 characters before it is handed on, so typing cannot push the counter below zero;
 * "dent" leaves 300 - 4 = 296.
 */
export function NotesInput({ enteredNotes = '', onChangeNotes }: NotesInputProps) {
  return (
    <RcView>
      <RcTextInput
        accessibilityLabel="notes-input"
        multiline
        numberOfLines={10}
        maxLength={NOTES_MAX_LENGTH}
        autoCorrect={false}
        disableFullscreenUI
        placeholder="Describe vehicle damage in a few words"
        value={enteredNotes}
        onChangeText={(text) => onChangeNotes(text.slice(0, NOTES_MAX_LENGTH))}
        style={notesStyles.box}
      />
      <RcText accessibilityLabel="remaining-characters" style={notesStyles.counter}>
        {`${NOTES_MAX_LENGTH - enteredNotes.length} characters remaining`}
      </RcText>
    </RcView>
  );
}
