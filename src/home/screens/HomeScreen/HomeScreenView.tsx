// The home screen's view: the offline bar, the header with the drawer, the tab strip, the
// current tab, and the bar (or the footer and floating button) that starts an inspection.
import { Animated } from 'react-native';

import { Footer, OfflineMessageBar, OfflineModal, type FooterItem } from '@/core/connected';
import { AnimatedMessageBar, type AppNotification } from '@/core/notifications';
import { AppScreen, DarkHeader, FloatingStartInspection, glyphs, RcView, StartInspectionBar } from '@/ui-kit';
import { SideDrawer } from '@/sign-in';

import type { OpenLoadDetails } from '../LoadsList';
import { homeScreenStyles as styles } from './styles';
import { TabBar } from './TabBar';
import type { TabScreen } from './tabScreens';

/**
 * The view keeps no state of its own: the values and handlers come from the container, and a press
 * is only reported back.
 */
interface TabViewScreenProps {
  currentTab: string;
  screens: readonly TabScreen[];
  componentId: string;
  onTabPressed: (key: string) => void;
  onToggleDrawer: () => void;
  isOpenDrawer: boolean;
  onOpenLoadDetails: OpenLoadDetails;
  onStartInspection: () => void;
  isConnected: boolean;
  onToggleOfflineInfo: () => void;
  /**
   * Drives the opacity of everything below the offline message bar, which stays outside the fade.
   */
  fadeInAnimatedValue: Animated.Value;
  isSearchListingsEnabled: boolean;
  footerNavigation: readonly FooterItem[];
  /** Saved work that could not be read back at launch; shown until closed. */
  setAsideWork?: AppNotification;
  onCloseSetAsideWork?: () => void;
}

/**
 * Lays the screen out in one of two ways. With search listings enabled there is no dark header,
 * and the footer and floating button stand at the bottom; otherwise the header and the start bar
 * are shown. The drawer is mounted only while open, which is why the toggle can serve as its close
 * handler.
 */
export function TabViewScreen(props: TabViewScreenProps) {
  // An unknown tab key falls back to the first screen, so the list must not be empty. The strip
  // below gets the key found here rather than the prop, so the highlighted tab is the one shown.
  const current = props.screens.find((screen) => screen.key === props.currentTab) ?? props.screens[0];
  // The capital letter makes JSX treat it as a component. Only this tab is mounted; switching
  // unmounts the previous one and drops its local state.
  const Tab = current.Component;
  return (
    <AppScreen>
      <OfflineMessageBar />
      <Animated.View style={[styles.fill, { opacity: props.fadeInAnimatedValue }]}>
        {!props.isSearchListingsEnabled && (
          <DarkHeader
            leftButtonLabel={glyphs.hamburgerMenu}
            leftTestLabel="open-settings"
            onLeftButtonPress={props.onToggleDrawer}
            titleTestLabel="main-screen"
            isNetworkConnected={props.isConnected}
            onRightButtonPress={props.onToggleOfflineInfo}
          />
        )}
        <TabBar tabs={props.screens} currentTab={current.key} onTabPressed={props.onTabPressed} />
        {props.setAsideWork && (
          <AnimatedMessageBar
            notification={props.setAsideWork}
            testLabel="set-aside-work"
            onClose={props.onCloseSetAsideWork}
          />
        )}
        <RcView style={styles.fill}>
          <Tab
            componentId={props.componentId}
            onOpenLoadDetails={props.onOpenLoadDetails}
            onStartInspection={props.onStartInspection}
          />
        </RcView>
        {props.isSearchListingsEnabled ? (
          <RcView>
            <Footer data={props.footerNavigation} currentTab="MY_INSPECTION" />
            <FloatingStartInspection onPress={props.onStartInspection} />
          </RcView>
        ) : (
          <StartInspectionBar onPress={props.onStartInspection} />
        )}
        {props.isOpenDrawer && <SideDrawer isOpenDrawer={props.isOpenDrawer} onCloseDrawer={props.onToggleDrawer} />}
        <OfflineModal />
      </Animated.View>
    </AppScreen>
  );
}
