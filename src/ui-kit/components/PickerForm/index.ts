export { PickerForm, remainingCharactersText, NOTES_MAX_LENGTH, type PickerFormProps } from './PickerForm';
