// Opening links. App code uses `Linking`; tests set the phone's answers and read what was opened
// through the functions below (browser tests through window.__platform.linking, in test builds only).
import { extendTestHook } from '@/platform/testHooks';

import { getAskedLinks, getOpenedLinks, resetLinkingForTests, setOpenableSchemes, webLinking } from './impl';

export { getAskedLinks, getOpenedLinks, resetLinkingForTests, setLinkingAnswers, setOpenableSchemes } from './impl';

export const Linking = webLinking;

/** What browser tests read and set through `window.__platform.linking` (test builds only). */
export function installLinkingTestHooks(): void {
  extendTestHook('__platform', {
    linking: { opened: getOpenedLinks, asked: getAskedLinks, setOpenableSchemes, reset: resetLinkingForTests },
  });
}
