export { SideDrawer, getDrawerWidth, type SideDrawerProps } from './SideDrawer';
export { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export * from './menuActions';
