// The landscape pad the agent signs on. I AGREE exports the drawing and hands the agreement to
// the sign-off screen's submit, then the driver gets the phone back on the accepted screen.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/platform/navigation';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { AnimatedMessageBar } from '@/core/notifications';
import { AppScreen, OutlineButton, PrimaryButton, RcText } from '@/ui-kit';
import { colors, fonts } from '@/ui-kit/theme';

import type { AgentSignature } from '../../payloads/types';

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

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  title: { fontFamily: fonts.robotoBold, fontSize: 20, color: colors.white },
  message: { fontFamily: fonts.robotoRegular, fontSize: 14, color: colors.white, marginTop: 4 },
  padFrame: { flex: 1, marginHorizontal: 20, backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  pad: { flex: 1 },
  line: { position: 'absolute', left: 24, right: 24, bottom: 28, flexDirection: 'row', alignItems: 'flex-end' },
  cross: { fontFamily: fonts.robotoBold, fontSize: 22, color: colors.charcoal, marginRight: 8 },
  rule: { flex: 1, height: 1, backgroundColor: colors.charcoal, marginBottom: 6 },
  error: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { flexDirection: 'row', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  button: { flex: 1, width: undefined },
});

export default SignatureViewContainer;
