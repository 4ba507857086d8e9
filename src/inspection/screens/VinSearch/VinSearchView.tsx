/*
 * Draws the entry of a full VIN and what its decode gave, following the three states of
 * `isValidVin`. Undefined shows a hint and no footer, true shows the decoded vehicle with a button
 * to add the VIN, and false shows the error with a button to try again. CANCEL appears along with
 * either button and runs the same callback as the header's back button. The component holds no
 * state: text and verdict come from the caller.
 */
import { MESSAGE_STATUSES } from '@/shared/constants';
import { MessageBar, PrimaryButton, RcText, RcView, TextButton } from '@/ui-kit';

import type { VinDecodeResult } from '../../vinless/actions';
import { DecodedVehicleCard } from '../shared/DecodedVehicleCard';
import { VinSearchFrame, type VinSearchTexts } from '../shared/VinSearchFrame';
import { styles } from './styles';

/**
 * The message breaks its line with '\n' inside a JavaScript string, because a line break in plain
 * JSX text would collapse into a space.
 */
function NoMatchResultView() {
  return (
    <RcView>
      <MessageBar
        status={MESSAGE_STATUSES.ERROR}
        message="Invalid VIN"
        titleTestLabel="add-vin-rersult-no-match-title"
      />
      <RcText accessibilityLabel="add-vin-rersult-no-match-message" style={styles.noMatch}>
        {'VIN is not found. You can retry the VIN or call your\ndispatcher to ensure this load is assigned to you.'}
      </RcText>
    </RcView>
  );
}

/**
 * The test labels carry a prefix that keeps them apart from those of the partial-VIN search, which
 * uses the same frame.
 */
const TEXTS: VinSearchTexts = {
  titleTestLabel: 'vinless-vehicle-search-headline',
  backTestLabel: 'vinless-back-vehicle-search-button',
  inputTestLabel: 'vinless-vehicle-search-input',
  placeholder: 'Enter full VIN',
};

interface VinSearchProps {
  text: string;
  /**
   * The view tests this against undefined, true and false separately. Turning undefined into false
   * would show the error and the footer as soon as the screen opens.
   */
  isValidVin: boolean | undefined;
  decoded: VinDecodeResult | undefined;
  onChangeText: (text: string) => void;
  onAddVin: () => void;
  onTryAgain: () => void;
  onCancel: () => void;
}

export function VinSearch({ text, isValidVin, decoded, onChangeText, onAddVin, onTryAgain, onCancel }: VinSearchProps) {
  // While there is no verdict the `footer` expression evaluates to false, which React draws as
  // nothing.
  return (
    <VinSearchFrame
      texts={TEXTS}
      text={text}
      onChangeText={onChangeText}
      onBack={onCancel}
      footer={
        isValidVin !== undefined && (
          <RcView style={styles.footer}>
            {isValidVin ? (
              <PrimaryButton
                accessibilityLabel="vinless-add-vin-to-load-button"
                onPress={onAddVin}
                style={styles.footerButton}
              >
                ADD VIN TO LOAD
              </PrimaryButton>
            ) : (
              <PrimaryButton
                accessibilityLabel="vinless-try-again-button"
                onPress={onTryAgain}
                style={styles.footerButton}
              >
                TRY AGAIN
              </PrimaryButton>
            )}
            <TextButton accessibilityLabel="vinless-cancel-button" onPress={onCancel}>
              CANCEL
            </TextButton>
          </RcView>
        )
      }
    >
      {isValidVin === true ? (
        <DecodedVehicleCard vehicle={decoded} testLabel="vinless-vehicle-card" modelTestLabel="vinless-vehicle-model" />
      ) : isValidVin === false ? (
        <NoMatchResultView />
      ) : (
        <RcText accessibilityLabel="vinless-hint-vehicle-searching" style={styles.hint}>
          Enter a full 17 digit VIN to add VIN to load
        </RcText>
      )}
    </VinSearchFrame>
  );
}
