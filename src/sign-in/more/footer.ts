// The footer items of the tabbed main screen are the home feature's footer tabs, in their order.
import { FOOTER_NAVIGATION } from '@/core/navigation/footerNavigation';
import { type FooterItem } from '@/ui-kit';
import { selectFooterNavigation } from '@/home/tabs/selectors';

export const MENU_FOOTER_NAVIGATION: readonly FooterItem[] = selectFooterNavigation();

export const MORE_TAB_KEY = FOOTER_NAVIGATION.MORE.key;
