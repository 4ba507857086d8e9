export { Footer, type FooterItem } from './Footer';
