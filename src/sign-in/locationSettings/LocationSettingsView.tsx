// The location gate's drawing (the permission while the app is in use).
import { Text } from 'react-native';

import { APP_NAME } from '@/shared/constants';
import { PERMISSION_STATUSES } from '@/core/permissions/constants';
import { AppScreen, PrimaryButton, RcText, RcView, testLabelProps } from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme';

import { styles } from './styles';

/**
 * What both location gates take from their containers; the Pellavan gate extends it.
 */
export interface LocationSettingsProps {
  /**
   * Compared only with the blocked status. The containers pass an empty string when the store has
   * none, which draws the asking version.
   */
  locationStatus: string;
  /** The browser itself blocks location: its site settings, not the phone's, allow it again. */
  isBlockedByBrowser?: boolean;
  /**
   * In this gate's container a press does nothing while an Android request is still pending.
   */
  onEnableLocation: () => void;
  /**
   * When the browser holds the block, the containers answer this press with an alert listing the
   * steps, since the phone's settings could not lift it.
   */
  onOpenAppSettings: () => void;
}

/**
 * Only the title changes with the status; headline and message are the same in both drawings.
 */
const LOCATION_SETTINGS_TEXTS = Object.freeze({
  headline: 'Location Required',
  requestTitle: 'Your location helps give the most accurate data for your loads.',
  blockedTitle: `Your location is needed to continue use of ${APP_NAME}`,
  message:
    'To use this app, you must enable your location. This information helps with getting the most accurate data for your loads.',
});

/** How a driver allows location again where the browser has blocked it. */
export const BROWSER_LOCATION_STEPS = Object.freeze({
  hint: 'This browser blocks location for this app. Allow it in the site settings (the icon at the left of the address bar); this page then closes by itself.',
  title: 'Allow location in this browser',
  message:
    '1. Tap the icon at the left of the address bar.\n2. Open the site settings (Permissions).\n3. Set Location to Allow.\n\nThis page closes by itself once location is allowed.',
});

/**
 * Shared by both gates. It checks nothing itself, so the caller decides when the hint applies.
 */
export function BrowserLocationHint() {
  return (
    <RcText accessibilityLabel="location-settings-browser-help" style={styles.browserHint}>
      {BROWSER_LOCATION_STEPS.hint}
    </RcText>
  );
}

/**
 * Draws from its props alone and offers no button to leave: the container dismisses the gate once
 * the status reads granted.
 */
export function LocationSettings({
  locationStatus,
  isBlockedByBrowser = false,
  onEnableLocation,
  onOpenAppSettings,
}: LocationSettingsProps) {
  // Chooses title and button together, so exactly one button is drawn: settings when blocked, the
  // request for any other status.
  const isBlocked = locationStatus === PERMISSION_STATUSES.blocked;
  return (
    <AppScreen>
      <RcView style={styles.panel}>
        <RcText accessibilityLabel="location-required-headline" style={styles.headline}>
          {LOCATION_SETTINGS_TEXTS.headline}
        </RcText>
        <RcView style={styles.middle}>
          <Text {...testLabelProps('location-settings-marker')} style={styles.marker}>
            {glyphs.marker}
          </Text>
          <RcText accessibilityLabel="location-settings-text" style={styles.title}>
            {isBlocked ? LOCATION_SETTINGS_TEXTS.blockedTitle : LOCATION_SETTINGS_TEXTS.requestTitle}
          </RcText>
          <RcText accessibilityLabel="location-settings-message" style={styles.message}>
            {LOCATION_SETTINGS_TEXTS.message}
          </RcText>
          {isBlocked && isBlockedByBrowser ? <BrowserLocationHint /> : null}
        </RcView>
        <RcView style={styles.button}>
          {isBlocked ? (
            <PrimaryButton accessibilityLabel="location-settings" onPress={onOpenAppSettings}>
              LOCATION SETTINGS
            </PrimaryButton>
          ) : (
            <PrimaryButton accessibilityLabel="enable-location" onPress={onEnableLocation}>
              ENABLE LOCATION
            </PrimaryButton>
          )}
        </RcView>
      </RcView>
    </AppScreen>
  );
}
