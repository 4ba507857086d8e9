/*
 * Draws the decode result of a scanned VIN from the three states of `isValidVin`: true shows the
 * vehicle card, false an invalid-VIN bar, undefined neither. The footer splits more coarsely, with
 * ADD VIN TO LOAD for true and TRY AGAIN for both other states. CANCEL and the header's back
 * button run the same callback. All data and actions come in through props.
 */
import { ScrollView } from 'react-native';

import { MESSAGE_STATUSES } from '@/shared/constants';
import { OfflineModal } from '@/core/connected';
import { AppScreen, MessageBar, PrimaryButton, RcText, RcView, TextButton } from '@/ui-kit';

import type { VinDecodeResult } from '../../vinless/actions';
import { DecodedVehicleCard } from '../shared/DecodedVehicleCard';
import { LookupHeader } from '../shared/LookupHeader';
import { styles } from './styles';

/**
 * The scanned `vin` wins over the decoded one, which is used only when the prop is null or
 * undefined; an empty string would be kept.
 */
function ScannedVehicleCard({ vin, decoded }: { vin?: string; decoded: VinDecodeResult | undefined }) {
  // The strict comparison also covers a missing decode, since undefined is not true. Past this
  // line `decoded` is known to be set, so the card can read it without a check.
  if (decoded?.success !== true) return null;
  return (
    <DecodedVehicleCard
      vehicle={decoded}
      vin={vin ?? decoded.vin}
      testLabel="vehicle-card"
      modelTestLabel="vehicle-model"
    />
  );
}

interface ScanVehicleSearchProps {
  vin?: string;
  /**
   * Undefined has to stay distinct from false, or the invalid-VIN bar would show before there is
   * any verdict.
   */
  isValidVin: boolean | undefined;
  decoded: VinDecodeResult | undefined;
  onAddVin: () => void;
  onTryAgain: () => void;
  onCancel: () => void;
}

export function ScanVehicleSearch({
  vin,
  isValidVin,
  decoded,
  onAddVin,
  onTryAgain,
  onCancel,
}: ScanVehicleSearchProps) {
  return (
    <AppScreen>
      <LookupHeader
        title="VEHICLE SEARCH"
        titleTestLabel="vehicle-search-headline"
        backTestLabel="back-vehicle-search-button"
        onBack={onCancel}
      />
      <RcView style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <RcText style={styles.label}>Scan Results</RcText>
          {isValidVin === true ? (
            <ScannedVehicleCard vin={vin} decoded={decoded} />
          ) : isValidVin === false ? (
            <MessageBar status={MESSAGE_STATUSES.ERROR} title="Invalid VIN" titleTestLabel="invalid-vin" />
          ) : null}
        </ScrollView>
        <OfflineModal />
      </RcView>
      <RcView style={styles.footer}>
        {isValidVin === true ? (
          <PrimaryButton accessibilityLabel="add-vin-to-load" onPress={onAddVin} style={styles.footerButton}>
            ADD VIN TO LOAD
          </PrimaryButton>
        ) : (
          <PrimaryButton accessibilityLabel="try-again" onPress={onTryAgain} style={styles.footerButton}>
            TRY AGAIN
          </PrimaryButton>
        )}
        <TextButton accessibilityLabel="cancel-button" onPress={onCancel}>
          CANCEL
        </TextButton>
      </RcView>
    </AppScreen>
  );
}
