// The footer items of the tabbed main screen are the home feature's footer tabs, in their order.
import { FOOTER_NAVIGATION, selectFooterNavigation } from '@/core/navigation/footerNavigation';
import { type FooterItem } from '@/ui-kit';

export const MENU_FOOTER_NAVIGATION: readonly FooterItem[] = selectFooterNavigation();

export const MORE_TAB_KEY = FOOTER_NAVIGATION.MORE.key;
