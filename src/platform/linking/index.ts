// Opening links. App code uses `Linking`; tests set the phone's answers and read what was opened
// through the functions below (browser tests through window.__platform.linking).
import { getAskedLinks, getOpenedLinks, resetLinkingForTests, setOpenableSchemes, webLinking } from './web';

export type { LinkingAnswers, LinkingLayer, OpenedLink, OpenedLinkKind } from './types';
export { getAskedLinks, getOpenedLinks, resetLinkingForTests, setLinkingAnswers, setOpenableSchemes } from './web';

export const Linking = webLinking;

const page = globalThis as unknown as { window?: { __platform?: Record<string, unknown> } };
if (page.window) {
  page.window.__platform = {
    ...(page.window.__platform ?? {}),
    linking: { opened: getOpenedLinks, asked: getAskedLinks, setOpenableSchemes, reset: resetLinkingForTests },
  };
}
