export { SideDrawer } from './SideDrawer';
export { SettingsScreen } from './SettingsScreen';
export { LinkButton } from './LinkButton';
export * from './menuActions';
