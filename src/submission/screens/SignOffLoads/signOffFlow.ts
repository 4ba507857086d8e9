// The agent's three answers and the two callbacks every later screen and the sign-off workflow
// call: open the result screen, or go back to a home tab.
import type { Dispatch } from 'redux';

import { Alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import type { AgentSignOff } from '@/core/domain';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { TAB_KEYS } from '@/home/constants';
import { setCurrentTab } from '@/home/tabs/actions';

import type { AgentSubmission } from '../AgentInfo';

interface AgentAnswer extends AgentSignOff {
  /**
   * The screen on which the result is to be pushed.
   */
  screenId?: string;
  /**
   * Replaces the flow's own tab navigation when given. The signature pad passes one that closes
   * its modal first.
   */
  onNavigateToTab?: (tab: string) => void;
  /** The signature pad's: called once the sign-off is kept on the phone, or when it could not be. */
  onStored?: () => void;
  onNotStored?: () => void;
}

interface SignOffFlowOptions {
  componentId: string;
  dispatch: Dispatch;
  /**
   * A function rather than a value, because the connection may change between the answer and the
   * result.
   */
  isConnected: () => boolean;
  /** Hands one answer to the workflow, with the two callbacks below. */
  submit: (answer: AgentAnswer, callbacks: SignOffCallbacks) => void;
  /**
   * Extra props for the result screen, spread last, so an onNavigate among them would replace the
   * flow's own.
   */
  resultProps?: Record<string, unknown>;
}

interface SignOffCallbacks {
  onNavigateToTab: (tab: string) => void;
  onOpenResultScreen: (args: { screenId?: string }) => void;
  onStored?: () => void;
  /**
   * Unlike the answer's own onNotStored, this one receives the reason, which selects the alert's
   * wording.
   */
  onNotStored?: (reason: { isOutOfSpace: boolean }) => void;
}

const SIGN_OFF_NOT_STORED = Object.freeze({
  outOfSpaceTitle: 'Phone storage is full',
  outOfSpaceMessage:
    'The sign-off could not be saved on this phone, so nothing was sent. Free up space (delete photos, videos or apps you no longer need), then tap TRY AGAIN. The signature and names are kept.',
  failedTitle: 'The sign-off could not be saved',
  failedMessage: 'Nothing was sent. Tap TRY AGAIN; the signature and names are kept.',
  cancel: 'CANCEL',
  retry: 'TRY AGAIN',
});

/**
 * The phone refused to keep the sign-off: said at once, while the agent is still there, with a
 * way to give the same answer again (the signature and names travel with it).
 */
function alertSignOffNotStored(reason: { isOutOfSpace: boolean }, retry: () => void): void {
  // isOutOfSpace picks title and message together. CANCEL has no handler: it closes the alert and
  // submits nothing.
  const texts = SIGN_OFF_NOT_STORED;
  Alert.alert(
    reason.isOutOfSpace ? texts.outOfSpaceTitle : texts.failedTitle,
    reason.isOutOfSpace ? texts.outOfSpaceMessage : texts.failedMessage,
    [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.retry, onPress: retry },
    ],
  );
}

/**
 * Builds every callback around one componentId, the screen the flow starts from. All three answers
 * end in onSubmit; they differ in which screens come before it.
 */
export function createSignOffFlow({
  componentId,
  dispatch,
  isConnected,
  submit,
  resultProps = {},
}: SignOffFlowOptions) {
  // The stack is emptied before the tab changes. The catch stands ahead of the then, so the tab is
  // set even if popToRoot is rejected.
  const onNavigateToTab = (tab: string) => {
    void Navigation.popToRoot(componentId)
      .catch(() => undefined)
      .then(() => dispatch(setCurrentTab(tab)));
  };
  const onOpenResultScreen = ({ screenId }: { screenId?: string }) => {
    // Checked before screenId, so an offline driver reaches the error tab even when no screen id
    // came along.
    if (!isConnected()) return onNavigateToTab(TAB_KEYS.ERROR);
    if (!screenId) return undefined;
    // The swipe back is turned off so that the driver leaves the result through its buttons and
    // not back into the sign-off.
    void Navigation.push(screenId, {
      component: {
        name: SCREEN_IDS.SUBMISSION_ROUTER,
        passProps: { onNavigate: onNavigateToTab, ...resultProps },
        options: { popGesture: false },
      },
    }).catch(() => undefined);
    return undefined;
  };
  const callbacks: SignOffCallbacks = { onNavigateToTab, onOpenResultScreen };

  // Wraps the answer's callbacks for the workflow. TRY AGAIN calls this function with the same
  // answer object, which is how the names and signature survive a failed attempt.
  const onSubmit = (answer: AgentAnswer): void =>
    submit(answer, {
      onOpenResultScreen,
      onNavigateToTab: answer.onNavigateToTab ?? onNavigateToTab,
      onStored: answer.onStored,
      onNotStored: (reason) => {
        // Runs ahead of the alert: it releases the pad's lock, so after CANCEL the agent can tap I
        // AGREE again.
        answer.onNotStored?.();
        alertSignOffNotStored(reason, () => onSubmit(answer));
      },
    });

  // The second step of an agreement: the names travel to the pad, which returns them with the
  // drawing through onSubmit. It is a modal because the pad closes itself by dismissing modals.
  const openSignaturePad = (submission: AgentSubmission) =>
    void Navigation.showModal({
      component: {
        name: SCREEN_IDS.SIGNATURE_VIEW,
        passProps: {
          agentFirstName: submission.agentFirstName,
          agentLastName: submission.agentLastName,
          onOpenSignatureAccepted: submission.onOpenSignatureAccepted,
          onNavigate: onNavigateToTab,
          onObtainSignature: onSubmit,
        },
        options: {
          modalPresentationStyle: 'fullScreen',
          layout: { orientation: ['landscape'] },
          animations: { showModal: { enabled: false } },
        },
      },
    }).catch(() => undefined);

  // Names first, then the pad: the names screen submits into openSignaturePad, and nothing reaches
  // the workflow yet.
  const onAgentAgreed = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.AGENT_INFO,
        passProps: { isAgentAgreed: true, onOpenResultScreen, onSubmit: openSignaturePad },
      },
    }).catch(() => undefined);
  // The same names screen, but its submit goes straight to the workflow, with no signature step.
  const onAgentDisagreed = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.AGENT_INFO,
        passProps: { isAgentAgreed: false, onOpenResultScreen, onSubmit },
      },
    }).catch(() => undefined);
  // No names and no signature are asked for. This screen's own id is sent, so the result opens on
  // top of it.
  const onAgentUnavailable = () => onSubmit({ screenId: componentId });

  return { ...callbacks, onAgentAgreed, onAgentDisagreed, onAgentUnavailable };
}
