// Opening links on the phone: React Native's Linking (web pages in the browser, phone calls, map
// apps, the stores), the app's settings page and, on Android, the location settings.
import { Platform, Linking as RNLinking } from 'react-native';

import type { LinkingAnswers, LinkingLayer, OpenedLink } from './types';

const opened: OpenedLink[] = [];
const asked: string[] = [];

function checkURL(url: unknown): asserts url is string {
  if (typeof url !== 'string' || url.trim() === '') throw new Error(`Invalid URL: ${String(url)}`);
}

export const webLinking: LinkingLayer = {
  async canOpenURL(url) {
    checkURL(url);
    asked.push(url);
    return RNLinking.canOpenURL(url);
  },
  async openURL(url) {
    checkURL(url);
    await RNLinking.openURL(url);
    opened.push({ kind: 'url', url });
  },
  async openSettings() {
    await RNLinking.openSettings();
    opened.push({ kind: 'settings', url: 'app-settings:' });
  },
  async openLocationSettings() {
    if (Platform.OS === 'android') {
      await RNLinking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
      opened.push({ kind: 'locationSettings', url: 'android.settings.LOCATION_SOURCE_SETTINGS' });
    } else {
      // iOS opens no settings page but the app's own.
      await RNLinking.openSettings();
      opened.push({ kind: 'locationSettings', url: 'app-settings:' });
    }
  },
};

/** The phone answers for itself which links it can open. */
export function setLinkingAnswers(_answers: LinkingAnswers): void {}

export function setOpenableSchemes(_schemes: string[]): void {}

/** What the app opened. */
export function getOpenedLinks(): OpenedLink[] {
  return [...opened];
}

/** What the app asked the phone it could open. */
export function getAskedLinks(): string[] {
  return [...asked];
}

export function resetLinkingForTests(): void {
  opened.length = 0;
  asked.length = 0;
}
