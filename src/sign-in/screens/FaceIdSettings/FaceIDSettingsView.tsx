// The sheet that asks a driver to allow Face ID for signing in.
import { AppScreen, PrimaryButton, RcImage, RcText, RcView, TextButton } from '@/ui-kit';
import { assets } from '@/ui-kit/theme';

import { styles } from './styles';

interface FaceIDSettingsProps {
  appName: string;
  /**
   * Changes the wording only; both buttons behave the same whatever its value.
   */
  isFirstLaunched: boolean;
  onUseFaceId: () => void;
  onNotNow: () => void;
}

/**
 * Kept apart from the component so that the wording can be checked without drawing the sheet. With
 * "Driver" and true the result is the single sentence ending in "access to Driver"; with false a
 * second line about logging in first follows.
 */
export function faceIdSettingsMessage(appName: string, isFirstLaunched: boolean): string {
  const message = `Use your Face ID for faster, easier access to ${appName}`;
  // The space after the line break is part of the text, and the test compares the string exactly.
  return isFirstLaunched ? message : `${message}\n You will need to log in before Face ID is enabled`;
}

/**
 * Draws the sheet and passes each press straight on. The tests find the two buttons by their
 * accessibility labels, so renaming one breaks them.
 */
export function FaceIDSettings({ appName, isFirstLaunched, onUseFaceId, onNotNow }: FaceIDSettingsProps) {
  return (
    <AppScreen style={styles.screen}>
      <RcView style={styles.sheet}>
        <RcImage source={assets.faceIdIcon} style={styles.icon} />
        <RcText style={styles.headline} accessibilityLabel="faceId-required-headline">
          Log in with Face ID
        </RcText>
        <RcText style={styles.message} accessibilityLabel="faceId-settings-text">
          {faceIdSettingsMessage(appName, isFirstLaunched)}
        </RcText>
        <RcView style={styles.buttons}>
          <PrimaryButton onPress={onUseFaceId} accessibilityLabel="enable-faceId">
            Use Face ID
          </PrimaryButton>
          <TextButton style={styles.notNow} onPress={onNotNow} accessibilityLabel="not-now-button">
            Not Now
          </TextButton>
        </RcView>
      </RcView>
    </AppScreen>
  );
}
