// The More tab: the driver's quick links, the demo tools of a demo build, the terms, signing out
// and the app's version.
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { useActionSheet } from '@/platform/alert';
import { DeviceInfo } from '@/platform/deviceInfo';
import { isDemoModeEnabled } from '@/shared/config/appMode';
import { OfflineMessageBar, OfflineModal } from '@/core/connected';
import { toggleOfflineModal } from '@/core/connectivity/actions';
import { selectNetworkState } from '@/core/connectivity/selectors';
import { useFadeInAnimation, useSearchListingsHelper } from '@/core/hooks';
import { RcImage, RcView, SectionHeader } from '@/ui-kit';
import { assets } from '@/ui-kit/theme';
import {
  confirmSignOut,
  MENU_SCREENS,
  openMenuScreen,
  openTavrelink,
  type ShowActionSheet,
} from '@/sign-in/drawer/menuActions';
import { useIsSearchListingsEnabled } from '@/sign-in/drawer/useSearchListings';

import { MENU_FOOTER_NAVIGATION } from './footer';
import { MoreView, renderLinkButton, type MoreEntry } from './MoreView';
import { styles } from './styles';

export { MoreView, renderLinkButton } from './MoreView';

/**
 * Gathers store values, hooks and local state for MoreView, which only draws. The two section
 * renderers close over the expansion flags kept here, so toggling a section gives its renderer a
 * new identity and the view draws the new state.
 */
