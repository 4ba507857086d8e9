/*
 * Offers the two actions for a vinless vehicle, cancelling the load or removing the vehicle, and
 * passes each press straight to its callback.
 */
import { glyphs, RcText, RcView } from '@/ui-kit';

import { ItemAdjustLoad } from './ItemAdjustLoad';
import { styles } from './styles';

/**
 * Neither press is confirmed here, so a caller that wants a question before the irreversible
 * removal must ask it inside `onRemoveVehicle`.
 */
interface VinlessActionViewProps {
  onCancelLoad: () => void;
  onRemoveVehicle: () => void;
}

export function VinlessActionView({ onCancelLoad, onRemoveVehicle }: VinlessActionViewProps) {
  // The cancel item reuses the labels of the pick-up section; they do not clash because
  // `AdjustLoad` draws one branch or the other.
  return (
    <RcView style={styles.section}>
      <RcText style={styles.sectionTitle}>Cancel Load</RcText>
      <ItemAdjustLoad
        title="Cancel Load"
        description="Cancel this Load and cite reasons why"
        titleLabel="cancel-title"
        descriptionLabel="cancel-description"
        icon={glyphs.close}
        accessibilityLabel="cancel-load-button"
        onPress={onCancelLoad}
      />
      <RcText accessibilityLabel="exceptions" style={styles.sectionTitle}>
        Remove Vehicle
      </RcText>
      <ItemAdjustLoad
        title="Remove This Vehicle"
        description="This action will remove all photos, damage details and other information related to this vehicle. This cannot be undone."
        titleLabel="remove-vehicle"
        descriptionLabel="remove-vehicle-description"
        icon={glyphs.close}
        accessibilityLabel="remove-vehicle-button"
        onPress={onRemoveVehicle}
      />
    </RcView>
  );
}
