import { ScrollView } from 'react-native';

import { MESSAGE_STATUSES } from '@/core/constants';
import { AppScreen, FormField, MessageBar, OfflineModal, RcText, RcView, VinResultsView } from '@/ui-kit';
import type { Load, LoadVehicle } from '@/home/loads/types';

import { MULTIPLE_VEHICLES_MATCHING_MESSAGE } from '../../inspection/constants';
import { LookupHeader } from '../shared/LookupHeader';
import { lookupStyles as styles } from '../shared/lookupStyles';
import { VehicleLoadCard } from '../shared/VehicleLoadCard';

export interface VehicleSearchResult {
  vin: string;
  vehicle: LoadVehicle;
  load: Partial<Load>;
}

export interface VehicleSearchProps {
  text: string;
  results: VehicleSearchResult[];
  isSeveral: boolean;
  isNoResult: boolean;
  onChangeText: (text: string) => void;
  onSelect: (result: VehicleSearchResult) => void;
  onBack: () => void;
}

export function VehicleSearch({
  text,
  results,
  isSeveral,
  isNoResult,
  onChangeText,
  onSelect,
  onBack,
}: VehicleSearchProps) {
  return (
    <AppScreen>
      <LookupHeader
        title="VEHICLE SEARCH"
        titleTestLabel="vehicle-search-headline"
        backTestLabel="back-vehicle-search-button"
        onBack={onBack}
      />
      <RcView style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RcText style={styles.label}>Search for Vehicle by VIN</RcText>
          <FormField
            accessibilityLabel="vehicle-search-input"
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            clearButtonMode="always"
            maxLength={17}
            placeholder="Enter 4 Characters of VIN"
            value={text}
            onChangeText={onChangeText}
            style={styles.field}
          />
          {results.length > 0 ? (
            <>
              {isSeveral && (
                <MessageBar
                  status={MESSAGE_STATUSES.ERROR}
                  message={MULTIPLE_VEHICLES_MATCHING_MESSAGE}
                  titleTestLabel="multiple-matches-message"
                  style={styles.message}
                />
              )}
              {results.map((result) => (
                <VehicleLoadCard
                  key={`${result.vin}-${String(result.load.loadId)}`}
                  vin={result.vin}
                  vehicle={result.vehicle}
                  loadNumber={result.load.loadNumber}
                  onPress={() => onSelect(result)}
                />
              ))}
            </>
          ) : isNoResult ? (
            <VinResultsView />
          ) : null}
        </ScrollView>
        <OfflineModal />
      </RcView>
    </AppScreen>
  );
}
