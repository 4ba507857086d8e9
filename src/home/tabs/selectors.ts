import { FOOTER_NAVIGATION, type FooterNavigationItem } from './constants';

const FOOTER_ITEMS: readonly Readonly<FooterNavigationItem>[] = Object.freeze([
  FOOTER_NAVIGATION.MY_INSPECTION,
  FOOTER_NAVIGATION.MORE,
]);

/** The footer's items in the tabs' order; the same list on every call, so it never redraws a footer. */
export const selectFooterNavigation = (): readonly Readonly<FooterNavigationItem>[] => FOOTER_ITEMS;
