// DEMO_MODE_SETTINGS: the app's own switch for using the position (back on at every launch).
import { useDispatch, useSelector } from 'react-redux';

import { setIsLocationServiceEnabled } from '@/core/appData/actions';
import { selectIsLocationServiceEnabled } from '@/core/appData/selectors';

import { useCloseModal } from '../useCloseModal';
import { DemoModeSettings } from './DemoModeSettingsView';

/**
 * Keeps no local copy of the switch: a flip dispatches the action, and the switch moves once the
 * store's new value comes back through the selector.
 */
export function DemoModeSettingsContainer({ componentId }: { componentId?: string }) {
  const dispatch = useDispatch();
  // Just an explicit false shows as off, so an undefined value counts as on.
  const isLocationServiceEnabled = useSelector(selectIsLocationServiceEnabled) !== false;
  const onClose = useCloseModal(componentId);
  return (
    <DemoModeSettings
      isLocationServiceEnabled={isLocationServiceEnabled}
      onChangeLocationService={(enabled) => dispatch(setIsLocationServiceEnabled(enabled))}
      onClose={onClose}
    />
  );
}

export default DemoModeSettingsContainer;
