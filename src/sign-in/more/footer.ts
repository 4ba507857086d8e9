// The footer items of the tabbed main screen are the home feature's footer tabs, in their order.
import { type FooterItem } from '@/core/connected';
import { FOOTER_NAVIGATION, selectFooterNavigation } from '@/core/navigation/footerNavigation';

export const MENU_FOOTER_NAVIGATION: readonly FooterItem[] = selectFooterNavigation();

export const MORE_TAB_KEY = FOOTER_NAVIGATION.MORE.key;
