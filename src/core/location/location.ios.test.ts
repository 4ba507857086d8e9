// Directions on an iPhone: the map links of iOS are chosen when the constants load.
import { beforeAll, beforeEach, expect, it } from 'vitest';

import type { ActionSheetCallback, ActionSheetOptions } from '@/platform/alert';
import { getOpenedLinks, resetLinkingForTests, setLinkingAnswers } from '@/platform/linking';
import { setPlatformOSForTests } from '@/platform/os';

/**
 * A type-only `typeof import` loads nothing, so the module first runs in beforeAll, after the
 * platform is set; an ordinary import of './index' would run before that call.
 */
let showRouting: typeof import('./index').showRouting;
const sheets: Array<{ options: ActionSheetOptions; choose: ActionSheetCallback }> = [];
const sheet = (options: ActionSheetOptions, choose: ActionSheetCallback) => void sheets.push({ options, choose });

beforeAll(async () => {
  setPlatformOSForTests('ios');
  ({ showRouting } = await import('./index'));
});

beforeEach(() => {
  sheets.length = 0;
  resetLinkingForTests();
});

it('without Google Maps and TruckMap but with the platform map app, offers "Open in Maps" and "Cancel" only', async () => {
  // The ^ matters: "maps:" passes but "comgooglemaps:" does not. Unanchored, the pattern would
  // accept the Google Maps link too, and showRouting would open it without a sheet.
  setLinkingAnswers({ canOpen: (url) => /^(https?|maps):/.test(url), openWebPages: false });
  await showRouting({ origin: '32.7,-96.8', destination: 'Dallas TX', showActionSheetWithOptions: sheet });
  expect(sheets[0].options.options).toEqual(['Open in Maps', 'Cancel']);
  sheets[0].choose(0);
  // The sheet's callback returns no promise to wait for, so a zero timer lets pending promise
  // callbacks finish first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(getOpenedLinks().map((l) => l.url)).toEqual(['http://maps.apple.com/?&saddr=32.7%2C-96.8&daddr=Dallas%20TX']);
});

it('with none of the three map apps, opens the web directions at once', async () => {
  setLinkingAnswers({ canOpen: (url) => /^https?:/.test(url), openWebPages: false });
  // "," is the origin text of a position without a fix. It counts as unknown, so the expected web
  // link carries a destination and no origin.
  await showRouting({ origin: ',', destination: 'Dallas TX', showActionSheetWithOptions: sheet });
  expect(sheets).toEqual([]);
  expect(getOpenedLinks().map((l) => l.url)).toEqual([
    'https://maps.google.com/?q=&destination=Dallas%20TX&travelmode=driving',
  ]);
});

it('with Google Maps, opens its route link', async () => {
  // The first link asked about opens, so showRouting returns before it asks about the other two
  // apps.
  setLinkingAnswers({ canOpen: (url) => url.startsWith('comgooglemaps:'), openWebPages: false });
  await showRouting({ origin: '32.7,-96.8', destination: 'Dallas TX', showActionSheetWithOptions: sheet });
  expect(getOpenedLinks().map((l) => l.url)).toEqual([
    'comgooglemaps://?&saddr=32.7%2C-96.8&daddr=Dallas%20TX&directionsmode=driving',
  ]);
});