export function MoreContainer() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { showActionSheetWithOptions } = useActionSheet();
  const isSearchListingsEnabled = useIsSearchListingsEnabled();
  const { isPrivateMarketPlaceIdStatus } = useSearchListingsHelper();
  const network = useSelector(selectNetworkState);
  // Only an explicit false counts as offline. With no network record, or with isConnected still
  // null or undefined, the result is true, so the header does not report a lost connection before
  // one is known.
  const isConnected = network?.isConnected !== false;
  const fadeInAnimatedValue = useFadeInAnimation();

  // Both sections start expanded. The flags live in this component alone, so a collapsed section
  // is open again after the tab has been unmounted and mounted anew.
  const [isInspectionExpanded, setInspectionExpanded] = useState(true);
  const [isDemoExpanded, setDemoExpanded] = useState(true);
  const [isOpenDrawer, setOpenDrawer] = useState(false);

  // Built once: the handlers use nothing but module-level functions and constants, so the empty
  // dependency list is right and the array keeps its identity for the renderer below. An entry
  // that starts to read a prop or state has to name it in the dependencies, or it will go on using
  // the first value.
  const inspectionEntries = useMemo<MoreEntry[]>(
    () => [
      {
        label: 'My Completed Loads',
        testLabel: 'completed-loads',
        handlePress: () => openMenuScreen(MENU_SCREENS.COMPLETED_LOADS),
      },
      { label: 'Tavrelink', testLabel: 'tavrelink', handlePress: () => void openTavrelink() },
    ],
    [],
  );
  // Built in every build, but drawn only when renderDemoLinkItems finds demo mode enabled. The
  // order here is the order of the rows on the screen.
  const demoEntries = useMemo<MoreEntry[]>(
    () => [
      {
        label: 'Demo Mode Settings',
        testLabel: 'demo-mode-setting',
        handlePress: () => openMenuScreen(MENU_SCREENS.DEMO_MODE_SETTINGS),
      },
      {
        label: 'ZOR Data',
        testLabel: 'demo-mode-zor-data',
        handlePress: () => openMenuScreen(MENU_SCREENS.DEMO_MODE_ZOR_DATA),
      },
      {
        label: 'Tracking List',
        testLabel: 'demo-mode-tracking-list',
        handlePress: () => openMenuScreen(MENU_SCREENS.DEMO_MODE_TRACKING_LIST),
      },
      {
        label: 'TT Events Monitor',
        testLabel: 'demo-mode-offline-tracking-list',
        // The row's wording differs from its target: "TT Events Monitor" opens the offline
        // tracking list, and the test label follows the screen rather than the label.
        handlePress: () => openMenuScreen(MENU_SCREENS.OFFLINE_TRACKING_LIST),
      },
      {
        label: 'Demo Mode Insert Tracking',
        testLabel: 'demo-mode-insert-tracking',
        handlePress: () => openMenuScreen(MENU_SCREENS.DEMO_MODE_INSERT_TRACKING),
      },
    ],
    [],
  );

  // One element serves both section headers. Its image and style are module constants, so it never
  // has to be rebuilt and does not disturb the renderers that depend on it.
  const editIcon = useMemo(
    () => <RcImage accessibilityLabel="edit-icon" source={assets.edit} style={styles.editIcon} />,
    [],
  );

  const renderInspectionQuickLinkItems = useCallback(() => {
    // Without the private marketplace status the whole block goes, header included. Collapsing is
    // different: the header stays, so that the section can be opened again, and only the rows
    // disappear.
    if (!isPrivateMarketPlaceIdStatus) return null;
    return (
      <RcView style={styles.sectionBlock}>
        <SectionHeader
          title="INSPECTION QUICK LINKS"
          testLabel="inspection-quick-link"
          isExpanded={isInspectionExpanded}
          onToggleExpansion={() => setInspectionExpanded((expanded) => !expanded)}
          titleStyle={styles.sectionTitle}
          iconStyle={styles.sectionArrow}
          iconLeft={editIcon}
        />
        {isInspectionExpanded && renderLinkButton(inspectionEntries)}
      </RcView>
    );
  }, [editIcon, inspectionEntries, isInspectionExpanded, isPrivateMarketPlaceIdStatus]);

  // Read at each drawing: the demo tools belong to the build, not to the driver.
  const renderDemoLinkItems = useCallback(() => {
    // The check sits inside the function and not in its dependencies, so a changed answer shows at
    // the next drawing even though the callback is the same. The change does not cause a drawing
    // by itself.
    if (!isDemoModeEnabled()) return null;
    return (
      <RcView style={[styles.sectionBlock, styles.demoBlock]}>
        <SectionHeader
          title="DEMO MODE LINKS"
          testLabel="demo-button"
          isExpanded={isDemoExpanded}
          onToggleExpansion={() => setDemoExpanded((expanded) => !expanded)}
          titleStyle={styles.sectionTitle}
          iconStyle={styles.sectionArrow}
          iconLeft={editIcon}
        />
        {isDemoExpanded && renderLinkButton(demoEntries)}
      </RcView>
    );
  }, [demoEntries, editIcon, isDemoExpanded]);

  // The updater form works from the latest state, so the callback needs no dependencies and two
  // calls in quick succession cancel out: closed, open, closed.
  const onToggleDrawer = useCallback(() => setOpenDrawer((open) => !open), []);
  const onToggleOfflineInfo = useCallback(() => {
    dispatch(toggleOfflineModal());
  }, [dispatch]);
  // The sheet opener comes in as a parameter from the view, which leaves dispatch as the only
  // dependency.
  const onSignOut = useCallback((show: ShowActionSheet) => confirmSignOut(show, dispatch), [dispatch]);

  return (
    <MoreView
      footerNavigation={MENU_FOOTER_NAVIGATION}
      onOpenTermsAndConditions={() => openMenuScreen(MENU_SCREENS.TERMS_AND_CONDITIONS)}
      onSignOut={onSignOut}
      appVersion={DeviceInfo.getVersion()}
      renderInspectionQuickLinkItems={renderInspectionQuickLinkItems}
      renderDemoLinkItems={renderDemoLinkItems}
      onToggleDrawer={onToggleDrawer}
      isOpenDrawer={isOpenDrawer}
      isConnected={isConnected}
      onToggleOfflineInfo={onToggleOfflineInfo}
      isSearchListingsEnabled={isSearchListingsEnabled}
      fadeInAnimatedValue={fadeInAnimatedValue}
      showActionSheetWithOptions={showActionSheetWithOptions}
      offlineMessageBar={<OfflineMessageBar />}
      offlineModal={<OfflineModal />}
    />
  );
}

export default MoreContainer;
