// What the home screen takes of sign-in and the app menus: the side drawer, the footer of the
// main root, and the gates it opens (location permission, terms, version upgrade).
export { SideDrawer } from './drawer/SideDrawer';
export { useLocationSettingsGate } from './locationSettings/containers';
export { MENU_FOOTER_NAVIGATION } from './more/footer';
export { useTermsGate } from './terms/useTermsGate';
export { useVersionUpgradeGate } from './versionUpgrade';
