// EBOL: the electronic bill of lading of one load, sent by e-mail to up to ten recipients after
// the driver confirms the list; the sending and its notice belong to the load-details workflow.
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config';
import { FIREBASE_SCREEN_VIEW } from '@/shared/constants';
import { LOAD_STATUSES, MAX_EBOL_RECIPIENTS } from '@/shared/domain/loadStatuses';
import { terminateCountString } from '@/shared/helpers/text';
import { logScreenView } from '@/core/analytics';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import {
  selectIncompleteLoadById,
  selectIncompleteLoadVehicles,
  selectInspectedVehiclesOfLoad,
  selectLoadById,
  type Load,
  type LoadId,
  type LoadVehicle,
} from '@/core/domain';
import { removeNotification } from '@/core/notifications/actions';
import { NOTIFICATION_KEYS } from '@/core/notifications/keys';
import { selectNotification } from '@/core/notifications/selectors';
import { checkForExistingInspection } from '@/inspection/inspection/actions';
import { sendBillOfLading } from '@/load-details/loadDetails/actions';
import { selectIsSendingEbol } from '@/load-details/loadDetails/selectors';

import { inspectionLoadOf } from '../location/inspectionLoad';
import { EbolView } from './EbolView';
import { applyRecipientChange, confirmationText, isSendingBlocked, type Recipient } from './recipients';

export interface EbolContainerProps {
  componentId: string;
  loadId: LoadId;
  /**
   * Set for a drop-off waiting in the queue: load and vehicles are then read from the pending
   * entries. Defaults to false.
   */
  isIncomplete?: boolean;
}

const selectEbolNotification = selectNotification(NOTIFICATION_KEYS.EBOL);
/**
 * Read once when the module loads; a later change of mode would not reach this screen.
 */
const IS_PV_MODE = getAppModeStatus().isPVMode;

export function EbolContainer({ componentId, loadId, isIncomplete = false }: EbolContainerProps) {
  const dispatch = useDispatch();
  // The same id can be looked up in two places, so the flag is a dependency along with the id.
  const selectLoad = useMemo(
    () => (isIncomplete ? selectIncompleteLoadById(loadId, LOAD_STATUSES.DROP_OFF) : selectLoadById(loadId)),
    [isIncomplete, loadId],
  );
  // The empty object keeps the screen drawable when the load is in neither place; every field is
  // then undefined and needs its own fallback below.
  const load: Partial<Load> = useSelector(selectLoad) ?? {};
  // Hooks can't be called conditionally, so this runs for normal loads too; its result is used
  // only when isIncomplete is set.
  const selectPendingVehicles = useMemo(() => selectIncompleteLoadVehicles(loadId, LOAD_STATUSES.DROP_OFF), [loadId]);
  const pendingVehicles = useSelector(selectPendingVehicles);
  // Depends on the two load fields and not on load itself: a missing load gets a new empty object
  // on each render, which would rebuild the selector every time.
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
  const notification = useSelector(selectEbolNotification);
  const isSending = useSelector(selectIsSendingEbol) === true;
  const { isConnected } = useSelector(selectNetworkState);

  const [recipients, setRecipients] = useState<Recipient[]>([]);
  // Starts blocked, as there is no recipient yet.
  const [isBlocked, setBlocked] = useState(true);
  // On by default; the driver can change it only in PV mode, where the checkbox is drawn.
  const [isCCEmail, setCCEmail] = useState(true);

  useEffect(() => {
    void logScreenView(FIREBASE_SCREEN_VIEW.ebolScreen);
  }, []);

  // The notice lives in the store and outlasts the screen, so it is removed here; otherwise the
  // next EBOL opened would show it.
  const onClose = () => {
    dispatch(removeNotification(NOTIFICATION_KEYS.EBOL));
    void Navigation.pop(componentId).catch(() => undefined);
  };

  const onEndEditing = (index: number, _previous: string, text: string) => {
    // The new list is kept in a local because recipients still holds the old one until the next
    // render. Both the stored list and the block must come from the same result.
    const next = applyRecipientChange(recipients, index, text);
    setRecipients(next);
    setBlocked(isSendingBlocked(next));
  };
  const onFieldEnd = (index: number, previous: string, text: string) => {
    if (text === previous) setBlocked(isSendingBlocked(recipients));
    else onEndEditing(index, previous, text);
  };

  // Looks for an existing inspection first and navigates only from the callback, since the target
  // depends on the answer. A vehicle without a vin is looked up with an empty string.
  const onOpenInspection = (vehicle: Partial<LoadVehicle>) =>
    dispatch(
      checkForExistingInspection({
        load: inspectionLoadOf(load),
        vin: String(vehicle.vin ?? ''),
        loadStatus: load.pickupDropoffStatus ?? '',
        // A finished inspection opens for viewing, an unfinished one opens the inspection itself.
        // Both get the same props.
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
        // Sends the recipients as they were when the alert was opened, the same list its text
        // shows. Each address is wrapped in an object under the key Recipient, and outside PV mode
        // the copy flag is fixed to true.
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

  // Adds one blank field while there is room: 3 recipients give 4 fields, and a full list of ten
  // gives just its ten. The blank one has the index recipients.length, so filling it in extends
  // the list.
  const fields =
    recipients.length < MAX_EBOL_RECIPIENTS ? [...recipients, { value: '', isCorrect: undefined }] : recipients;
  // Takes usdot out so that it is not handed to the contacts card. The fallback allows a missing
  // shipper but yields an empty object, which is why the prop below tests load.shipper again and
  // passes undefined.
  const { usdot: _usdot, ...shipperWithoutUsdot } = load.shipper ?? {};

  return (
    <EbolView
      isConnected={isConnected !== false}
      onClose={onClose}
      onOfflineInfo={isConnected === false ? () => dispatch(toggleOfflineModal()) : undefined}
      loadNumber={load.loadNumber}
      inspectedCountText={`${terminateCountString('Vehicle', inspected.length)} Inspected`}
      inspected={inspected}
      onOpenVehicle={onOpenInspection}
      pickUp={load.pickUp}
      dropOff={load.dropOff}
      shipper={load.shipper ? shipperWithoutUsdot : undefined}
      carrier={load.carrier}
      notification={notification}
      fields={fields}
      onFieldFocus={() => setBlocked(true)}
      onFieldEnd={onFieldEnd}
      isCCShown={IS_PV_MODE}
      isCCEmail={isCCEmail}
      onToggleCC={() => setCCEmail((value) => !value)}
      isSendDisabled={isBlocked || isSending}
      isSending={isSending}
      onSend={onSend}
    />
  );
}

export default EbolContainer;
