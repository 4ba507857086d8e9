// EBOL: the electronic bill of lading of one load, sent by e-mail to up to ten recipients after
// the driver confirms the list; the sending and its notice belong to the load-details workflow.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { logScreenView } from '@/core/analytics';
import { getAppModeStatus } from '@/core/config';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { FIREBASE_SCREEN_VIEW } from '@/core/constants';
import {
  selectIncompleteLoadById,
  selectIncompleteLoadVehicles,
  selectInspectedVehiclesOfLoad,
  selectLoadById,
  type Load,
  type LoadId,
  type LoadVehicle,
} from '@/core/domain';
import { LOAD_STATUSES, MAX_EBOL_RECIPIENTS } from '@/core/domain/loadStatuses';
import { terminateCountString } from '@/core/helpers/text';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification } from '@/core/notifications/selectors';
import {
  AppScreen,
  Checkbox,
  colors,
  DarkHeader,
  fonts,
  glyphs,
  MessageBar,
  OfflineModal,
  PrimaryButton,
  RcText,
} from '@/ui-kit';
import { checkForExistingInspection } from '@/inspection/inspection/actions';
import { sendBillOfLading } from '@/load-details/loadDetails/actions';
import { selectIsSendingEbol } from '@/load-details/loadDetails/selectors';

import { DeliveryDetails, TransportationContacts } from '../location/ContactCards';
import { InspectedVehicle } from '../location/SharedPieces';
import { RecipientInputField } from './RecipientInputField';
import { applyRecipientChange, confirmationText, isSendingBlocked, type Recipient } from './recipients';

export interface EbolContainerProps {
  componentId: string;
  loadId: LoadId;
  isIncomplete?: boolean;
}

const selectEbolNotification = selectNotification(NOTIFICATION_KEYS.EBOL);
const IS_PV_MODE = getAppModeStatus().isPVMode;

