// The menu panel of the side drawer.

import { isDemoModeEnabled } from '@/shared/config/appMode';
import { DarkHeader, RcText, RcView } from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme';

import { LinkButton } from './LinkButton';
import type { ShowActionSheet } from './menuActions';
import { settingsStyles as local, styles } from './styles';

interface SettingsScreenProps {
  appVersion: string;
  drawerWidth: number;
  onCloseDrawer: () => void;
  onOpenCompletedLoads: () => void;
  onOpenTavrelink: () => void;
  onOpenTermsAndConditions: () => void;
  onOpenDemoModeSettings: () => void;
  onOpenDemoModeZorData: () => void;
  onOpenDemoTrackingList: () => void;
  onOpenOfflineTrackingList: () => void;
  onOpenDemoModeInsertTracking: () => void;
  /**
   * Receives the function that shows the action sheet, so the handler can open one itself; this
   * panel only passes it along.
   */
  onSignOut: (showActionSheetWithOptions: ShowActionSheet) => void;
  showActionSheetWithOptions: ShowActionSheet;
}

/**
 * One row of the menu. The testLabel is also the React key of its row, so it must differ from that
 * of every other entry in the list.
 */
interface Entry {
  label: string;
  testLabel: string;
  handlePress: () => void;
}

/**
 * Builds the list of entries anew on each render and draws them in array order. Sign Out stays
 * outside that list, in a block of its own with the version, because its handler needs an
 * argument.
 */
export function SettingsScreen(props: SettingsScreenProps) {
  // These three show in every mode, and their place in the array is their place on the screen.
  const entries: Entry[] = [
    { label: 'My Completed Loads', testLabel: 'completed-loads', handlePress: props.onOpenCompletedLoads },
    { label: 'Tavrelink', testLabel: 'tavrelink', handlePress: props.onOpenTavrelink },
    { label: 'Terms And Conditions', testLabel: 'terms-and-conditions', handlePress: props.onOpenTermsAndConditions },
  ];
  // Read during render, so a change of mode shows up only when the panel renders again for some
  // other reason.
  if (isDemoModeEnabled()) {
    // Appended after the fixed three, which makes eight rows in demo mode. The handlers used here
    // are required props even when the mode is off and nothing calls them.
    entries.push(
      { label: 'Demo Mode Settings', testLabel: 'demo-mode-setting', handlePress: props.onOpenDemoModeSettings },
      { label: 'ZOR Data', testLabel: 'demo-mode-zor-data', handlePress: props.onOpenDemoModeZorData },
      { label: 'Tracking List', testLabel: 'demo-mode-tracking-list', handlePress: props.onOpenDemoTrackingList },
      {
        label: 'TT Events Monitor',
        testLabel: 'demo-mode-offline-tracking-list',
        handlePress: props.onOpenOfflineTrackingList,
      },
      {
        label: 'Demo Mode Insert Tracking',
        testLabel: 'demo-mode-insert-tracking',
        handlePress: props.onOpenDemoModeInsertTracking,
      },
    );
  }

  // The width from the props stands after panelInner in the style array, so it wins over a width
  // set there.
  return (
    <RcView style={[styles.panelInner, { width: props.drawerWidth }]}>
      <DarkHeader
        title="Welcome"
        titleTestLabel="settings-headline"
        titleStyle={styles.title}
        leftButtonLabel={glyphs.user}
        leftButtonStyle={local.badgeSlot}
        leftLabelStyle={[styles.userBadge, styles.userGlyph, local.badgeText]}
        rightButtonLabel={glyphs.close}
        rightLabelStyle={styles.closeGlyph}
        rightTestLabel="close-screen"
        onRightButtonPress={props.onCloseDrawer}
      />
      <RcView style={styles.menuBlock}>
        {entries.map((entry) => (
          <LinkButton
            key={entry.testLabel}
            label={entry.label}
            testLabel={entry.testLabel}
            handlePress={entry.handlePress}
          />
        ))}
      </RcView>
      <RcView style={styles.signOutBlock}>
        <LinkButton
          label="Sign Out"
          testLabel="log-out"
          handlePress={() => props.onSignOut(props.showActionSheetWithOptions)}
        />
        <RcView style={styles.versionRow}>
          <RcText style={styles.versionLabel}>App Version</RcText>
          <RcText accessibilityLabel="app-version" style={styles.versionText}>
            {props.appVersion}
          </RcText>
        </RcView>
      </RcView>
    </RcView>
  );
}
