// DEMO_MODE_INSERT_TRACKING: makes stored location updates for a test user, for trying the replay.
import { useCallback, useState } from 'react';

import { Alert } from '@/platform/alert';
import { dismissKeyboard } from '@/platform/keyboard';
import { getDeviceInfo } from '@/core/http';

import { generateRecords, isGenerateEnabled, recordCount } from '../../demo/generateRecords';
import { DEMO_TEST_USERS, type DemoTestUser } from '../../demo/testUsers';
import { useCloseModal } from '../useCloseModal';
import { DemoModeInsertTracking } from './DemoModeInsertTrackingView';

export function DemoModeInsertTrackingContainer({ componentId }: { componentId?: string }) {
  // Kept as the raw text; recordCount turns it into a number only when a run starts, so "2.5"
  // stays as typed and then makes 3 rows.
  const [numberText, setNumberText] = useState('');
  const [selectedUser, setSelectedUser] = useState<DemoTestUser>();
  // Off while a run goes and after it, until the driver changes the number or the user again.
  const [isHeld, setHeld] = useState(false);
  const onClose = useCloseModal(componentId);

  const onChangeNumber = useCallback((text: string) => {
    setNumberText(text);
    setHeld(false);
  }, []);
  const onSelectUser = useCallback((user: DemoTestUser | undefined) => {
    setSelectedUser(user);
    setHeld(false);
  }, []);
  // Starts one run. The hold goes on before the write begins, so the button is off from the next
  // render and a second press cannot add the rows twice.
  const onGenerate = useCallback(() => {
    if (!selectedUser) return;
    dismissKeyboard();
    setHeld(true);
    // If the write fails, the typed number stays and no alert appears; the hold also stays, so
    // editing the number or picking a user again is what allows another try.
    generateRecords(recordCount(numberText), selectedUser, getDeviceInfo().uniqueId).then(
      () => {
        // Cleared with the setter and not with onChangeNumber, which would release the hold.
        setNumberText('');
        Alert.alert('Generated records!!!');
      },
      () => undefined,
    );
  }, [numberText, selectedUser]);

  return (
    <DemoModeInsertTracking
      users={DEMO_TEST_USERS}
      numberText={numberText}
      selectedUser={selectedUser}
      isGenerateEnabled={!isHeld && isGenerateEnabled(numberText, selectedUser)}
      onChangeNumber={onChangeNumber}
      onSelectUser={onSelectUser}
      onGenerate={onGenerate}
      onClose={onClose}
    />
  );
}

export default DemoModeInsertTrackingContainer;
