// The signature pad's page on the phone, replaced at the web view's native boundary. The pad
// library draws with signature_pad inside the platform's web view, which the app reaches by two
// roads only: the view's events (its page loaded, the page's messages) and the view's commands
// (script injected into the page). This stand-in of the page keeps the agent's strokes and answers
// the library's script as the page does: a read with the drawing as a PNG data URL, or "EMPTY".
import { expect, jest } from '@jest/globals';
import { fireEvent } from '@testing-library/react-native';
import { UIManager } from 'react-native';

import { FAKE_SIGNATURE_PNG } from '@/platform/signaturePad';

import { shown, type Shown } from './onScreen';

const WEB_VIEW = 'RNCWebView';

/** What the agent drew on the pad shown last, and the script the library sent its page. */
export const signaturePage = {
  strokes: 0,
  view: null as Shown | null,
  scripts: [] as string[],
  /** The PNG the page exports for a drawing. */
  png: FAKE_SIGNATURE_PNG,
};

/** The page posting a message to the app, later than the script that asked, as the bridge does. */
function post(view: Shown, data: string): void {
  const onMessage: unknown = view.props.onMessage;
  if (typeof onMessage !== 'function') throw new Error('The web view takes no messages');
  void Promise.resolve().then(() => onMessage({ nativeEvent: { data } }));
}

function runScript(script: string): void {
  signaturePage.scripts.push(script);
  const view = signaturePage.view;
  if (!view) return;
  if (/\breadSignature\(\)/.test(script)) {
    post(view, signaturePage.strokes > 0 ? `data:image/png;base64,${signaturePage.png}` : 'EMPTY');
  } else if (/\bclearSignature\(\)/.test(script)) {
    signaturePage.strokes = 0;
    post(view, 'CLEAR');
  }
}

/** Puts the page in place: the web view's commands reach it through React Native's view manager. */
export function useSignaturePage(): void {
  signaturePage.strokes = 0;
  signaturePage.view = null;
  signaturePage.scripts.length = 0;
  jest.mocked(UIManager.dispatchViewManagerCommand).mockImplementation((_tag, command, args) => {
    const [script] = Array.isArray(args) ? args : [];
    if (command === 'injectJavaScript' && typeof script === 'string') runScript(script);
  });
}

/**
 * The agent signs on the pad of the screen on top: the pad's page has loaded, and one stroke
 * goes down and up again, as signature_pad reports it.
 */
export async function drawSignature(): Promise<void> {
  const pad = await shown('signature-pad');
  const [view] = pad.queryAll((node) => node.type === WEB_VIEW);
  expect(view).toBeDefined();
  signaturePage.view = view;
  await fireEvent(view, 'loadingFinish', {
    nativeEvent: { url: 'about:blank', loading: false, title: '', canGoBack: false, canGoForward: false },
  });
  await fireEvent(view, 'message', { nativeEvent: { data: 'BEGIN' } });
  signaturePage.strokes += 1;
  await fireEvent(view, 'message', { nativeEvent: { data: 'END' } });
}
