// The footer items of the tabbed main screen are the home feature's footer tabs, in their order.
import { FOOTER_NAVIGATION } from '@/home/tabs/constants';
import { selectFooterNavigation } from '@/home/tabs/selectors';
import type { FooterItem } from '@/ui-kit/components/Footer/Footer';

export const MENU_FOOTER_NAVIGATION: readonly FooterItem[] = selectFooterNavigation();

export const MORE_TAB_KEY = FOOTER_NAVIGATION.MORE.key;
