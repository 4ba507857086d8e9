/*
 * Draws the form for making test records: an amount field, a user picker and the button that
 * starts the run. It holds no state; the text, the user and the button's state come in as props,
 * and edits go back out through callbacks. The picker deals in list positions, so the chosen user
 * becomes an index on the way in, and the picked index becomes a user again on the way out.
 */
import { AppScreen, FormField, Picker, PrimaryButton, RcText, RcView, type PickerItem } from '@/ui-kit';

import type { DemoTestUser } from '../../demo/testUsers';
import { DemoHeader } from '../DemoHeader';
import { styles } from './styles';

interface DemoModeInsertTrackingProps {
  users: readonly DemoTestUser[];
  numberText: string;
  selectedUser: DemoTestUser | undefined;
  isGenerateEnabled: boolean;
  onChangeNumber: (text: string) => void;
  onSelectUser: (user: DemoTestUser | undefined) => void;
  onGenerate: () => void;
  onClose: () => void;
}

export function DemoModeInsertTracking({
  users,
  numberText,
  selectedUser,
  isGenerateEnabled,
  onChangeNumber,
  onSelectUser,
  onGenerate,
  onClose,
}: DemoModeInsertTrackingProps) {
  // The position is used as the value because test users can share their own value field, as the
  // first two do.
  const items: PickerItem<number>[] = users.map((user, index) => ({ label: user.label, value: index }));
  // indexOf compares by reference, so selectedUser must be an element of users itself. With no
  // match the index is -1 and the picker gets undefined as its current item.
  const selectedIndex = selectedUser ? users.indexOf(selectedUser) : -1;
  return (
    <AppScreen>
      <DemoHeader title="Demo Mode Insert Tracking" onClose={onClose} />
      <RcView style={styles.body}>
        <RcText style={styles.label}>Number of records:</RcText>
        <FormField
          accessibilityLabel="number-of-records"
          keyboardType="numeric"
          placeholder="Enter amount"
          maxLength={10}
          autoCorrect={false}
          value={numberText}
          onChangeText={onChangeNumber}
          style={styles.field}
        />
        <RcText style={styles.label}>Select user:</RcText>
        <Picker
          items={items}
          currentValue={items[selectedIndex]}
          placeholder="Select User"
          testLabel="states-address"
          containerStyle={styles.field}
          onSelectItem={(item) => onSelectUser(typeof item?.value === 'number' ? users[item.value] : undefined)}
        />
        <PrimaryButton accessibilityLabel="inspection-bar" disabled={!isGenerateEnabled} onPress={onGenerate}>
          GENERATE RECORDS
        </PrimaryButton>
      </RcView>
    </AppScreen>
  );
}
