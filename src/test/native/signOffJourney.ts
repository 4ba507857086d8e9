// The sign-off on the phone, from the stop's screen: OBTAIN SIGNATURE, the agent agrees, gives a
// name and signs on the pad, I AGREE, COMPLETE, and the submission's result screen.
import { expect } from '@jest/globals';
import { userEvent, waitFor } from '@testing-library/react-native';

import { onTopNow, shown, textOf, wait, waitForTopScreen } from './onScreen';
import { drawSignature } from './signaturePage';

export async function obtainAgentSignature(agent: { firstName: string; lastName: string }): Promise<void> {
  const user = userEvent.setup();
  await user.press(await shown('obtain-signature-bar'));
  await waitForTopScreen('SIGN_OFF_LOADS');
  await user.press(await shown('agent-agree-button'));
  await waitForTopScreen('AGENT_INFO');
  await user.type(await shown('agent-first-name'), agent.firstName);
  await user.type(await shown('agent-last-name'), agent.lastName);
  await user.press(await shown('submit-button'));
  await waitForTopScreen('SIGNATURE_VIEW');
  await drawSignature();
  await waitFor(() => expect(onTopNow('signature-save')).toBeEnabled(), wait);
  await user.press(onTopNow('signature-save'));
  await waitForTopScreen('SIGNATURE_ACCEPTED_VIEW');
  await user.press(await shown('complete-button'));
  await waitForTopScreen('SUBMISSION_ROUTER');
}

/** The result screen's title, once the submission has ended. */
export async function submissionResult(): Promise<string> {
  return textOf(await shown('confirmation-title'));
}
