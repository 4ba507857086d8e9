import { FOOTER_ITEMS, type FooterNavigationItem } from '@/core/navigation/footerNavigation';

/** The footer's items in the tabs' order; the same list on every call, so it never redraws a footer. */
export const selectFooterNavigation = (): readonly Readonly<FooterNavigationItem>[] => FOOTER_ITEMS;
