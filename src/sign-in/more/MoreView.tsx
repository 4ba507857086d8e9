// The More tab's drawing.
import type { ReactNode } from 'react';
import { Animated, ScrollView } from 'react-native';

import { Footer, type FooterItem } from '@/core/connected';
import { DarkHeader, RcText, RcView } from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme';
import { LinkButton } from '@/sign-in/drawer/LinkButton';
import type { ShowActionSheet } from '@/sign-in/drawer/menuActions';
import { SideDrawer } from '@/sign-in/drawer/SideDrawer';

import { MORE_TAB_KEY } from './footer';
import { styles } from './styles';

/**
 * One row of a link section. The label and the test label together form the row's React key in
 * renderLinkButton, so two entries of one list must not share both.
 */
export interface MoreEntry {
  label: string;
  handlePress: () => void;
  testLabel: string;
}

/**
 * The view keeps no state of its own: what is open, connected or expanded is decided by whoever
 * renders it. The two render functions are called inside the scroll area at each drawing, and a
 * null from either leaves its section out.
 */
interface MoreViewProps {
  footerNavigation: readonly FooterItem[];
  onOpenTermsAndConditions: () => void;
  /**
   * Receives the action sheet opener as an argument: the Log Out row passes on
   * showActionSheetWithOptions from these same props, so the handler has no need to get hold of it
   * by itself.
   */
  onSignOut: (showActionSheetWithOptions: ShowActionSheet) => void;
  appVersion: string;
  renderInspectionQuickLinkItems: () => ReactNode;
  renderDemoLinkItems: () => ReactNode;
  /**
   * Serves both directions, the header's menu button and the drawer's own closing, so it has to
   * flip the state rather than set it. The drawer is mounted only while isOpenDrawer is true, so
   * closing it unmounts it along with any local state.
   */
  onToggleDrawer: () => void;
  isOpenDrawer: boolean;
  isConnected: boolean;
  onToggleOfflineInfo: () => void;
  /**
   * When true the dark header is not drawn, and with it go this view's only button for opening the
   * drawer and the one for the offline information; isConnected then has no effect here.
   */
  isSearchListingsEnabled: boolean;
  /**
   * Sets the opacity of everything but the offline bar, which is drawn outside the animated area
   * and so does not fade with the rest.
   */
  fadeInAnimatedValue: Animated.Value;
  showActionSheetWithOptions: ShowActionSheet;
  /** The offline bar and popover of the connectivity layer, where the app provides them. */
  offlineMessageBar?: ReactNode;
  offlineModal?: ReactNode;
}

/** One white row per entry. */
export function renderLinkButton(entries: readonly MoreEntry[]): ReactNode {
  return entries.map((entry) => (
    <RcView key={`${entry.label}-${entry.testLabel}`} style={styles.row}>
      <LinkButton
        label={entry.label}
        handlePress={entry.handlePress}
        testLabel={entry.testLabel}
        customLabelStyle={styles.rowLabel}
        customContainerStyle={styles.rowContainer}
      />
    </RcView>
  ));
}

export function MoreView(props: MoreViewProps) {
  return (
    <RcView style={styles.screen}>
      {props.offlineMessageBar}
      <Animated.View style={[styles.area, { opacity: props.fadeInAnimatedValue }]}>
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
        <ScrollView style={styles.scroll}>
          {props.renderInspectionQuickLinkItems()}
          {props.renderDemoLinkItems()}
          <RcView style={styles.closing}>
            <LinkButton
              label="Terms And Conditions"
              testLabel="terms-and-conditions"
              handlePress={props.onOpenTermsAndConditions}
              customLabelStyle={styles.closingLabel}
              customContainerStyle={styles.closingLink}
            />
            <LinkButton
              label="Log Out"
              testLabel="log-out"
              handlePress={() => props.onSignOut(props.showActionSheetWithOptions)}
              customLabelStyle={styles.closingLabel}
              customContainerStyle={styles.closingLink}
            />
            <RcView style={styles.versionRow}>
              <RcText style={styles.versionLabel}>App Version</RcText>
              <RcText accessibilityLabel="app-version" style={styles.versionText}>
                {props.appVersion}
              </RcText>
            </RcView>
          </RcView>
        </ScrollView>
        <Footer data={props.footerNavigation} currentTab={MORE_TAB_KEY} />
        {props.isOpenDrawer && <SideDrawer isOpenDrawer onCloseDrawer={props.onToggleDrawer} />}
        {props.offlineModal}
      </Animated.View>
    </RcView>
  );
}
