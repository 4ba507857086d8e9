/*
 * Draws a fixed error bar with a centred hint below it on what the driver can do next; it takes no
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { MESSAGE_STATUSES } from '@/shared/constants';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { MessageBar } from '../MessageBar';
import { RcText } from '../wrappers';

export const VIN_NOT_MATCHED_MESSAGE = 'This VIN does not match any vehicles in your assigned load list.';

/** Shown when a searched VIN matches no vehicle of the driver's loads. */
export function VinResultsView() {
  // The hint is a string in braces because plain JSX text would fold its line break into a space.
  return (
    <View>
      <MessageBar
        status={MESSAGE_STATUSES.ERROR}
        message={VIN_NOT_MATCHED_MESSAGE}
        titleTestLabel="vin-results-message-bar"
      />
      <RcText accessibilityLabel="vin-results-message" style={styles.text}>
        {'VIN is not found. You can retry the VIN or call your\ndispatcher to ensure this load is assigned to you.'}
      </RcText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8, textAlign: 'center', fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black },
});
