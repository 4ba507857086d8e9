// The landscape pad the agent signs on. I AGREE exports the drawing and hands the agreement to
// the sign-off screen's submit; once the sign-off is kept on the phone the driver gets the phone
// back on the accepted screen. Until then the pad stays, drawing and all: a phone that cannot
// keep the sign-off says so while the agent is still there, and the agent may agree again.
import { useRef, useState } from 'react';

import { Navigation } from '@/platform/navigation';
import type { SignaturePadHandle } from '@/platform/signaturePad';

import type { AgentSignature } from '../../payloads/types';
import { SignatureViewView } from './SignatureViewView';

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
    onStored: () => void;
    onNotStored: () => void;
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
  const saving = useRef(false);

  const agree = async () => {
    if (saving.current) return;
    // Held from the tap: a second I AGREE while the pad is still exporting hands nothing on twice.
    saving.current = true;
    setExportError(null);
    let encoded: string;
    try {
      encoded = (await pad.current?.toBase64Png()) ?? '';
      if (!encoded) throw new Error('The signature pad is not ready');
    } catch (error) {
      saving.current = false;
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
      onStored: () => {
        void Navigation.dismissAllModals().then(() => onOpenSignatureAccepted?.());
      },
      onNotStored: () => {
        saving.current = false;
      },
    });
  };

  return (
    <SignatureViewView
      padRef={pad}
      hasDrawing={hasDrawing}
      exportError={exportError}
      onStrokeChange={(drawn) => drawn && setHasDrawing(true)}
      onCancel={() => void Navigation.dismissModal(componentId)}
      onAgree={() => void agree()}
    />
  );
}

export default SignatureViewContainer;
