// The footer items of the tabbed main screen are the home feature's footer tabs, in their order.
import type { FooterItem } from '@/ui-kit/components/Footer/Footer';
import { FOOTER_NAVIGATION } from '@/home/tabs/constants';
import { selectFooterNavigation } from '@/home/tabs/selectors';

export const MENU_FOOTER_NAVIGATION: readonly FooterItem[] = selectFooterNavigation();

export const MORE_TAB_KEY = FOOTER_NAVIGATION.MORE.key;
