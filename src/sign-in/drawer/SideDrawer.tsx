// The app's menu: a panel that slides in from the left over the screen that draws it.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useActionSheet } from '@/platform/alert';
import { BackHandler } from '@/platform/appState';
import { DeviceInfo } from '@/platform/deviceInfo';
import { Navigation } from '@/platform/navigation';
import { RcTouchableWithoutFeedback, RcView } from '@/ui-kit';

import { confirmSignOut, MENU_SCREENS, openMenuScreen, openTavrelink, type ShowActionSheet } from './menuActions';
import { SettingsScreen } from './SettingsScreen';
import { DRAWER_SLIDE_MS, DRAWER_WIDTH_SHARE, MAX_PANEL_WIDTH, styles } from './styles';

interface SideDrawerProps {
  isOpenDrawer: boolean;
  /** Called once the closing slide has run to its end. */
  onCloseDrawer: () => void;
}

/**
 * Gives the distance the overlay slides, before the panel's own cap. A 400-wide window gives 320
 * for both slide and panel; a 500-wide one gives 400, while the panel stops at 336 and so rests 64
 * past the left edge when closed.
 */
function getDrawerWidth(windowWidth: number): number {
  return windowWidth * DRAWER_WIDTH_SHARE;
}

export function SideDrawer({ isOpenDrawer, onCloseDrawer }: SideDrawerProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const { width: windowWidth } = useWindowDimensions();
  const drawerWidth = getDrawerWidth(windowWidth);
  const panelWidth = Math.min(drawerWidth, MAX_PANEL_WIDTH);

  // Starts one drawer width to the left, so the first opening slide has a distance to cover. The
  // ref keeps the same animated value across redraws, which lets a running slide go on.
  const offset = useRef(new Animated.Value(-drawerWidth)).current;
  const backdropOpacity = useRef(new Animated.Value(0)).current;
  // Holds the newest callback so that `slide` need not depend on it. If it did, a host passing a
  // new function on each drawing would rerun the effect below and restart the animation.
  const onCloseRef = useRef(onCloseDrawer);
  onCloseRef.current = onCloseDrawer;
  // Read when a slide starts, so closing fits the present window: opened at 400 wide and closed at
  // 800, the drawer travels to -640, not -320.
  const widthRef = useRef(drawerWidth);
  widthRef.current = drawerWidth;

  const slide = useCallback(
    (open: boolean) => {
      Animated.parallel([
        Animated.timing(backdropOpacity, { toValue: open ? 1 : 0, duration: DRAWER_SLIDE_MS, useNativeDriver: true }),
        Animated.timing(offset, {
          toValue: open ? 0 : -widthRef.current,
          duration: DRAWER_SLIDE_MS,
          useNativeDriver: true,
        }),
      ]).start(({ finished }) => {
        // A slide interrupted by another ends with `finished` false and reports nothing. A second
        // press during closing therefore still gives one call, which matters to a host that passes
        // a toggle.
        if (!open && finished) onCloseRef.current();
      });
    },
    [backdropOpacity, offset],
  );

  // Also runs after the first drawing, so a drawer mounted already open slides in.
  useEffect(() => {
    slide(isOpenDrawer);
  }, [isOpenDrawer, slide]);

  // Starts the slide without touching `isOpenDrawer`; the host learns of the closing only when the
  // slide has finished.
  const close = useCallback(() => slide(false), [slide]);

  // The back key (the browser's back) closes the drawer while its screen is on top; a screen it
  // opened takes the key first, and the drawer is still open once that screen has closed.
  const host = useRef(Navigation.getTopComponent()?.componentId).current;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false leaves the key to other handlers. A drawer that found no top component
      // when first drawn has no `host` and never takes the key.
      if (!host || Navigation.getTopComponent()?.componentId !== host) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close, host]);

  // Binds `dispatch` here, so the settings screen has to supply only the function that shows the
  // sheet.
  const onSignOut = useCallback((show: ShowActionSheet) => confirmSignOut(show, dispatch), [dispatch]);

  return (
    <Animated.View style={[styles.overlay, { transform: [{ translateX: offset }] }]}>
      <RcView style={[styles.panel, { width: panelWidth }]}>
        <SettingsScreen
          appVersion={DeviceInfo.getVersion()}
          drawerWidth={panelWidth}
          onCloseDrawer={close}
          onOpenCompletedLoads={() => openMenuScreen(MENU_SCREENS.COMPLETED_LOADS)}
          onOpenTavrelink={() => void openTavrelink()}
          onOpenTermsAndConditions={() => openMenuScreen(MENU_SCREENS.TERMS_AND_CONDITIONS)}
          onOpenDemoModeSettings={() => openMenuScreen(MENU_SCREENS.DEMO_MODE_SETTINGS)}
          onOpenDemoModeZorData={() => openMenuScreen(MENU_SCREENS.DEMO_MODE_ZOR_DATA)}
          onOpenDemoTrackingList={() => openMenuScreen(MENU_SCREENS.DEMO_MODE_TRACKING_LIST)}
          onOpenOfflineTrackingList={() => openMenuScreen(MENU_SCREENS.OFFLINE_TRACKING_LIST)}
          onOpenDemoModeInsertTracking={() => openMenuScreen(MENU_SCREENS.DEMO_MODE_INSERT_TRACKING)}
          onSignOut={onSignOut}
          showActionSheetWithOptions={showActionSheetWithOptions}
        />
      </RcView>
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
        <RcTouchableWithoutFeedback accessibilityLabel="side-drawer-backdrop" onPress={close}>
          <RcView style={styles.backdropTouch} />
        </RcTouchableWithoutFeedback>
      </Animated.View>
    </Animated.View>
  );
}
