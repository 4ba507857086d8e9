/*
 * Draws the outcome of a scan in one of two forms, chosen by `isSeveral` alone. When it is true,
 * an error bar asks for a choice and a card is drawn for each load, handing that load to
 * `onSelect` when tapped. When it is false, the VIN result view is drawn, with a footer button
 * that calls `onInspectNext`. The component keeps no state and leaves all decisions to its caller.
 */
import { ScrollView } from 'react-native';

import { MESSAGE_STATUSES } from '@/shared/constants';
import type { Load, LoadVehicle } from '@/core/domain';
import { AppScreen, MessageBar, PrimaryButton, RcView, VinResultsView } from '@/ui-kit';

import { LookupHeader } from '../shared/LookupHeader';
import { VehicleLoadCard } from '../shared/VehicleLoadCard';
import { styles } from './styles';

interface ScanResultsProps {
  vehicle: LoadVehicle | undefined;
  /**
   * Undefined draws no cards. The ids have to be present and distinct, because their string form
   * is the React key of the cards.
   */
  loads: Array<Partial<Load>> | undefined;
  /**
   * Not worked out here from `loads`, so the caller keeps the two in step: true with an empty list
   * would show the message with nothing to select.
   */
  isSeveral: boolean;
  onSelect: (load: Partial<Load>) => void;
  onInspectNext: () => void;
  onBack: () => void;
}

export function ScanResults({ vehicle, loads, isSeveral, onSelect, onInspectNext, onBack }: ScanResultsProps) {
  return (
    <AppScreen>
      <LookupHeader
        title="SCAN RESULTS"
        titleTestLabel="scan-result-headline"
        backTestLabel="back-scan-result-button"
        onBack={onBack}
        showsConnectivity={false}
      />
      <RcView style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {isSeveral ? (
            <>
              <MessageBar
                status={MESSAGE_STATUSES.ERROR}
                title="The VIN you entered belongs to multiple loads."
                message="Please select which load you believe it should be."
                titleTestLabel="scan-result-multiple-loads"
                style={styles.message}
              />
              {(loads ?? []).map((load) => (
                <VehicleLoadCard
                  key={String(load.loadId)}
                  vin={vehicle?.vin}
                  vehicle={vehicle}
                  loadNumber={load.loadNumber}
                  onPress={() => onSelect(load)}
                />
              ))}
            </>
          ) : (
            <VinResultsView />
          )}
        </ScrollView>
      </RcView>
      {!isSeveral && (
        <RcView style={styles.footer}>
          <PrimaryButton accessibilityLabel="inspection-next-vehicle-bar" onPress={onInspectNext}>
            INSPECT NEXT VEHICLE
          </PrimaryButton>
        </RcView>
      )}
    </AppScreen>
  );
}
