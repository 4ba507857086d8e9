// The bill of lading as drawn: the load's inspected vehicles, its stops and parties, and the
// recipients' fields above SEND EBOL.
import { ScrollView, View } from 'react-native';

import { OfflineModal } from '@/core/connected';
import type { InspectedVehicle as InspectedVehicleRecord, LoadParty, LoadStop } from '@/core/domain';
import type { AppNotification } from '@/core/notifications/types';
import { AppScreen, Checkbox, DarkHeader, glyphs, MessageBar, PrimaryButton, RcText } from '@/ui-kit';

import { DeliveryDetails, TransportationContacts } from '../location/ContactCards';
import { InspectedVehicle } from '../location/SharedPieces';
import { RecipientInputField } from './RecipientInputField';
import { styles } from './styles';

/**
 * The container prepares the data and owns the recipient list; the view only formats it and passes
 * events back. Text being typed is the one thing held lower down, in each recipient field.
 */
interface EbolViewProps {
  /**
   * False only when the network state says so outright; a state not yet known counts as connected.
   */
  isConnected: boolean;
  onClose: () => void;
  /**
   * Set only while offline, so the header's right button has no handler when there is a
   * connection.
   */
  onOfflineInfo?: () => void;
  /**
   * Missing or empty, the line is left out altogether.
   */
  loadNumber?: string;
  inspectedCountText: string;
  /**
   * Rows are keyed by the vin as a string, so each vehicle in the list needs a vin of its own.
   */
  inspected: readonly InspectedVehicleRecord[];
  onOpenVehicle: (vehicle: InspectedVehicleRecord) => void;
  pickUp?: LoadStop;
  dropOff?: LoadStop;
  /**
   * Comes without its usdot, which the container strips; the carrier is passed on as stored.
   */
  shipper?: LoadParty;
  carrier?: LoadParty;
  /**
   * The notice about sending, shown above the fields. Its status also forms the test label: a
   * status of "error" would give "error-notification", and no status gives "-notification".
   */
  notification?: AppNotification;
  /** The recipients, with an empty field to add one while there is room. */
  fields: ReadonlyArray<{ value: string; isCorrect: boolean | undefined }>;
  /**
   * The container blocks SEND EBOL as soon as a field gets focus, so a half-typed address can't be
   * sent.
   */
  onFieldFocus: () => void;
  /**
   * Takes the field's position, the value it held before and the new text. The position may be one
   * past the last recipient, which means the empty field was filled in.
   */
  onFieldEnd: (index: number, previous: string, text: string) => void;
  /**
   * True in PV mode only. Elsewhere the checkbox is not drawn and the request always asks for the
   * copy.
   */
  isCCShown: boolean;
  isCCEmail: boolean;
  onToggleCC: () => void;
  /**
   * True while the list is blocked or a send is under way, which also stops a second press from
   * starting another send.
   */
  isSendDisabled: boolean;
  isSending: boolean;
  /**
   * Opens the confirmation; the request goes out only after OK there.
   */
  onSend: () => void;
}

/**
 * Each recipient field is keyed by its index and value together. When the container stores a new
 * value, the key changes, React mounts a new field, and its local text starts from that value. A
 * key of the index alone would keep the old text on show. The send button stands outside the
 * scroll view and stays visible below a long list.
 */
export function EbolView(props: EbolViewProps) {
  const { notification } = props;
  return (
    <AppScreen>
      <DarkHeader
        title="EBOL"
        titleTestLabel="ebol-screen"
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="close-ebol"
        onLeftButtonPress={props.onClose}
        isNetworkConnected={props.isConnected}
        onRightButtonPress={props.onOfflineInfo}
      />
      <OfflineModal />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.loadNumber ? (
          <RcText accessibilityLabel="load-number" style={styles.loadNumber}>
            {props.loadNumber}
          </RcText>
        ) : null}
        <RcText accessibilityLabel="inspected-vehicle-count" style={styles.count}>
          {props.inspectedCountText}
        </RcText>
        <View style={styles.vehicles}>
          {props.inspected.map((vehicle) => (
            <InspectedVehicle
              key={String(vehicle.vin)}
              vehicle={vehicle}
              onPress={() => props.onOpenVehicle(vehicle)}
            />
          ))}
        </View>
        <DeliveryDetails
          pickUp={{ item: props.pickUp, title: 'Pick Up Details', testLabel: 'pick-up' }}
          dropOff={{ item: props.dropOff, title: 'Delivery Details', testLabel: 'drop-off' }}
        />
        <TransportationContacts shipper={props.shipper} carrier={props.carrier} />
        <View style={styles.share}>
          <RcText accessibilityLabel="share-ebol-headline" style={styles.headline}>
            Share EBOL
          </RcText>
          {notification ? (
            <MessageBar
              status={notification.status}
              message={notification.message}
              titleTestLabel={`${notification.status ?? ''}-notification`}
            />
          ) : null}
          <RcText style={styles.description}>
            Enter email addresses to receive a copy of the electronic Bill of Lading
          </RcText>
          {props.fields.map((recipient, index) => (
            <RecipientInputField
              key={`${index}-${recipient.value}`}
              index={index}
              value={recipient.value}
              isCorrect={recipient.isCorrect}
              onFocus={props.onFieldFocus}
              onEndEditing={props.onFieldEnd}
            />
          ))}
          {props.isCCShown && (
            <Checkbox
              style={styles.cc}
              label="Send to my email"
              isSelected={props.isCCEmail}
              testLabel="selected-CCEmail"
              onToggle={props.onToggleCC}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityLabel="send-ebol"
          disabled={props.isSendDisabled}
          isLoading={props.isSending}
          onPress={props.onSend}
        >
          SEND EBOL
        </PrimaryButton>
      </View>
    </AppScreen>
  );
}
