// The footer items of the tabbed main screen, in the order of the hidden bottom tabs.
import type { FooterItem } from '@/ui-kit/components/Footer/Footer';

export const MENU_FOOTER_NAVIGATION: readonly FooterItem[] = Object.freeze([
  Object.freeze({ key: 'MY_INSPECTION', name: 'MY INSPECTION' }),
  Object.freeze({ key: 'MORE', name: 'MORE', accessibilityLabel: 'open-settings' }),
]);

export const MORE_TAB_KEY = 'MORE';
