// The footer tabs of the main screen, which the kit's footer draws. They hold the kit's icons, so
// this table lives with the navigation roots rather than among the plain tables the kit reads.
import type { ComponentType } from 'react';

import { SVGIcon } from '@/ui-kit/icons/SVGIcon';

interface FooterNavigationItem {
  key: string;
  name: string;
  icon: ComponentType<{ isActive?: boolean }>;
  accessibilityLabel?: string;
}

// The order is the tab's position among the hidden bottom tabs: the home stack, then More.
export const FOOTER_NAVIGATION = Object.freeze({
  MY_INSPECTION: Object.freeze<FooterNavigationItem>({
    key: 'MY_INSPECTION',
    name: 'MY INSPECTION',
    icon: SVGIcon.MyInspection,
  }),
  MORE: Object.freeze<FooterNavigationItem>({
    key: 'MORE',
    name: 'MORE',
    icon: SVGIcon.More,
    accessibilityLabel: 'open-settings',
  }),
});

/** The footer's items in the tabs' order; one frozen list, so a footer that takes it never redraws. */
export const FOOTER_ITEMS: readonly Readonly<FooterNavigationItem>[] = Object.freeze([
  FOOTER_NAVIGATION.MY_INSPECTION,
  FOOTER_NAVIGATION.MORE,
]);

/** The footer's items in the tabs' order; the same list on every call, so it never redraws a footer. */
export const selectFooterNavigation = (): readonly Readonly<FooterNavigationItem>[] => FOOTER_ITEMS;
