// The agent-name screen: collects the two names and hands them to the sign-off screen's submit.
import { useState } from 'react';

import { dismissKeyboard } from '@/platform/keyboard';
import { Navigation } from '@/platform/navigation';
import { AGENT_INFO_MESSAGES } from '@/core/domain';
import { SCREEN_IDS } from '@/core/screens/screenIds';

import { AgentInfoView } from './AgentInfoView';

/**
 * What the receiver of onSubmit gets. Submit fills every field it has; SKIP sends only the refusal
 * and the screen id, so the optional fields must be treated as possibly absent.
 */
export interface AgentSubmission {
  isAgentAgreed: boolean;
  agentFirstName?: string;
  agentLastName?: string;
  screenId: string;
  onOpenResultScreen?: (args: { screenId?: string }) => void;
  /**
   * Pushes the accepted screen on top of this one when the receiver calls it; this screen never
   * calls it itself.
   */
  onOpenSignatureAccepted?: () => void;
}

export interface AgentInfoContainerProps {
  componentId: string;
  isAgentAgreed: boolean;
  onSubmit?: (submission: AgentSubmission) => void;
  onOpenResultScreen?: (args: { screenId?: string }) => void;
}

export const AGENT_FULL_NAME_MAX_LENGTH = 100;

/** Both names filled after trimming, and the full name as typed within its limit. */
export function isAgentNameValid(firstName: string, lastName: string): boolean {
  // Blank checks use trimmed text, but the length counts the text as typed plus one space: "Ana"
  // and "Ruiz" give 8. Outer spaces therefore use up the limit, although submit sends the names
  // without them.
  return (
    firstName.trim() !== '' && lastName.trim() !== '' && `${firstName} ${lastName}`.length <= AGENT_FULL_NAME_MAX_LENGTH
  );
}

export function AgentInfoContainer({
  componentId,
  isAgentAgreed,
  onSubmit,
  onOpenResultScreen,
}: AgentInfoContainerProps) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Supplies the title, message and button label together, spread into the view below.
  const texts = isAgentAgreed ? AGENT_INFO_MESSAGES.AGENT_AGREES : AGENT_INFO_MESSAGES.AGENT_DISAGREES;

  const submit = () => {
    dismissKeyboard();
    // Without an onSubmit the press only closes the keyboard.
    onSubmit?.({
      isAgentAgreed,
      agentFirstName: firstName.trim(),
      agentLastName: lastName.trim(),
      screenId: componentId,
      onOpenResultScreen,
      // The push is left to the receiver, which decides when it happens. Turning popGesture off
      // keeps a back swipe from returning to the name form.
      onOpenSignatureAccepted: () =>
        void Navigation.push(componentId, {
          component: {
            name: SCREEN_IDS.SIGNATURE_ACCEPTED_VIEW,
            passProps: { onOpenResultScreen },
            options: { popGesture: false },
          },
        }),
    });
  };

  return (
    <AgentInfoView
      {...texts}
      firstName={firstName}
      lastName={lastName}
      isSubmitDisabled={!isAgentNameValid(firstName, lastName)}
      isSkipShown={!isAgentAgreed}
      onChangeFirstName={setFirstName}
      onChangeLastName={setLastName}
      onCancel={() => {
        dismissKeyboard();
        void Navigation.pop(componentId);
      }}
      onSubmit={submit}
      onSkip={() => {
        dismissKeyboard();
        // No names go along, even if some were typed. The literal false matches isAgentAgreed
        // here, as SKIP is drawn only for a refusal.
        onSubmit?.({ isAgentAgreed: false, screenId: componentId });
      }}
    />
  );
}

export default AgentInfoContainer;
