/*
 * Draws the search field and, below it, one card for each match of a VIN with a load. Matches take
 * precedence over `isNoResult`, and when there are neither, as before enough is typed, the space
 * below the field stays empty. The message about several matches sits above the cards and depends
 * on `isSeveral`, which the caller works out. Typing, selecting and going back are passed straight
 * to the caller.
 */
import { MESSAGE_STATUSES } from '@/shared/constants';
import type { Load, LoadVehicle } from '@/core/domain';
import { MessageBar, VinResultsView } from '@/ui-kit';

import { MULTIPLE_VEHICLES_MATCHING_MESSAGE } from '../../inspection/constants';
import { VehicleLoadCard } from '../shared/VehicleLoadCard';
import { VinSearchFrame, type VinSearchTexts } from '../shared/VinSearchFrame';
import { styles } from './styles';

/**
 * One VIN in one load. A vehicle in loads 1 and 2 makes two results, whose React keys end in '-1'
 * and '-2', so the pair has to be unique.
 */
export interface VehicleSearchResult {
  vin: string;
  vehicle: LoadVehicle;
  load: Partial<Load>;
}

interface VehicleSearchProps {
  text: string;
  results: VehicleSearchResult[];
  isSeveral: boolean;
  /**
   * Separate from an empty `results`, which is also the state before a search has run.
   */
  isNoResult: boolean;
  onChangeText: (text: string) => void;
  onSelect: (result: VehicleSearchResult) => void;
  onBack: () => void;
}

const TEXTS: VinSearchTexts = {
  titleTestLabel: 'vehicle-search-headline',
  backTestLabel: 'back-vehicle-search-button',
  inputTestLabel: 'vehicle-search-input',
  placeholder: 'Enter 4 Characters of VIN',
};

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
    <VinSearchFrame texts={TEXTS} text={text} onChangeText={onChangeText} onBack={onBack}>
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
    </VinSearchFrame>
  );
}
