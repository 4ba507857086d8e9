// The version-upgrade gate's drawing.
import { Text } from 'react-native';

import { AppScreen, PrimaryButton, RcText, RcView, TextButton } from '@/ui-kit';
import { colors, glyphs } from '@/ui-kit/theme';

import { styles } from './styles';

/**
 * The release kind decides three things together: the icon's colour, the message and whether
 * Update Later is drawn. A major release gets scarlet, the must-update text and a single button.
 */
interface VersionUpgradeViewProps {
  isMajorRelease: boolean;
  /**
   * Runs on UPDATE in both forms of the gate; the view neither opens a link nor closes itself.
   */
  onPress: () => void;
  /**
   * Reached only from Update Later, so it cannot fire for a major release.
   */
  onCancel: () => void;
}

/**
 * The line breaks inside these texts are part of the layout and are drawn as written.
 */
const VERSION_UPGRADE_TEXTS = Object.freeze({
  headline: 'Update Required',
  title: 'Please update to the latest\nversion to continue',
  majorMessage: 'To use this app, you must update to the\nlatest version.',
  softMessage: 'You will be asked to update\nwhen opening the app again.',
});

/**
 * Keeps no state: the same props give the same screen, and both presses are handed straight to the
 * caller.
 */
export function VersionUpgradeView({ isMajorRelease, onPress, onCancel }: VersionUpgradeViewProps) {
  return (
    <AppScreen>
      <RcView style={styles.panel}>
        <RcText accessibilityLabel="update-required-headline" style={styles.headline}>
          {VERSION_UPGRADE_TEXTS.headline}
        </RcText>
        <RcView style={styles.middle}>
          <Text style={[styles.icon, { color: isMajorRelease ? colors.scarlet : colors.navy }]}>{glyphs.warning}</Text>
          <RcText accessibilityLabel="version-upgrade-title" style={styles.title}>
            {VERSION_UPGRADE_TEXTS.title}
          </RcText>
          <RcText accessibilityLabel="version-upgrade-message" style={styles.message}>
            {isMajorRelease ? VERSION_UPGRADE_TEXTS.majorMessage : VERSION_UPGRADE_TEXTS.softMessage}
          </RcText>
        </RcView>
        <RcView style={styles.buttons}>
          <PrimaryButton accessibilityLabel="update-button" onPress={onPress}>
            UPDATE
          </PrimaryButton>
          {!isMajorRelease && (
            <TextButton accessibilityLabel="update-later-button" onPress={onCancel} style={styles.laterButton}>
              Update Later
            </TextButton>
          )}
        </RcView>
      </RcView>
    </AppScreen>
  );
}
