/*
 * Draws the one location switch of the demo settings without state of its own: its position comes
 * in as a prop, and a flip goes out through the callback, with anything other than true passed on
 * as false.
 */
import { AppScreen, RcView, SwitchItem } from '@/ui-kit';

import { DemoHeader } from '../DemoHeader';
import { styles } from './styles';

interface DemoModeSettingsProps {
  isLocationServiceEnabled: boolean;
  onChangeLocationService: (enabled: boolean) => void;
  onClose: () => void;
}

export function DemoModeSettings({
  isLocationServiceEnabled,
  onChangeLocationService,
  onClose,
}: DemoModeSettingsProps) {
  return (
    <AppScreen>
      <DemoHeader title="Demo Mode Settings" onClose={onClose} />
      <RcView style={styles.body}>
        <SwitchItem
          description="Location service:"
          descriptionLabel="location-service-label"
          switchLabel="location-service"
          switchValue={isLocationServiceEnabled}
          onValueChange={(value) => onChangeLocationService(value === true)}
        />
      </RcView>
    </AppScreen>
  );
}
