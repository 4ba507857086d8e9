// The editor of an inspection that is not finished: the shared inspection body with clearing,
// finishing and closing. Photo changes are stored as they are made, so closing saves nothing;
// finishing waits until the inspection is on disk, and a phone that refuses to keep it keeps the
// driver here, told why, with a way to finish again.
// Too small for three files: it is a container only, and draws the inspection body's view and
// styles (../Inspection) through that body's container.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { getDeviceInfo, getUserAgent } from '@/core/http';
import { flushPersistedState, isStoredStateWriteError } from '@/core/persist';
import { selectUserInfo } from '@/core/session/selectors';
import { cancelInspection, saveVehicleInspection } from '@/inspection/inspection/actions';

import { InspectionContainer, type InspectionContainerProps } from '../Inspection';
import { popTargetId } from '../Inspection/inspectionLogic';

/**
 * The texts for a failed save, in two pairs: one for a full phone, where the driver has to free
 * space first, and one for any other failure. Both name the TRY AGAIN button of the alert in
 * `stay`, so the wording and that button's label have to change together.
 */
export const INSPECTION_NOT_STORED = Object.freeze({
  outOfSpaceTitle: 'Phone storage is full',
  outOfSpaceMessage:
    'The inspection could not be saved on this phone. Free up space (delete photos, videos or apps you no longer need), then tap TRY AGAIN. The photos and damage you recorded are kept.',
  failedTitle: 'The inspection could not be saved',
  failedMessage: 'Tap TRY AGAIN; the photos and damage you recorded are kept.',
});

/**
 * An opener can pass only these four. The completion flag and the close, clear and finish handlers
 * are set by this container.
 */
export type VehicleInspectionProps = Pick<InspectionContainerProps, 'componentId' | 'vehicle' | 'load' | 'origin'>;

/**
 * The defaults let the editor open without a vehicle or load. They are new objects at each render,
 * so the clear and finish callbacks depend on single fields rather than on the whole objects.
 */
export function VehicleInspectionContainer({ componentId, vehicle = {}, load = {}, origin }: VehicleInspectionProps) {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const loadStatus = load.pickupDropoffStatus ?? '';

  useEffect(() => {
    if (!getAppModeStatus().isPVMode) return;
    const now = Date.now();
    // Puts one shared timestamp before each value, so the fields of one event can be matched. With
    // a time of 1700000000000, load 42 gives '1700000000000_42' and a missing value
    // '1700000000000_', before the formatter is applied.
    const value = (part: unknown) => formatFirebaseEventMessage(`${now}_${String(part ?? '')}`);
    void logEvent(FIREBASE_EVENT_NAME.startInspection, {
      Username: value(userInfo?.username),
      CustomerID: value(userInfo?.customerId),
      CompanyName: value(userInfo?.companyName),
      DeviceID: value(getDeviceInfo().uniqueId),
      UserAgent: value(getUserAgent()),
      LoadID: value(load.loadId),
      VIN: value(vehicle.vin),
      InspectionType: value(vehicle.inspectionType),
      InspectionVehicleType: value(vehicle.inspectionVehicleType),
    }).catch(() => undefined);
    // logged once per opening of the editor
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCloseInspection = useCallback(() => {
    void Navigation.pop(componentId).catch(() => undefined);
  }, [componentId]);

  const onClearInspection = useCallback(() => {
    Alert.alert(
      'Are you sure you want to clear all entries?',
      'This will delete all photos and damage details you have taken',
      [
        { text: "Don't Clear", style: 'cancel' },
        {
          text: 'Clear',
          // Nothing is cleared until the driver confirms here. The vehicle's type and electric
          // flag go along with the load status in the action.
          onPress: () =>
            dispatch(
              cancelInspection({
                loadStatus,
                inspectionType: vehicle.inspectionType,
                isElectricVehicle: vehicle.isElectricVehicle,
              }),
            ),
        },
      ],
    );
  }, [dispatch, loadStatus, vehicle.inspectionType, vehicle.isElectricVehicle]);

  // A ref rather than state, because it has to change at once: a second tap before the next render
  // would still see the old state value.
  const finishing = useRef(false);
  // Saves to the store, waits for the write to disk, then either leaves or stays with an alert.
  // The finishing flag is released only on failure; after a success the screen is on its way out,
  // and further taps stay ignored.
  const onFinishInspection = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    // The save has to be dispatched before the flush below, so that the state being written
    // already holds it.
    dispatch(saveVehicleInspection({ loadStatus }));
    // Goes back to the target screen when `popTargetId` names one. If there is none, or popping to
    // it fails, just this screen is popped.
    const leave = () => {
      const target = popTargetId(componentId);
      const popThis = () => Navigation.pop(componentId).catch(() => undefined);
      if (target) void Navigation.popTo(target).catch(popThis);
      else void popThis();
    };
    // The flag is released before the alert shows, so both TRY AGAIN and a later tap on finish
    // after CANCEL can run the save again.
    const stay = (error: unknown) => {
      finishing.current = false;
      // The type check comes first because the error is unknown: `isOutOfSpace` is read only from
      // a stored-state write error, and any other failure gets the general text.
      const isOutOfSpace = isStoredStateWriteError(error) && error.isOutOfSpace;
      const texts = INSPECTION_NOT_STORED;
      Alert.alert(
        isOutOfSpace ? texts.outOfSpaceTitle : texts.failedTitle,
        isOutOfSpace ? texts.outOfSpaceMessage : texts.failedMessage,
        [
          { text: 'CANCEL', style: 'cancel' },
          { text: 'TRY AGAIN', onPress: () => finishAgain.current() },
        ],
      );
    };
    // Both handlers go into one `then`, so `stay` answers only a failed flush. Chained as a
    // `catch` after `leave`, it would also report an error thrown while leaving as a failed save.
    void flushPersistedState().then(leave, stay);
  }, [dispatch, loadStatus, componentId]);
  // The callback can't name itself in its own dependencies, so TRY AGAIN goes through this ref. It
  // is refreshed at each render, so an alert left open runs the latest callback, not the one that
  // opened it.
  const finishAgain = useRef(onFinishInspection);
  finishAgain.current = onFinishInspection;

  return (
    <InspectionContainer
      componentId={componentId}
      vehicle={vehicle}
      load={load}
      origin={origin}
      isCompletedInspection={false}
      onCloseInspection={onCloseInspection}
      onClearInspection={onClearInspection}
      onFinishInspection={onFinishInspection}
    />
  );
}

export default VehicleInspectionContainer;
