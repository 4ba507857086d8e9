export { Footer, footerTabIndex, switchFooterTab, BOTTOM_TABS_ID, type FooterItem, type FooterProps } from './Footer';
