// After the agent signed: the phone goes back to the driver, who goes on to the result.
import { View } from 'react-native';

import { useBackHandler } from '@/core/hooks';
import { AppScreen, PrimaryButton, RcText } from '@/ui-kit';
import { glyphs } from '@/ui-kit/theme';

import { styles } from './styles';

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

export default SignatureAccepted;
