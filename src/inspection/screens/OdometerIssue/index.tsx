// The odometer-issue modal. Its choice and notes live only while it is shown; no issues are
// offered yet, so CONFIRM stays disabled and sends nothing.
import { useCallback, useState } from 'react';

import { dismissKeyboard } from '@/platform/keyboard';
import { Navigation } from '@/platform/navigation';
import type { NativePickerItem } from '@/ui-kit';

import { OdometerIssue } from './OdometerIssueView';

const ODOMETER_ISSUES: NativePickerItem[] = [];

export interface OdometerIssueContainerProps {
  componentId: string;
}

export function OdometerIssueContainer({ componentId }: OdometerIssueContainerProps) {
  const [selectedOption, setSelectedOption] = useState<unknown>(undefined);
  const [notes, setNotes] = useState('');
  const onClose = useCallback(() => {
    dismissKeyboard();
    void Navigation.dismissModal(componentId).catch(() => undefined);
  }, [componentId]);
  return (
    <OdometerIssue
      notes={notes}
      onChangeNotes={setNotes}
      selectedOption={selectedOption}
      onSelectOption={setSelectedOption}
      isButtonDisabled={selectedOption === undefined || selectedOption === null}
      onClose={onClose}
      odometerIssues={ODOMETER_ISSUES}
    />
  );
}

export default OdometerIssueContainer;
