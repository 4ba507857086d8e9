import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { byLabel, press } from '../displayText/testing';
import { NOTES_MAX_LENGTH, PickerForm } from './PickerForm';

const reasons = [
  { label: 'Vehicle not ready', value: 'NOT_READY' },
  { label: 'Shipper closed', value: 'SHIPPER_CLOSED' },
];

function Form({
  onSelectOption,
  initialNotes = '',
}: {
  onSelectOption?: (value: unknown) => void;
  initialNotes?: string;
}) {
  const [notes, setNotes] = useState(initialNotes);
  const [reason, setReason] = useState<unknown>();
  return (
    <PickerForm
      pickerLabel="Reason"
      pickerOptions={reasons}
      selectedOption={reason}
      onSelectOption={(value) => {
        onSelectOption?.(value);
        setReason(value);
      }}
      pickerPlaceholder={{ label: 'Select One...' }}
      pickerTestLabel="cancel-reason"
      notesLabel="Notes"
      notes={notes}
      onChangeNotes={setNotes}
      notesTestLabel="cancel-notes"
    />
  );
}

describe('PickerForm', () => {
  it('counts the characters left and takes no 301st', () => {
    render(<Form />);
    expect(byLabel('remaining-characters').textContent).toBe('300 characters remaining');
    expect(byLabel('required-prompt').textContent).toBe('All fields are required');
    const notes = byLabel('cancel-notes') as HTMLTextAreaElement;
    expect(notes.maxLength).toBe(NOTES_MAX_LENGTH);
    fireEvent.change(notes, { target: { value: 'x'.repeat(300) } });
    expect(byLabel('remaining-characters').textContent).toBe('0 characters remaining');
    fireEvent.change(notes, { target: { value: 'y'.repeat(301) } });
    expect(byLabel('remaining-characters').textContent).toBe('0 characters remaining');
    expect(notes.value).toHaveLength(300);
  });

  it('hands the reason to the caller through its labelled picker', () => {
    const onSelectOption = vi.fn();
    render(<Form onSelectOption={onSelectOption} />);
    expect(byLabel('cancel-reason-picker-value').textContent).toBe('Select One...');
    press('cancel-reason-picker-field');
    press('cancel-reason-picker-option-2');
    expect(onSelectOption).toHaveBeenCalledWith('SHIPPER_CLOSED');
    expect(byLabel('cancel-reason-picker-value').textContent).toBe('Shipper closed');
  });

  it('treats missing notes as empty', () => {
    render(<PickerForm notes={undefined as never} />);
    expect(byLabel('remaining-characters').textContent).toBe('300 characters remaining');
  });
});
