/*
 * Shows the three picker components with their choices held in this section's state, so each is
 * controlled from outside. A selection runs through the setter, re-renders the section and comes
 * back as the current value. Picker state holds a whole PickerItem, whereas the NativePicker and
 * PickerForm state is compared with the bare value of an option.
 */
import { useState } from 'react';

import { NativePicker, Picker, PickerForm, type PickerItem } from '@/ui-kit';

import { Demo } from '../Demo';

export const title = 'Pickers';
export const order = 20;

/**
 * Module level keeps these objects the same across renders, so the item held as the initial sort
 * is the very object in the list.
 */
const sortOrders: PickerItem[] = [
  { label: 'Pick-up date', value: 'PickUpDate' },
  { label: 'Drop-off date', value: 'DropOffDate' },
  { label: 'Load number', value: 'LoadNumber' },
];

const reasons = [
  { label: 'Vehicle not ready', value: 'NOT_READY' },
  { label: 'Shipper closed', value: 'SHIPPER_CLOSED' },
  { label: 'Truck breakdown', value: 'BREAKDOWN' },
];

const states = [
  { label: 'Texas', value: 'TX' },
  { label: 'Oklahoma', value: 'OK' },
  { label: 'Louisiana', value: 'LA' },
];

export default function PickersSection() {
  // Starts on the first item, "Pick-up date", to show a picker with a choice already made.
  const [sort, setSort] = useState<PickerItem | undefined>(sortOrders[0]);
  // Left undefined so the second Picker opens on its "Sort by..." placeholder; choosing an item
  // then replaces it. It is separate from sort, so the two pickers over the same items do not move
  // together.
  const [placeholderSort, setPlaceholderSort] = useState<PickerItem | undefined>();
  // Holds the option's value, not its label: 'TX' is the entry for Texas in states.
  const [state, setState] = useState<unknown>('TX');
  const [reason, setReason] = useState<unknown>();
  // Prefilled so the form shows a filled notes field at once; while this text is present, the
  // notes placeholder has nothing to stand in for.
  const [notes, setNotes] = useState(
    'Driver waited 45 minutes; gate staff said the vehicle is still in the body shop.',
  );
  return (
    <>
      <Demo caption="Picker: with a choice, and with a placeholder (press to open)">
        <Picker testLabel="demo-sort" items={sortOrders} currentValue={sort} onSelectItem={setSort} />
        <Picker
          testLabel="demo-sort-placeholder"
          items={sortOrders}
          placeholder="Sort by..."
          currentValue={placeholderSort}
          onSelectItem={setPlaceholderSort}
          containerStyle={{ marginTop: 10 }}
        />
      </Demo>
      <Demo caption="NativePicker: normal, placeholder, disabled">
        <NativePicker
          accessibilityLabel="demo-native-state"
          items={states}
          currentOrder={state}
          onSelectItem={setState}
        />
        <NativePicker
          accessibilityLabel="demo-native-placeholder"
          items={states}
          placeholder={{ label: 'Select One...' }}
          onSelectItem={() => undefined}
          containerStyle={{ marginTop: 10 }}
        />
        <NativePicker
          accessibilityLabel="demo-native-disabled"
          items={states}
          currentOrder="LA"
          disabled
          containerStyle={{ marginTop: 10 }}
        />
      </Demo>
      <Demo caption="PickerForm">
        <PickerForm
          pickerLabel="Reason"
          pickerOptions={reasons}
          selectedOption={reason}
          onSelectOption={setReason}
          pickerPlaceholder={{ label: 'Select One...' }}
          pickerTestLabel="demo-reason"
          notesLabel="Notes"
          notes={notes}
          onChangeNotes={setNotes}
          notesPlaceholder="Tell dispatch what happened"
          notesTestLabel="demo-notes"
        />
      </Demo>
    </>
  );
}
