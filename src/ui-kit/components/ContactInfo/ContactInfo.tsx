/*
 * Normalises the name and both numbers to text first, then decides from those texts what to draw.
 * Each part appears only when its text is not empty, and the whole block gives way to null when
 * all three are empty, so its top margin takes no room either.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { asRecord, asText } from '../displayText';
import { PhoneNumber } from '../PhoneNumber';
import { RcText, RcView } from '../wrappers';

export interface ContactPhones {
  phone?: string;
  /**
   * Used only together with phone; an extension without its number is not shown and does not keep
   * the block alive.
   */
  extension?: string;
  extraPhone?: string;
  extraExtension?: string;
}

export interface ContactInfoProps {
  name?: string;
  phones: ContactPhones;
  /**
   * Prefix for the two number labels: "stop" gives "stop-contact-number" and
   * "stop-extra-contact-number". The name's label is fixed and ignores it.
   */
  testLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A contact's name and phone links; nothing at all when there is neither a name nor a number. */
export function ContactInfo({ name, phones, testLabel = '', style }: ContactInfoProps) {
  const record = asRecord(phones);
  const nameText = asText(name);
  const phone = asText(record.phone);
  const extraPhone = asText(record.extraPhone);
  if (nameText === '' && phone === '' && extraPhone === '') return null;
  return (
    <RcView style={[styles.container, style]}>
      {nameText !== '' && (
        <RcText accessibilityLabel="contact-name" style={styles.name}>
          {nameText}
        </RcText>
      )}
      {phone !== '' && (
        <PhoneNumber phone={phone} extension={asText(record.extension)} testLabel={`${testLabel}-contact-number`} />
      )}
      {extraPhone !== '' && (
        <PhoneNumber
          phone={extraPhone}
          extension={asText(record.extraExtension)}
          testLabel={`${testLabel}-extra-contact-number`}
          style={phone !== '' ? styles.extra : undefined}
        />
      )}
    </RcView>
  );
}

/**
 * The extra margin adds to the gap, so a second number sits 6 + 4 = 10 below the first.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10, gap: 6 },
  name: { fontFamily: fonts.robotoBold, fontSize: 16, lineHeight: 16, color: colors.black },
  extra: { marginTop: 4 },
});
