// The home screen's three tabs in display order.
import type { ComponentType } from 'react';

import { TAB_KEYS } from '@/home/constants';

import { Available, type TabProps } from '../AvailableTab';
import { DeliveryTabContainer } from '../DeliveryTab';
import { IncompleteTabContainer } from '../ErrorTab';

/**
 * isBadgeShowed is only a starting value here; the home screen works out the Error tab's badge on
 * each render.
 */
export interface TabScreen {
  key: string;
  name: string;
  Component: ComponentType<TabProps>;
  isBadgeShowed: boolean;
}

/**
 * The first entry is also the fallback for an unknown tab key. List and entries are frozen, so
 * changes must be made on copies.
 */
export const TAB_SCREENS: readonly Readonly<TabScreen>[] = Object.freeze([
  Object.freeze({ key: TAB_KEYS.PENDING_PICK_UP, name: 'Pending Pick Up', Component: Available, isBadgeShowed: false }),
  Object.freeze({
    key: TAB_KEYS.PENDING_DELIVERY,
    name: 'Pending Delivery',
    Component: DeliveryTabContainer,
    isBadgeShowed: false,
  }),
  Object.freeze({ key: TAB_KEYS.ERROR, name: 'Error', Component: IncompleteTabContainer, isBadgeShowed: false }),
]);
