// The accepted screen as drawn: the agent's signature is given, the phone goes back to the driver.
import { View } from 'react-native';

import { AppScreen, PrimaryButton, RcText } from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme';

import { styles } from './styles';

interface SignatureAcceptedViewProps {
  /**
   * The screen's only event, and the only way onward that it offers.
   */
  onComplete: () => void;
}

/**
 * Draws fixed texts and keeps no state. The body takes all the height the footer leaves, which
 * centres the message and holds COMPLETE at the bottom. The success mark is a text character, so
 * it depends on the icon style's font.
 */
export function SignatureAcceptedView(props: SignatureAcceptedViewProps) {
  return (
    <AppScreen>
      <View style={styles.body}>
        <RcText style={styles.icon}>{glyphs.success}</RcText>
        <RcText style={styles.title} accessibilityLabel="signature-accepted-title">
          Signature Accepted.
        </RcText>
        <RcText style={styles.message} accessibilityLabel="signature-accepted-message">
          Please give phone back to driver
        </RcText>
      </View>
      <View style={styles.footer}>
        <PrimaryButton accessibilityLabel="complete-button" onPress={props.onComplete}>
          COMPLETE
        </PrimaryButton>
      </View>
    </AppScreen>
  );
}
