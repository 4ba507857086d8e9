/*
 * Shows tracked loads as a table with the load id beside its vehicle ids, or one line of text when
 * there are none. The header stays outside the list, so it does not scroll away with the rows.
 * Vehicle ids are printed as JSON: vehicles 101 and 102 appear as [101,102], and a load without a
 * vehicle list appears as [].
 */
import { FlatList } from 'react-native';

import { AppScreen, RcText, RcView } from '@/ui-kit';

import type { TrackedLoad } from '../../types';
import { DemoHeader } from '../DemoHeader';
import { styles } from './styles';

interface DemoModeTrackingListProps {
  /**
   * The loadId must be unique within the array, since its string form is the row's list key and
   * also ends its accessibility label, as in tracked-load-5001.
   */
  trackedLoads: TrackedLoad[];
  onClose: () => void;
}

export function DemoModeTrackingList({ trackedLoads, onClose }: DemoModeTrackingListProps) {
  return (
    <AppScreen>
      <DemoHeader title="Demo Mode Tracking List" onClose={onClose} />
      <RcView style={styles.body}>
        {trackedLoads.length === 0 ? (
          <RcText style={styles.empty} accessibilityLabel="no-tracking">
            Have no tracking
          </RcText>
        ) : (
          <>
            <RcView style={styles.headerRow}>
              <RcView style={styles.headerCell}>
                <RcText style={styles.headerText}>LoadId</RcText>
              </RcView>
              <RcView style={styles.headerCell}>
                <RcText style={styles.headerText}>VehicleIds</RcText>
              </RcView>
            </RcView>
            <FlatList
              data={trackedLoads}
              keyExtractor={(load) => String(load.loadId)}
              renderItem={({ item }) => (
                <RcView style={styles.row} accessibilityLabel={`tracked-load-${item.loadId}`}>
                  <RcView style={styles.cell}>
                    <RcText style={styles.cellText}>{String(item.loadId)}</RcText>
                  </RcView>
                  <RcView style={styles.cell}>
                    <RcText style={styles.cellText}>{JSON.stringify(item.vehicleIds ?? [])}</RcText>
                  </RcView>
                </RcView>
              )}
            />
          </>
        )}
      </RcView>
    </AppScreen>
  );
}