export function EbolContainer({ componentId, loadId, isIncomplete = false }: EbolContainerProps) {
  const dispatch = useDispatch();
  const selectLoad = useMemo(
    () => (isIncomplete ? selectIncompleteLoadById(loadId, LOAD_STATUSES.DROP_OFF) : selectLoadById(loadId)),
    [isIncomplete, loadId],
  );
  const load = (useSelector(selectLoad) ?? {}) as Partial<Load>;
  const selectPendingVehicles = useMemo(() => selectIncompleteLoadVehicles(loadId, LOAD_STATUSES.DROP_OFF), [loadId]);
  const pendingVehicles = useSelector(selectPendingVehicles);
  const selectInspected = useMemo(
    () =>
      selectInspectedVehiclesOfLoad(
        load.vehicles,
        load.pickupDropoffStatus,
        isIncomplete ? Object.values(pendingVehicles ?? {}) : undefined,
      ),
    [load.vehicles, load.pickupDropoffStatus, isIncomplete, pendingVehicles],
  );
  const storedInspected = useSelector(selectInspected);
  // A pending entry keeps the vehicles inspected when the driver signed off.
  const inspected =
    isIncomplete && storedInspected.length === 0 ? Object.values(pendingVehicles ?? {}) : storedInspected;
  const notification = useSelector(selectEbolNotification) as { status?: string; message?: string } | undefined;
  const isSending = useSelector(selectIsSendingEbol) === true;
  const { isConnected } = useSelector(selectNetworkState);

  const [recipients, setRecipients] = useState<Recipient[]>([]);
  const [isBlocked, setBlocked] = useState(true);
  const [isCCEmail, setCCEmail] = useState(true);

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.ebolScreen);
  }, []);

  const onClose = () => {
    dispatch(removeNotification(NOTIFICATION_KEYS.EBOL));
    void Navigation.pop(componentId).catch(() => undefined);
  };

  const onEndEditing = (index: number, _previous: string, text: string) => {
    const next = applyRecipientChange(recipients, index, text);
    setRecipients(next);
    setBlocked(isSendingBlocked(next));
  };
  const onFieldEnd = (index: number, previous: string, text: string) => {
    if (text === previous) setBlocked(isSendingBlocked(recipients));
    else onEndEditing(index, previous, text);
  };

  const onOpenInspection = (vehicle: Partial<LoadVehicle>) =>
    dispatch(
      checkForExistingInspection({
        load: load as never,
        vin: String(vehicle.vin ?? ''),
        loadStatus: load.pickupDropoffStatus ?? '',
        onComplete: (isFinished: boolean) =>
          void Navigation.push(componentId, {
            component: {
              name: isFinished ? 'INSPECTION_VIEW' : 'VEHICLE_INSPECTION',
              passProps: { vehicle, load },
            },
          }).catch(() => undefined),
      }),
    );

  const onSend = () =>
    Alert.alert('This electronic Bill Of Lading\n(eBOL) will be sent to:', confirmationText(recipients), [
      {
        text: 'OK',
        onPress: () =>
          dispatch(
            sendBillOfLading({
              loadId,
              loadNumber: load.loadNumber,
              recipients: recipients.map((recipient) => ({ Recipient: recipient.value })),
              isCCEmail: IS_PV_MODE ? isCCEmail : true,
            }),
          ),
      },
    ]);

  const fields =
    recipients.length < MAX_EBOL_RECIPIENTS ? [...recipients, { value: '', isCorrect: undefined }] : recipients;
  const { usdot: _usdot, ...shipperWithoutUsdot } = load.shipper ?? {};

  return (
    <AppScreen>
      <DarkHeader
        title="EBOL"
        titleTestLabel="ebol-screen"
        leftButtonLabel={glyphs.arrowLeft}
        leftTestLabel="close-ebol"
        onLeftButtonPress={onClose}
        isNetworkConnected={isConnected !== false}
        onRightButtonPress={isConnected === false ? () => dispatch(toggleOfflineModal()) : undefined}
      />
      <OfflineModal />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {load.loadNumber ? (
          <RcText accessibilityLabel="load-number" style={styles.loadNumber}>
            {load.loadNumber}
          </RcText>
        ) : null}
        <RcText accessibilityLabel="inspected-vehicle-count" style={styles.count}>
          {`${terminateCountString('Vehicle', inspected.length)} Inspected`}
        </RcText>
        <View style={styles.vehicles}>
          {inspected.map((vehicle) => (
            <InspectedVehicle key={String(vehicle.vin)} vehicle={vehicle} onPress={() => onOpenInspection(vehicle)} />
          ))}
        </View>
        <DeliveryDetails
          pickUp={{ item: load.pickUp, title: 'Pick Up Details', testLabel: 'pick-up' }}
          dropOff={{ item: load.dropOff, title: 'Delivery Details', testLabel: 'drop-off' }}
        />
        <TransportationContacts shipper={load.shipper ? shipperWithoutUsdot : undefined} carrier={load.carrier} />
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
          {fields.map((recipient, index) => (
            <RecipientInputField
              key={`${index}-${recipient.value}`}
              index={index}
              value={recipient.value}
              isCorrect={recipient.isCorrect}
              onFocus={() => setBlocked(true)}
              onEndEditing={onFieldEnd}
            />
          ))}
          {IS_PV_MODE && (
            <Checkbox
              style={styles.cc}
              label="Send to my email"
              isSelected={isCCEmail}
              testLabel="selected-CCEmail"
              onToggle={() => setCCEmail((value) => !value)}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          accessibilityLabel="send-ebol"
          disabled={isBlocked || isSending}
          isLoading={isSending}
          onPress={onSend}
        >
          SEND EBOL
        </PrimaryButton>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ash },
  content: { padding: 16, paddingBottom: 32 },
  loadNumber: { fontFamily: fonts.robotoBold, fontSize: 20, color: colors.black },
  count: { fontFamily: fonts.robotoBold, fontSize: 16, color: colors.black, marginTop: 8 },
  vehicles: { marginTop: 8, gap: 6 },
  share: { marginTop: 20 },
  headline: { fontFamily: fonts.robotoBold, fontSize: 18, color: colors.black, marginBottom: 8 },
  description: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.black, marginTop: 8 },
  cc: { marginTop: 14 },
  footer: { backgroundColor: colors.white, padding: 12 },
});

export default EbolContainer;
