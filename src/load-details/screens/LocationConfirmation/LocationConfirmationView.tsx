/*
 * Lays out the original pick-up address above the new one and offers the actions that fit the
 * current mode. Two flags from the container drive it: saving a freshly entered address, and
 * reinstating the original. With neither set, the driver can start a reinstatement, edit the
 * address or cancel the load, and there is no save button. Either flag brings up SAVE ADDRESS and
 * hides REINSTATE, and reinstating also removes the whole new-address section.
 */
import { ScrollView } from 'react-native';

import { MESSAGE_STATUSES } from '@/shared/constants';
import type { AppNotification } from '@/core/notifications';
import {
  AppScreen,
  CardDetails,
  LightHeader,
  MessageBar,
  PrimaryButton,
  RcText,
  RcView,
  SwitchItem,
  TextButton,
  type CardStop,
} from '@/ui-kit';

import { styles } from './styles';

/**
 * The view keeps no state, so each action goes out through a callback and the screen changes when
 * new props come back.
 */
interface LocationConfirmationProps {
  isConnected: boolean;
  /**
   * Handed over ready-made whatever the connection, and shown only while isConnected is false.
   */
  offlineMessage: string;
  notification?: AppNotification;
  originalStop: CardStop;
  newAddressCard: CardStop;
  isSavingNewAddress: boolean;
  /**
   * Once true, the new address, its EDIT button and the cancel switch disappear, leaving the
   * original address to be confirmed with SAVE ADDRESS.
   */
  isReinstating: boolean;
  onReinstate: () => void;
  onEdit: () => void;
  /**
   * Called when the cancel switch is operated. The switch is given a constant false and serves as
   * a trigger, so no on/off value is passed through here.
   */
  onCancelLoad: () => void;
  onSave: () => void;
  onClose: () => void;
}

export function LocationConfirmation(props: LocationConfirmationProps) {
  const { isSavingNewAddress, isReinstating } = props;
  // The offline bar and the notification are independent, so both can be visible at once, offline
  // first.
  return (
    <AppScreen style={styles.screen}>
      <LightHeader
        title="Adjust Location"
        titleTestLabel="adjust-location-headline"
        rightButtonLabel="CANCEL"
        rightButtonTestLabel="close-screen"
        onRightButtonPress={props.onClose}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {!props.isConnected ? (
          <MessageBar
            status={MESSAGE_STATUSES.ERROR}
            message={props.offlineMessage}
            titleTestLabel="offline-message"
            style={styles.notice}
          />
        ) : null}
        {props.notification ? <MessageBar {...props.notification} style={styles.notice} /> : null}
        <RcText style={styles.sectionTitle}>Original Pick Up Address</RcText>
        <RcView style={styles.cardRow}>
          <RcView style={styles.card}>
            <CardDetails
              cardItem={props.originalStop}
              testLabel="pick-up-location"
              isShowDate={false}
              isShowContact={false}
            />
          </RcView>
          {!isSavingNewAddress && !isReinstating ? (
            <TextButton accessibilityLabel="reinstate-button" onPress={props.onReinstate} style={styles.textButton}>
              REINSTATE
            </TextButton>
          ) : null}
        </RcView>
        {!isReinstating ? (
          <>
            <RcText style={styles.sectionTitle}>New Pick Up Address</RcText>
            <RcView style={styles.cardRow}>
              <RcView style={styles.card}>
                <CardDetails
                  cardItem={props.newAddressCard}
                  testLabel="new-pick-up-location"
                  isShowDate={false}
                  isShowContact={false}
                />
              </RcView>
              <TextButton accessibilityLabel="edit-address-button" onPress={props.onEdit} style={styles.textButton}>
                EDIT
              </TextButton>
            </RcView>
            <SwitchItem
              title="Cancel Loads?"
              description="Address has been changed. Do you want to cancel this load?"
              switchLabel="cancel-location-change"
              switchValue={false}
              isUpdateState={false}
              onValueChange={props.onCancelLoad}
              switchStyle={styles.switch}
            />
          </>
        ) : null}
      </ScrollView>
      {isSavingNewAddress || isReinstating ? (
        <RcView style={styles.footer}>
          <PrimaryButton accessibilityLabel="save-address-button" onPress={props.onSave}>
            SAVE ADDRESS
          </PrimaryButton>
        </RcView>
      ) : null}
    </AppScreen>
  );
}
