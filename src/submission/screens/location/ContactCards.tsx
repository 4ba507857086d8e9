// The parties of a load (the shipper arranging the transport, the carrier) and its two stops with
// their dates: plain display pieces of the bill of lading and of the sign-off lists.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { checkDateExpiration, dateFormatIgnoreTime } from '@/shared/helpers/dates';
import type { LoadParty, LoadStop } from '@/core/domain';
import { CardDetails, LocationInfo, RcText, RcView } from '@/ui-kit';

import { contactCardStyles as styles } from './styles';

/**
 * Both parties are optional, and a missing one leaves no gap or empty card.
 */
interface TransportationContactsProps {
  shipper?: LoadParty;
  carrier?: LoadParty;
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
}

/**
 * Turns a loosely typed field into display text: 771204 and "771204" both give "771204", while
 * null, undefined or an object gives an empty string and never "undefined" on screen.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "MC 123 USDOT" for both numbers, "USDOT" for only a US DOT number, "MC 123 " for only an MC number. */
export function specialNumberLine(mc: string, usdot: string): string {
  // The US DOT number itself isn't part of the line; PartyCard draws it below. With both arguments
  // empty the result is an empty string, a case PartyCard avoids by leaving the block out.
  return `${mc !== '' ? `MC ${mc} ` : ''}${usdot !== '' ? 'USDOT' : ''}`;
}

/**
 * Draws the shipper and the carrier alike. The label prefixes the accessibility labels, so
 * "shipper" gives shipper-headline, shipper-location, shipper-mc-info and shipper-usdot-info, and
 * the two cards stay distinct.
 */
function PartyCard({
  party,
  title,
  label,
  cardStyle,
}: {
  party: LoadParty;
  title: string;
  label: string;
  cardStyle?: StyleProp<ViewStyle>;
}) {
  // Converted before any test, so that a missing number and an empty one are treated the same in
  // the checks below.
  const mc = text(party.mc);
  const usdot = text(party.usdot);
  return (
    <View style={styles.entry}>
      <RcText accessibilityLabel={`${label}-headline`} style={styles.headline}>
        {title}
      </RcText>
      <RcView style={[styles.card, cardStyle]}>
        <LocationInfo
          locationName={text(party.name)}
          address={text(party.address)}
          city={text(party.city)}
          state={text(party.state)}
          postalCode={text(party.postalCode)}
          testLabel={`${label}-location`}
        />
        {(mc !== '' || usdot !== '') && (
          <View style={styles.special}>
            <RcText style={styles.caption}>Special Number</RcText>
            <RcText accessibilityLabel={`${label}-mc-info`} style={styles.line}>
              {specialNumberLine(mc, usdot)}
            </RcText>
            {usdot !== '' && (
              <RcText accessibilityLabel={`${label}-usdot-info`} style={styles.line}>
                {`#${usdot}`}
              </RcText>
            )}
          </View>
        )}
      </RcView>
    </View>
  );
}

/**
 * The shipper comes first when both are given. cardStyle reaches the inner card of either party,
 * while containerStyle applies to the wrapper around both.
 */
export function TransportationContacts({ shipper, carrier, containerStyle, cardStyle }: TransportationContactsProps) {
  return (
    <View style={containerStyle}>
      {shipper && (
        <PartyCard party={shipper} title="Shipper Arranging Transport" label="shipper" cardStyle={cardStyle} />
      )}
      {carrier && <PartyCard party={carrier} title="Carrier" label="carrier" cardStyle={cardStyle} />}
    </View>
  );
}

interface DeliveryDetailsEntry {
  /**
   * Undefined leaves out the whole entry, title included; an empty object still draws the title
   * and its card.
   */
  item?: LoadStop;
  title: string;
  /**
   * Prefix for the accessibility labels, for example "pick-up" for pick-up-title and pick-up-date.
   */
  testLabel: string;
}

/**
 * Draws the date in its own row above the contact details, which is why CardDetails is told not to
 * show one; otherwise the date could appear twice.
 */
function DeliveryDetailsItem({ item, title, testLabel }: DeliveryDetailsEntry) {
  if (!item) return null;
  // The actual date takes precedence once there is one. The fallback applies to null and
  // undefined, not to an empty string.
  const date = item.actualDate ?? item.scheduledDate;
  // Without a date the text is empty and the whole date row is dropped.
  const dateText = date ? String(dateFormatIgnoreTime(date)) : '';
  const isPastDue = date ? checkDateExpiration(date) === true : false;
  return (
    <View style={styles.entry}>
      <RcText accessibilityLabel={`${testLabel}-title`} style={styles.headline}>
        {title}
      </RcText>
      <RcView style={styles.card}>
        {dateText !== '' && (
          <View style={styles.dateRow}>
            <RcText accessibilityLabel={`${testLabel}-date`} style={styles.date}>
              {dateText}
            </RcText>
            {isPastDue && (
              <RcText accessibilityLabel="past-due-message" style={styles.pastDue}>
                PAST DUE
              </RcText>
            )}
          </View>
        )}
        <CardDetails
          cardItem={{ name: item.name, location: item.location, contact: item.contact }}
          testLabel={testLabel}
          isShowDate={false}
        />
      </RcView>
    </View>
  );
}

interface DeliveryDetailsProps {
  pickUp: DeliveryDetailsEntry;
  dropOff: DeliveryDetailsEntry;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws the pick-up above the drop-off. Each entry decides for itself whether it has anything to
 * show.
 */
export function DeliveryDetails({ pickUp, dropOff, containerStyle }: DeliveryDetailsProps) {
  return (
    <View style={containerStyle}>
      <DeliveryDetailsItem {...pickUp} />
      <DeliveryDetailsItem {...dropOff} />
    </View>
  );
}
