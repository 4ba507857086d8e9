// LOCATION_CONFIRMATION: the load's own pick-up address beside the new one, to save the new one,
// to reinstate the old one, or to cancel the load because its location changed.
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { configureNext } from '@/platform/layoutAnimation';
import { Navigation } from '@/platform/navigation';
import { TAB_ANIMATION } from '@/shared/constants/platformValues';
import { formatPhoneNumber } from '@/shared/helpers';
import { selectContactNumber } from '@/core/appData/selectors';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { selectOriginLoadById, type PickupOrigin } from '@/core/domain';
import { NOTIFICATION_KEYS, removeNotification, selectNotification } from '@/core/notifications';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { savePickupLocation } from '@/load-details/loadAdjustment/actions';
import { selectNewPickupLocation } from '@/load-details/loadAdjustment/selectors';
import { cancelLoad } from '@/load-details/loadDetails/actions';

import { onShowCancelPickupConfirm, onShowSaveAddressConfirm } from '../AdjustLoadActions/confirmations';
import { useOnDisappear } from '../shared/useOnDisappear';
import { LocationConfirmation } from './LocationConfirmationView';

export { LocationConfirmation } from './LocationConfirmationView';

/**
 * The presence of newAddress selects the mode: with it the screen confirms an address not yet
 * saved, without it the screen shows the one held in the store. adjustComponentId names the screen
 * to return to after closing or saving.
 */
export interface LocationConfirmationContainerProps {
  componentId: string;
  loadId: string | number;
  newAddress?: PickupOrigin;
  adjustComponentId: string;
}

/**
 * Exported as a function because the phone number is known only at run time.
 */
export const offlineCancelMessage = (phone: string) =>
  `There was an error cancelling this load. Please try again or call ${phone} for help.`;

export function LocationConfirmationContainer({
  componentId,
  loadId,
  newAddress,
  adjustComponentId,
}: LocationConfirmationContainerProps) {
  const dispatch = useDispatch<Dispatch<{ type: string; payload?: unknown }>>();
  // The selectors depend on the load id, so they are built together and kept until it changes;
  // building them inline would give useSelector new functions on each render.
  const selectors = useMemo(
    () => ({
      load: selectOriginLoadById(loadId),
      stored: selectNewPickupLocation(loadId),
      notice: selectNotification(NOTIFICATION_KEYS.LOCATION_CONFIRM),
    }),
    [loadId],
  );
  const load = useSelector(selectors.load);
  const stored = useSelector(selectors.stored);
  const notification = useSelector(selectors.notice);
  const { isConnected } = useSelector(selectNetworkState);
  const phone = useSelector(selectContactNumber);
  // Goes from false to true only, so leaving the reinstating mode means leaving the screen.
  const [isReinstating, setIsReinstating] = useState(false);

  const isSavingNewAddress = !!newAddress;
  // The address passed in wins over the stored one, so the card shows what is about to be saved.
  const shownAddress = newAddress ?? stored;
  // The name comes from the load's own pick-up in both modes, as the address carries none here.
  // Without an address, location is undefined, and EDIT then opens the form without a starting
  // address.
  const newAddressCard = { location: shownAddress ? { ...shownAddress } : undefined, name: load?.pickUp?.name };
  // Shared by CANCEL and by the save action, which receives it as openAdjustLoad. A rejected
  // navigation is ignored.
  const backToActions = () => void Navigation.popTo(adjustComponentId).catch(() => undefined);

  // Clears this screen's notice when it disappears, so that an old message is not waiting on the
  // next visit.
  useOnDisappear(componentId, () => dispatch(removeNotification(NOTIFICATION_KEYS.LOCATION_CONFIRM)));

  // EDIT goes back one screen when an address was passed in, and otherwise pushes the form filled
  // with the stored address. Saving sends origin only for a new address that is not being replaced
  // by a reinstatement; leaving origin out is how the request for the original address is
  // expressed.
  return (
    <LocationConfirmation
      isConnected={isConnected}
      offlineMessage={offlineCancelMessage(String(formatPhoneNumber(typeof phone === 'string' ? phone : '')))}
      notification={notification}
      originalStop={load?.pickUp ?? {}}
      newAddressCard={newAddressCard}
      isSavingNewAddress={isSavingNewAddress}
      isReinstating={isReinstating}
      onReinstate={() => setIsReinstating(true)}
      onEdit={() =>
        isSavingNewAddress
          ? void Navigation.pop(componentId).catch(() => undefined)
          : void Navigation.push(componentId, {
              component: {
                name: SCREEN_IDS.PICKUP_LOCATION_ADJUSTMENT,
                passProps: { newPickupLocation: newAddressCard.location, loadId, adjustComponentId },
              },
            }).catch(() => undefined)
      }
      onSave={() =>
        onShowSaveAddressConfirm(() =>
          dispatch(
            savePickupLocation(
              isReinstating || !newAddress
                ? { loadId, openAdjustLoad: backToActions }
                : { loadId, origin: newAddress, openAdjustLoad: backToActions },
            ),
          ),
        )
      }
      onCancelLoad={() =>
        onShowCancelPickupConfirm(() => {
          // Runs after the driver confirms. Offline, nothing is dispatched, and the message bar
          // with the phone number is what explains it.
          if (!isConnected) return;
          dispatch(
            cancelLoad({
              loadId,
              reasonId: 10,
              notes: 'Location Change',
              onComplete: () => {
                // The animation has to be configured before the navigation, since it applies to
                // the next layout change.
                configureNext(TAB_ANIMATION);
                void Navigation.popToRoot(componentId).catch(() => undefined);
              },
            }),
          );
        })
      }
      onClose={backToActions}
    />
  );
}

export default LocationConfirmationContainer;
