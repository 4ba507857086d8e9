// Opening links. Web pages open in a new browser tab; every other scheme (phone calls, map apps,
// the app stores) has no app behind it in a browser, so the layer records the link and answers
// "can open" from its settings. Only http and https links ever reach the browser: nothing else a
// link holds (javascript:, data:, file:) is navigated to.
import { page } from '@/platform/browser';

import type { LinkingAnswers, LinkingLayer, OpenedLink } from './types';

const DEFAULT_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];
const WEB_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

function underUnitTests(): boolean {
  const agent = page.navigator?.userAgent ?? '';
  return agent.includes('jsdom');
}

const defaultCanOpen = (url: string): boolean => DEFAULT_SCHEMES.includes(schemeOf(url) ?? '');

let canOpen: (url: string) => boolean = defaultCanOpen;
// Read when first needed: whether the page may open tabs (not under the unit tests' page).
let openWebPages: boolean | undefined;
const opened: OpenedLink[] = [];
const asked: string[] = [];

function checkURL(url: unknown): asserts url is string {
  if (typeof url !== 'string' || url.trim() === '') throw new Error(`Invalid URL: ${String(url)}`);
}

function answer(url: string): boolean {
  if (!schemeOf(url)) return false;
  try {
    return canOpen(url) === true;
  } catch {
    return false;
  }
}

export const webLinking: LinkingLayer = {
  async canOpenURL(url) {
    checkURL(url);
    asked.push(url);
    return answer(url);
  },
  async openURL(url) {
    checkURL(url);
    if (!answer(url)) throw new Error(`Unable to open URL: ${url}`);
    opened.push({ kind: 'url', url });
    const scheme = schemeOf(url);
    if (scheme && WEB_SCHEMES.has(scheme) && (openWebPages ??= !underUnitTests())) {
      page.open?.(url, '_blank', 'noopener,noreferrer');
    }
  },
  async openSettings() {
    opened.push({ kind: 'settings', url: 'app-settings:' });
  },
  async openLocationSettings() {
    opened.push({ kind: 'locationSettings', url: 'location-settings:' });
  },
};

/** Sets what the phone can open; missing members keep the defaults. */
export function setLinkingAnswers(answers: LinkingAnswers): void {
  canOpen = answers.canOpen ?? defaultCanOpen;
  if (answers.openWebPages !== undefined) openWebPages = answers.openWebPages;
}

/** The same with a list of schemes ("geo:", "truckmap:") that open, for browser tests. */
export function setOpenableSchemes(schemes: string[]): void {
  const wanted = new Set(schemes.map((scheme) => (scheme.endsWith(':') ? scheme : `${scheme}:`).toLowerCase()));
  canOpen = (url) => wanted.has(schemeOf(url) ?? '');
}

/** Every link opened so far (pages, other schemes, the settings pages), oldest first. */
export function getOpenedLinks(): OpenedLink[] {
  return opened.map((link) => ({ ...link }));
}

/** Every link the app asked about with canOpenURL, oldest first. */
export function getAskedLinks(): string[] {
  return [...asked];
}

/** Tests only: forget what was opened and asked, back to the default answers. */
export function resetLinkingForTests(): void {
  opened.length = 0;
  asked.length = 0;
  canOpen = defaultCanOpen;
  openWebPages = undefined;
}
