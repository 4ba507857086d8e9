import { StyleSheet, View } from 'react-native';

import { dateFormatIgnoreTime, formatLocation } from '@/shared/helpers';
import { colors } from '@/ui-kit/theme/colors';
import { fonts } from '@/ui-kit/theme/fonts';

import { ContactInfo } from '../ContactInfo';
import { asRecord, asText } from '../displayText';
import { RcText, RcView } from '../wrappers';

/** The parts of a load's stop that the card reads; any of them may be missing. */
export interface CardStop {
  name?: string;
  scheduledDate?: string;
  actualDate?: string;
  location?: { address?: string; city?: string; state?: string; postalCode?: string } | null;
  contact?: {
    fullName?: string;
    phone?: string;
    extension?: string;
    extraPhone?: string;
    extraExtension?: string;
  } | null;
}

export interface CardDetailsProps {
  cardItem: CardStop;
  testLabel?: string;
  hideLocation?: boolean;
  isShowDate?: boolean;
  isShowContact?: boolean;
}

/** The stop's date as the driver reads it: the actual date once there is one, else the planned one. */
export function stopDateText(stop: unknown): string {
  const record = asRecord(stop);
  const actual = asText(record.actualDate);
  const date = actual !== '' ? actual : asText(record.scheduledDate);
  if (date === '') return '';
  return asText(dateFormatIgnoreTime(date));
}

/** The street line: the address, a blank, the city and a comma; a missing part drops out with its separator. */
export function streetLineText(location: unknown): string {
  const record = asRecord(location);
  const address = asText(record.address);
  const city = asText(record.city);
  return [address, city !== '' ? `${city},` : ''].filter((part) => part !== '').join(' ');
}

export function stateLineText(location: unknown): string {
  const record = asRecord(location);
  return formatLocation({ state: asText(record.state), postalCode: asText(record.postalCode) });
}

/** One stop of a load: date, place, address and contact. */
export function CardDetails({
  cardItem,
  testLabel = '',
  hideLocation = false,
  isShowDate = true,
  isShowContact = true,
}: CardDetailsProps) {
  const stop = asRecord(cardItem);
  const location = asRecord(stop.location);
  const contact = asRecord(stop.contact);
  const date = isShowDate ? stopDateText(stop) : '';
  const name = hideLocation ? '' : asText(stop.name);
  const { fullName, ...phones } = contact;
  return (
    <RcView style={styles.container}>
      {date !== '' ? (
        <RcText accessibilityLabel={`load-card-${testLabel}-date`} style={styles.date}>
          {date}
        </RcText>
      ) : (
        <View />
      )}
      <RcText accessibilityLabel={`load-card-${testLabel}-name`} style={styles.name}>
        {name}
      </RcText>
      <RcText accessibilityLabel={`load-card-${testLabel}-address`} style={styles.line}>
        {streetLineText(location)}
      </RcText>
      <RcText accessibilityLabel={`load-card-${testLabel}-state`} style={styles.line}>
        {stateLineText(location)}
      </RcText>
      {isShowContact && (
        <ContactInfo name={asText(fullName)} phones={phones} testLabel={testLabel} style={styles.contact} />
      )}
    </RcView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  date: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black },
  name: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginTop: 3, marginBottom: 8 },
  line: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.black },
  contact: { alignSelf: 'flex-start' },
});
