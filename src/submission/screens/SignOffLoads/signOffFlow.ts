// The agent's three answers and the two callbacks every later screen and the sign-off workflow
// call: open the result screen, or go back to a home tab.
import type { Dispatch } from 'redux';

import { Navigation } from '@/platform/navigation';
import { SCREEN_IDS } from '@/core/screens/screenIds';
import { TAB_KEYS } from '@/home/constants';
import { setCurrentTab } from '@/home/tabs/actions';

import type { AgentSubmission } from '../AgentInfo';

export interface AgentAnswer {
  isAgentAgreed?: boolean;
  agentFirstName?: string;
  agentLastName?: string;
  agentSignature?: { encoded: string };
  screenId?: string;
  onNavigateToTab?: (tab: string) => void;
}

export interface SignOffFlowOptions {
  componentId: string;
  dispatch: Dispatch;
  isConnected: () => boolean;
  /** Hands one answer to the workflow, with the two callbacks below. */
  submit: (answer: AgentAnswer, callbacks: SignOffCallbacks) => void;
  resultProps?: Record<string, unknown>;
}

export interface SignOffCallbacks {
  onNavigateToTab: (tab: string) => void;
  onOpenResultScreen: (args: { screenId?: string }) => void;
}

export function createSignOffFlow({
  componentId,
  dispatch,
  isConnected,
  submit,
  resultProps = {},
}: SignOffFlowOptions) {
  const onNavigateToTab = (tab: string) => {
    void Navigation.popToRoot(componentId)
      .catch(() => undefined)
      .then(() => dispatch(setCurrentTab(tab)));
  };
  const onOpenResultScreen = ({ screenId }: { screenId?: string }) => {
    if (!isConnected()) return onNavigateToTab(TAB_KEYS.ERROR);
    if (!screenId) return undefined;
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

  const onSubmit = (answer: AgentAnswer) =>
    submit(answer, { onOpenResultScreen, onNavigateToTab: answer.onNavigateToTab ?? onNavigateToTab });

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

  const onAgentAgreed = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.AGENT_INFO,
        passProps: { isAgentAgreed: true, onOpenResultScreen, onSubmit: openSignaturePad },
      },
    }).catch(() => undefined);
  const onAgentDisagreed = () =>
    void Navigation.push(componentId, {
      component: {
        name: SCREEN_IDS.AGENT_INFO,
        passProps: { isAgentAgreed: false, onOpenResultScreen, onSubmit },
      },
    }).catch(() => undefined);
  const onAgentUnavailable = () => onSubmit({ screenId: componentId });

  return { ...callbacks, onAgentAgreed, onAgentDisagreed, onAgentUnavailable };
}
