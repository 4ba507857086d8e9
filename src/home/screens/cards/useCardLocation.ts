// What a card reads of the store: whether its stop's address holds several loads.
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { formatAddress } from '@/shared/helpers/text';
import {
  selectAvailableLoadLocationData,
  selectDeliveryLoadLocationData,
  type HomeRootState,
  type LoadStop,
} from '@/core/domain';

export function useIsMultiLoadLocation(stop: LoadStop | undefined, isDropOff: boolean): boolean {
  const key = formatAddress(stop?.location);
  const selector = useMemo(
    () => (isDropOff ? selectDeliveryLoadLocationData(key) : selectAvailableLoadLocationData(key)),
    [isDropOff, key],
  );
  // The answer, not the group, is selected: a card is drawn again only when the answer changes.
  return useSelector((state: HomeRootState) => Object.keys(selector(state)).length > 1);
}
