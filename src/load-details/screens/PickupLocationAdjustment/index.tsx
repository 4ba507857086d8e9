// PICKUP_LOCATION_ADJUSTMENT: the form of a load's new pick-up address.
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { Navigation } from '@/platform/navigation';
import { selectOriginLoadById, type PickupOrigin } from '@/core/domain';
import { NOTIFICATION_KEYS, removeNotification } from '@/core/notifications';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { selectStatesForAddress } from '@/load-details/loadAdjustment/selectors';

import { AdjustLocation, type AddressField, type AddressTexts } from './PickupLocationAdjustmentView';

export { AdjustLocation } from './PickupLocationAdjustmentView';

export interface PickupLocationAdjustmentProps {
  componentId: string;
  loadId: string | number;
  /**
   * The address to start from; without it the form opens empty.
   */
  newPickupLocation?: PickupOrigin;
  /**
   * Not used by the form itself, only handed on to the confirmation screen.
   */
  adjustComponentId: string;
}

/**
 * The touched and unchanged checks both walk this list, so a new address field has to be added
 * here or its edits go unnoticed.
 */
const FIELDS: AddressField[] = ['address', 'optionalAddress', 'city', 'state', 'postalCode'];

/**
 * Turns a missing origin or a missing member into '', the form's value for an empty field.
 */
export const textsOf = (origin: PickupOrigin | undefined): AddressTexts => ({
  address: origin?.address ?? '',
  optionalAddress: origin?.optionalAddress ?? '',
  city: origin?.city ?? '',
  state: origin?.state ?? '',
  postalCode: origin?.postalCode ?? '',
});

/** What keeps the form from going on: a street, a city, a state and a ZIP of five characters. */
export function isRequiredInputIncomplete(texts: AddressTexts): boolean {
  // Spaces around a text do not count: '  ' is an empty street, and ' 75201 ' passes as five
  // characters. The second address line is optional and so not tested.
  return (
    texts.address.trim() === '' || texts.city.trim() === '' || texts.postalCode.trim().length !== 5 || !texts.state
  );
}

/** The missing parts in words, for the hint under the form; empty when nothing is missing. */
export function missingParts(texts: AddressTexts): string[] {
  // Tests the same conditions as `isRequiredInputIncomplete`; change both together, or the button
  // could be disabled with no hint to tell why. With only the city filled in, the result names the
  // street address, the state and the ZIP code, in that order.
  return [
    texts.address.trim() === '' ? 'a street address' : '',
    texts.city.trim() === '' ? 'a city' : '',
    !texts.state ? 'a state' : '',
    texts.postalCode.trim().length !== 5 ? 'a five-digit ZIP code' : '',
  ].filter(Boolean);
}

export function PickupLocationAdjustmentContainer({
  componentId,
  loadId,
  newPickupLocation,
  adjustComponentId,
}: PickupLocationAdjustmentProps) {
  const dispatch = useDispatch<Dispatch<{ type: string; payload?: unknown }>>();
  // Kept per load id, so `useSelector` gets the same selector from render to render instead of a
  // newly built one.
  const selectLoad = useMemo(() => selectOriginLoadById(loadId), [loadId]);
  const load = useSelector(selectLoad);
  // Read once, at the first render: a later change of the prop does not overwrite what was typed.
  const [texts, setTexts] = useState<AddressTexts>(() => textsOf(newPickupLocation));
  // Compares with the starting values, so the hint stays away on a fresh form and goes again when
  // each edit is undone.
  const isTouched = FIELDS.some((field) => texts[field] !== textsOf(newPickupLocation)[field]);
  const missing = missingParts(texts);
  // Blocks going on with the very address that was passed in; without one, this is false and only
  // completeness counts.
  const isUnchanged = !!newPickupLocation && FIELDS.every((field) => texts[field] === (newPickupLocation[field] ?? ''));

  return (
    <AdjustLocation
      originalStop={load?.pickUp ?? {}}
      texts={texts}
      states={selectStatesForAddress()}
      isContinueDisabled={isRequiredInputIncomplete(texts) || isUnchanged}
      missingHint={isTouched && missing.length > 0 ? `To continue, enter ${missing.join(', ')}.` : undefined}
      onChange={(field, value) => setTexts((current) => ({ ...current, [field]: value }))}
      onCancel={() => {
        dispatch(removeNotification(NOTIFICATION_KEYS.CANCEL_LOAD));
        void Navigation.pop(componentId).catch(() => undefined);
      }}
      onContinue={() => {
        // The texts are trimmed only here, so typing a space between two words is not disturbed.
        // Nothing is stored: the address travels to the confirmation screen in its props.
        const newAddress: PickupOrigin = {
          address: texts.address.trim(),
          optionalAddress: texts.optionalAddress.trim(),
          city: texts.city.trim(),
          state: texts.state,
          postalCode: texts.postalCode.trim(),
        };
        void Navigation.push(componentId, {
          component: { name: SCREEN_IDS.LOCATION_CONFIRMATION, passProps: { loadId, adjustComponentId, newAddress } },
        }).catch(() => undefined);
      }}
    />
  );
}

export default PickupLocationAdjustmentContainer;
