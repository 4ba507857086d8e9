// The forgotten-password row of the Holvend sign-in screen.
import { RcText, RcTouchableOpacity, RcView } from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme';

import { styles } from './styles';

interface ResetPasswordLinkProps {
  onPress: () => void;
}

/**
 * Just the glyph and the capitals react to a press; "Forgot?" lies outside the touchable. The
 * glyph is a text character, so it depends on the font set in resetGlyph to show as an icon.
 */
export function ResetPasswordLink({ onPress }: ResetPasswordLinkProps) {
  return (
    <RcView style={styles.resetRow}>
      <RcText style={styles.resetText}>Forgot?</RcText>
      <RcTouchableOpacity style={styles.resetLink} onPress={onPress} accessibilityLabel="username-or-password">
        <RcText style={styles.resetGlyph}>{glyphs.password}</RcText>
        <RcText style={styles.resetLinkText}>USERNAME OR PASSWORD</RcText>
      </RcTouchableOpacity>
    </RcView>
  );
}
