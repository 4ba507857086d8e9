import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Linking } from '@/platform/linking';
import { formatPhoneNumber } from '@/shared/helpers';

import { colors, fonts } from '../../theme';
import { RcText, RcTouchableOpacity, RcView } from '../wrappers';

export interface PhoneNumberProps {
  phone?: string;
  extension?: string;
  testLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function PhoneNumber({ phone, extension, testLabel, style }: PhoneNumberProps) {
  const dial = () => {
    if (phone === undefined || phone === null || String(phone).trim() === '') return;
    // A phone that cannot dial simply does nothing; there is nothing the driver could fix here.
    Linking.openURL(`tel:${phone}`).catch(() => undefined);
  };
  return (
    <RcView style={[styles.row, style]}>
      <RcTouchableOpacity accessibilityLabel={testLabel} onPress={dial}>
        <RcText accessibilityLabel={testLabel !== undefined ? `${testLabel}-label` : undefined} style={styles.text}>
          {formatPhoneNumber(phone)}
        </RcText>
      </RcTouchableOpacity>
      {typeof extension === 'string' && extension !== '' && (
        <RcText accessibilityLabel="extension-label" style={[styles.text, styles.extension]}>{`x${extension}`}</RcText>
      )}
    </RcView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fonts.robotoRegular, fontSize: 16, lineHeight: 16, color: colors.blue },
  extension: { marginLeft: 4 },
});
