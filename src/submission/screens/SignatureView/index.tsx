// The landscape pad the agent signs on. I AGREE exports the drawing and hands the agreement to
// the sign-off screen's submit, then the driver gets the phone back on the accepted screen.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { AnimatedMessageBar } from '@/core/notifications';
import { AppScreen, OutlineButton, PrimaryButton, RcText } from '@/ui-kit';

import type { AgentSignature } from '../../payloads/types';
import { styles } from './styles';

export interface SignatureViewProps {
  componentId: string;
  agentFirstName: string;
  agentLastName: string;
  onObtainSignature?: (answer: {
    isAgentAgreed: true;
    agentFirstName: string;
    agentLastName: string;
    agentSignature: AgentSignature;
    onNavigateToTab: (tab: string) => void;
  }) => void;
  onOpenSignatureAccepted?: () => void;
  onNavigate?: (tab: string) => void;
}

export function SignatureViewContainer({
  componentId,
  agentFirstName,
  agentLastName,
  onObtainSignature,
  onOpenSignatureAccepted,
  onNavigate,
}: SignatureViewProps) {
  const pad = useRef<SignaturePadHandle>(null);
  const [hasDrawing, setHasDrawing] = useState(false);
  const [exportError, setExportError] = useState<string | null>(null);

  const agree = async () => {
    setExportError(null);
    let encoded: string;
    try {
      encoded = pad.current?.toBase64Png() ?? '';
      if (!encoded) throw new Error('The signature pad is not ready');
    } catch (error) {
      setExportError(error instanceof Error ? error.message : String(error));
      return;
    }
    onObtainSignature?.({
      isAgentAgreed: true,
      agentFirstName,
      agentLastName,
      agentSignature: { encoded },
      onNavigateToTab: (tab) => {
        void Navigation.dismissAllModals().then(() => onNavigate?.(tab));
      },
    });
    await Navigation.dismissAllModals();
    onOpenSignatureAccepted?.();
  };

  return (
    <AppScreen>
      <View style={styles.header}>
        <RcText style={styles.title}>Releasing Agent</RcText>
        <RcText style={styles.message}>
          Sign below if you AGREE with the driver’s assessment of the condition of the vehicle.
        </RcText>
      </View>
      <View style={styles.padFrame}>
        <SignaturePad
          ref={pad}
          onStrokeChange={(drawn) => drawn && setHasDrawing(true)}
          style={styles.pad}
          testID="signature-pad"
        />
        <View pointerEvents="none" style={styles.line}>
          <RcText style={styles.cross}>X</RcText>
          <View style={styles.rule} />
        </View>
        {exportError !== null && (
          <View style={styles.error}>
            <AnimatedMessageBar
              notification={{ message: exportError, status: 'error' }}
              testLabel="vehicle-sign-off-message"
            />
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <OutlineButton
          accessibilityLabel="signature-cancel"
          style={styles.button}
          onPress={() => void Navigation.dismissModal(componentId)}
        >
          CANCEL
        </OutlineButton>
        <PrimaryButton
          accessibilityLabel="signature-save"
          style={styles.button}
          disabled={!hasDrawing}
          onPress={() => void agree()}
        >
          I AGREE
        </PrimaryButton>
      </View>
    </AppScreen>
  );
}

export default SignatureViewContainer;
