// The Pellavan location gate's drawing: with track and trace the location must be allowed all
// the time; its texts follow the blocked state and the back end's track-and-trace switch.
import {
  LOCATION_BLOCK_MESSAGE_CONTENT,
  LOCATION_BLOCK_MESSAGE_CONTENT_2,
  LOCATION_BLOCK_MESSAGE_TITLE,
  LOCATION_MESSAGE_CONTENT,
  LOCATION_MESSAGE_CONTENT_2,
  LOCATION_MESSAGE_TITLE,
} from '@/core/notifications/texts';
import { PERMISSION_STATUSES } from '@/core/permissions/constants';
import { AppScreen, OutlineButton, PrimaryButton, RcImage, RcText, RcView } from '@/ui-kit';
import { assets, colors } from '@/ui-kit/theme';

import { BrowserLocationHint, type LocationSettingsProps } from './LocationSettingsView';
import { styles } from './styles';

/**
 * Adds to the shared gate props the two ways out that the blocked drawings offer, and the switch
 * that chooses between them.
 */
export interface LocationSettingsPVProps extends LocationSettingsProps {
  /**
   * The container dismisses the modal, empties the stored status and lowers the shown flag here.
   */
  onBack: () => void;
  onCloseApp: () => void;
  trackAndTraceEnabled: boolean;
}

/**
 * One drawing of the gate as plain data. Buttons name their action in `press` instead of holding a
 * handler, so the texts can be chosen without any props.
 */
interface PVTexts {
  title: string;
  messages: string[];
  /**
   * Left out when the location is not blocked; the primary button then takes the style for
   * standing alone.
   */
  outline?: { label: string; testLabel: string; press: 'back' | 'close' };
  /**
   * "request" asks for the permission, while "settings" leads to where a blocked one can be
   * changed. Two drawings share the label "Next" but differ in this action, so tell them apart by
   * `press` or `testLabel`.
   */
  primary: { label: string; testLabel: string; press: 'request' | 'settings' };
}

/**
 * Chooses one of four drawings from the two flags. The order of the tests matters, since each
 * later return relies on the earlier ones: blocked with track and trace on passes the first two
 * and stops at the third, giving "Back" and "Next".
 */
export function getLocationSettingsPVTexts(isBlocked: boolean, trackAndTraceEnabled: boolean): PVTexts {
  if (!isBlocked && trackAndTraceEnabled) {
    return {
      title: LOCATION_MESSAGE_TITLE,
      messages: [LOCATION_MESSAGE_CONTENT, LOCATION_MESSAGE_CONTENT_2],
      primary: { label: 'Next', testLabel: 'enable-location', press: 'request' },
    };
  }
  // Reached only with track and trace off. Not blocked covers every other status, the empty one
  // included, so this is also what an unknown status shows.
  if (!isBlocked) {
    return {
      title: 'Location is required in order to ensure the most accurate status of the vehicle',
      messages: [
        'To use this app, you must enable your location.',
        'When prompted please set Location Permissions to Always Allow. This insures that we are able to track the location of the vehicle.',
      ],
      primary: { label: 'Enable Location', testLabel: 'enable-location', press: 'request' },
    };
  }
  // From here on the location is blocked, so the primary button opens settings instead of asking
  // again.
  if (trackAndTraceEnabled) {
    return {
      title: LOCATION_BLOCK_MESSAGE_TITLE,
      messages: [LOCATION_BLOCK_MESSAGE_CONTENT, LOCATION_BLOCK_MESSAGE_CONTENT_2],
      outline: { label: 'Back', testLabel: 'close-modal', press: 'back' },
      primary: { label: 'Next', testLabel: 'location-settings', press: 'settings' },
    };
  }
  // Blocked with track and trace off: the outline button closes the app rather than just the gate.
  return {
    title: 'Location is required.',
    messages: [
      'It is a requirement to use this app that you must enable your location and it must be set to Always Allow.',
      'This enables us to let the owner of the vehicle know where their property is. This is in your contract.',
      'If you do not agree to these terms you may close the app and refuse this work.',
    ],
    outline: { label: 'Close App', testLabel: 'close-app', press: 'close' },
    primary: { label: 'Enable Location', testLabel: 'location-settings', press: 'settings' },
  };
}

export function LocationSettingsPV(props: LocationSettingsPVProps) {
  // The one status this view tells apart; it sets the texts, the image and the title's colour
  // together.
  const isBlocked = props.locationStatus === PERMISSION_STATUSES.blocked;
  const texts = getLocationSettingsPVTexts(isBlocked, props.trackAndTraceEnabled);
  // Maps each `press` name to its handler. The keys must cover both unions in `PVTexts`, or the
  // lookups in the footer no longer type-check.
  const presses = {
    request: props.onEnableLocation,
    settings: props.onOpenAppSettings,
    back: props.onBack,
    close: props.onCloseApp,
  };
  // Message labels count from 1, so the first text is `location-settings-message-1`. The browser
  // hint needs both a blocked status and the browser's own block, and follows the messages
  // whichever texts were chosen.
  return (
    <AppScreen>
      <RcView style={styles.pvPanel}>
        <RcText accessibilityLabel="location-required-headline" style={styles.headline}>
          Location Required
        </RcText>
        <RcView style={styles.pvBody}>
          {isBlocked ? (
            <RcImage
              accessibilityLabel="error-triangle-icon"
              source={assets.exclamationTriangle}
              style={styles.pvImage}
            />
          ) : (
            <RcImage accessibilityLabel="location-area-icon" source={assets.locationArea} style={styles.pvImage} />
          )}
          <RcText
            accessibilityLabel="location-settings-title"
            style={[styles.pvTitle, { color: isBlocked ? colors.red : colors.black }]}
          >
            {texts.title}
          </RcText>
          {texts.messages.map((message, index) => (
            <RcText key={index} accessibilityLabel={`location-settings-message-${index + 1}`} style={styles.pvMessage}>
              {message}
            </RcText>
          ))}
          {isBlocked && props.isBlockedByBrowser ? <BrowserLocationHint /> : null}
        </RcView>
      </RcView>
      <RcView style={styles.footer}>
        {texts.outline && (
          <OutlineButton
            accessibilityLabel={texts.outline.testLabel}
            onPress={presses[texts.outline.press]}
            style={styles.footerOutline}
          >
            {texts.outline.label}
          </OutlineButton>
        )}
        <PrimaryButton
          accessibilityLabel={texts.primary.testLabel}
          onPress={presses[texts.primary.press]}
          style={texts.outline ? styles.footerPrimaryPair : styles.footerPrimaryAlone}
        >
          {texts.primary.label}
        </PrimaryButton>
      </RcView>
    </AppScreen>
  );
}
