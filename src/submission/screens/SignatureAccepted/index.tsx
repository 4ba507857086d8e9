// After the agent signed: the phone goes back to the driver, who goes on to the result.
import { useBackHandler } from '@/core/hooks';

import { SignatureAcceptedView } from './SignatureAcceptedView';

export interface SignatureAcceptedProps {
  componentId: string;
  onOpenResultScreen?: (args: { screenId?: string }) => void;
}

export function SignatureAccepted({ componentId, onOpenResultScreen }: SignatureAcceptedProps) {
  // The back button does nothing here: the signature is given and cannot be taken back.
  useBackHandler();
  return <SignatureAcceptedView onComplete={() => onOpenResultScreen?.({ screenId: componentId })} />;
}

export default SignatureAccepted;
