// What the main screen adds around its content: the gates it opens (terms, version upgrade,
// location settings), the dark header whose menu glyph opens the side drawer, and, when the main
// root has tabs, the footer that leads to the More tab.
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectNetworkState } from '@/core/connectivity/selectors';
import { DarkHeader } from '@/ui-kit/components/DarkHeader';
import { RcView } from '@/ui-kit/components/wrappers';
import { Footer } from '@/ui-kit/connected/Footer/Footer';
import { glyphs } from '@/ui-kit/theme';
import { useLocationSettingsGate } from '@/sign-in/locationSettings/containers';
import { MENU_FOOTER_NAVIGATION } from '@/sign-in/more/footer';
import { useTermsGate } from '@/sign-in/terms/useTermsGate';
import { useVersionUpgradeGate } from '@/sign-in/versionUpgrade';

import { SideDrawer } from './SideDrawer';
import { useIsSearchListingsEnabled } from './useSearchListings';

/**
 * Wraps a screen so that the gate hooks run whenever it is mounted, and passes its props through
 * unchanged. The search-listings flag picks one of two frames: the header with the drawer's glyph,
 * or the footer.
 */
export function withMainScreenMenus<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MainScreenMenus(props: P) {
    useTermsGate();
    useVersionUpgradeGate();
    useLocationSettingsGate();
    const isSearchListingsEnabled = useIsSearchListingsEnabled();
    // Only an explicit false counts as offline; a missing state or an unset `isConnected` is drawn
    // as connected.
    const network = useSelector(selectNetworkState) as { isConnected?: boolean } | undefined;
    const [isOpenDrawer, setOpenDrawer] = useState(false);
    // Serves both the header glyph and the end of the drawer's closing slide. The drawer is
    // mounted only while this state is true, so it must stay mounted until its slide ends; the
    // toggle then turns true to false and unmounts it. A second call for the same closing would
    // open it again.
    const onToggleDrawer = useCallback(() => setOpenDrawer((open) => !open), []);
    return (
      <RcView style={styles.screen}>
        {!isSearchListingsEnabled && (
          <DarkHeader
            leftButtonLabel={glyphs.hamburgerMenu}
            leftTestLabel="open-settings"
            onLeftButtonPress={onToggleDrawer}
            titleTestLabel="main-screen"
            isNetworkConnected={network?.isConnected !== false}
          />
        )}
        <RcView style={styles.content}>
          <Screen {...props} />
        </RcView>
        {isSearchListingsEnabled && <Footer data={MENU_FOOTER_NAVIGATION} currentTab="MY_INSPECTION" />}
        {isOpenDrawer && <SideDrawer isOpenDrawer onCloseDrawer={onToggleDrawer} />}
      </RcView>
    );
  }
  // Names the wrapper after the screen for developer tools, falling back from `displayName` to the
  // function's name and then to "Screen".
  MainScreenMenus.displayName = `WithMainScreenMenus(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MainScreenMenus;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
