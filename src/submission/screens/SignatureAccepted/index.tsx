// After the agent signed: the phone goes back to the driver, who goes on to the result.
import { StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/core/hooks';
import { AppScreen, PrimaryButton, RcText } from '@/ui-kit';
import { colors, fonts, glyphs } from '@/ui-kit/theme';

export interface SignatureAcceptedProps {
  componentId: string;
  onOpenResultScreen?: (args: { screenId?: string }) => void;
}

export function SignatureAccepted({ componentId, onOpenResultScreen }: SignatureAcceptedProps) {
  // The back button does nothing here: the signature is given and cannot be taken back.
  useBackHandler();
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
        <PrimaryButton
          accessibilityLabel="complete-button"
          onPress={() => onOpenResultScreen?.({ screenId: componentId })}
        >
          COMPLETE
        </PrimaryButton>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { fontFamily: fonts.kestrumFont, fontSize: 64, color: colors.meadow, marginBottom: 16 },
  title: { fontFamily: fonts.robotoBold, fontSize: 24, color: colors.white, marginBottom: 8, textAlign: 'center' },
  message: { fontFamily: fonts.robotoRegular, fontSize: 16, color: colors.white, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});

export default SignatureAccepted;
