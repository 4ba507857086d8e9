// Current position with its fallback, and the directions and address sheets (Android).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { ActionSheetCallback, ActionSheetOptions } from '@/platform/alert';
import { getClipboardCopy, resetClipboardForTests } from '@/platform/clipboard';
import { getOpenedLinks, resetLinkingForTests, setLinkingAnswers } from '@/platform/linking';
import {
  createFakePosition,
  position,
  positionError,
  setPositionForTests,
  type FakePosition,
} from '@/platform/position';

import {
  buildRoutingAddress,
  copyAddress,
  getCurrentLocation,
  showActionSheetRouting,
  showActionSheetRoutingInLocationDetail,
  showRouting,
} from './index';

let feed: FakePosition;
const sheets: Array<{ options: ActionSheetOptions; choose: ActionSheetCallback }> = [];
/**
 * Stands in for the action sheet: it draws nothing and keeps the options with their callback, so a
 * test plays the user by calling choose with a button's index.
 */
const sheet = (options: ActionSheetOptions, choose: ActionSheetCallback) => void sheets.push({ options, choose });
/**
 * The sheets' callbacks start showRouting without handing back its promise. A zero timer fires
 * after the promise callbacks already chained have run, so the links are recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const openedUrls = () => getOpenedLinks().map((l) => l.url);
// Web pages always open; of the app schemes only the ones named.
const canOpenOnly = (...prefixes: string[]) =>
  setLinkingAnswers({
    // With no prefixes, some() is false for every app scheme, so canOpenOnly() describes a phone
    // with no map app.
    canOpen: (url) => /^https?:/.test(url) || prefixes.some((p) => url.startsWith(p)),
    openWebPages: false,
  });

const pickUp = { address: '5333 W Kiest Blvd', city: 'Dallas', state: 'TX', postalCode: '75236' };
const dropOff = { address: '1410 Gulf Fwy', city: 'Houston', state: 'TX', postalCode: '77034' };

beforeEach(() => {
  feed = createFakePosition(position(32.7, -96.8));
  setPositionForTests(feed);
  // Emptied in place, because the sheet function above keeps pushing to this same array.
  sheets.length = 0;
  resetLinkingForTests();
  resetClipboardForTests();
});
afterEach(() => setPositionForTests(null));

describe('getCurrentLocation', () => {
  // Each row gives a name, the answers queued for the platform, whether coordinates are wanted,
  // the result and the number of requests. A refusal (1) ends after one request, while a time-out
  // (3) on the accurate request is asked again. The second request is no longer accurate, so
  // another time-out there gives "disabled" instead of a third request.
  it.each([
    ['a fix', [position(1.5, 2.5)], true, { latitude: 1.5, longitude: 2.5, locationServices: 'enabled' }, 1],
    ['a fix asked without coordinates', [position(1.5, 2.5)], false, { locationServices: 'disabled' }, 1],
    ['permission refused', [positionError(1)], true, { locationServices: 'disabled' }, 1],
    [
      'an accurate fix that times out, then a coarse fix',
      [positionError(3), position(3, 4)],
      true,
      { latitude: 3, longitude: 4, locationServices: 'enabled' },
      2,
    ],
    ['two time-outs', [positionError(3), positionError(3)], true, { locationServices: 'disabled' }, 2],
  ])('%s', async (_name, answers, withCoordinates, expected, asked) => {
    feed.queueAnswers(...answers);
    // The promise resolves in every row, failures included; callers tell a missing fix by
    // locationServices and the absent coordinates, not by a rejection.
    await expect(getCurrentLocation(true, withCoordinates)).resolves.toEqual(expected);
    expect(feed.requests).toHaveLength(asked);
    expect(feed.requests[0]).toMatchObject({ enableHighAccuracy: true, timeout: 30000 });
    if (asked === 2) expect(feed.requests[1]).toMatchObject({ enableHighAccuracy: false });
  });
});

describe('addresses', () => {
  it('builds the routing text, "" without an address', () => {
    expect(buildRoutingAddress(pickUp)).toBe('5333 W Kiest Blvd Dallas, TX 75236');
    expect(buildRoutingAddress(undefined)).toBe('');
  });

  it('copies a text, and leaves the clipboard alone for ""', () => {
    // The trailing blank must survive: copyAddress passes the text on unchanged, whereas the text
    // put into a link is trimmed first.
    copyAddress('12 Main St Austin, TX ');
    copyAddress('');
    expect(getClipboardCopy()).toBe('12 Main St Austin, TX ');
  });
});

describe('showRouting on Android', () => {
  it('opens a driving route in the map app, with both texts encoded', async () => {
    // The "geo:" link is the first one showRouting asks about, so the route opens directly and no
    // sheet is offered.
    canOpenOnly('geo:');
    await showRouting({
      origin: '32.7,-96.8',
      destination: '1410 Gulf Fwy Houston, TX 77034',
      showActionSheetWithOptions: sheet,
    });
    expect(openedUrls()).toEqual([
      'http://maps.google.com/maps?&saddr=32.7%2C-96.8&daddr=1410%20Gulf%20Fwy%20Houston%2C%20TX%2077034&directionsmode=driving',
    ]);
  });

  it('shows the address alone when the position is unknown (permission refused)', async () => {
    canOpenOnly('geo:');
    // A refusal is not retried, so the origin text becomes "," and the route falls back to the
    // destination alone.
    feed.setFix(positionError(1));
    await showActionSheetRoutingInLocationDetail(sheet, dropOff);
    expect(sheets[0].options).toMatchObject({
      title: 'What would you like to do?',
      options: ['Show Address on Map', 'Copy Address', 'Cancel'],
      cancelButtonIndex: 2,
    });
    sheets[0].choose(0);
    await flush();
    expect(openedUrls()).toEqual(['geo:0,0?q=1410%20Gulf%20Fwy%20Houston%2C%20TX%2077034']);
  });

  it('"Show Full Route" from a pick-up without its street shows the delivery address alone', async () => {
    canOpenOnly('geo:');
    // An empty street leaves " Dallas, TX 75236". The leading blank makes isKnownOrigin answer
    // false, so no route is built from half an address.
    await showActionSheetRouting(sheet, { ...pickUp, address: '' }, dropOff);
    expect(sheets[0].options.options).toEqual([
      'Directions to Pick Up Address',
      'Directions to Delivery Address',
      'Show Full Route',
      'Cancel',
    ]);
    // Index 2 takes the pick-up address as origin; the phone's position, though already fetched,
    // plays no part in this choice.
    sheets[0].choose(2);
    await flush();
    expect(openedUrls()).toEqual(['geo:0,0?q=1410%20Gulf%20Fwy%20Houston%2C%20TX%2077034']);
  });

  it('offers the map apps that open in a sheet, and opens the chosen one', async () => {
    // "geo:" is left out, so the first question fails and showRouting goes on to ask about both
    // other apps.
    canOpenOnly('maps:', 'truckmap:');
    await showRouting({ origin: '32.7,-96.8', destination: 'Dallas', showActionSheetWithOptions: sheet });
    // Cancel comes after the apps, so its index equals their number: two apps give 2. With one app
    // it would be 1.
    expect(sheets[0].options).toMatchObject({
      options: ['Open in Maps', 'Open in Truck Map', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(sheets[0].options.title).toBeUndefined();
    sheets[0].choose(1);
    await flush();
    // This link holds both texts as path segments, so the encoding also keeps a slash inside an
    // address from starting a new segment.
    expect(openedUrls()).toEqual(['http://truckmap.com/route/32.7%2C-96.8/Dallas']);
  });

  it('opens the web directions at once when no map app opens; Cancel opens nothing', async () => {
    canOpenOnly();
    await showRouting({ origin: '32.7,-96.8', destination: 'Dallas', showActionSheetWithOptions: sheet });
    expect(sheets).toEqual([]);
    expect(openedUrls()).toEqual([
      'https://www.google.com/maps/dir/?api=1&origin=32.7%2C-96.8&destination=Dallas&travelmode=driving',
    ]);
  });

  it('copies the address from the location sheet', async () => {
    await showActionSheetRoutingInLocationDetail(sheet, dropOff);
    // Copying happens inside the callback itself, so the clipboard can be read without a flush.
    sheets[0].choose(1);
    expect(getClipboardCopy()).toBe('1410 Gulf Fwy Houston, TX 77034');
    sheets[0].choose(2);
    expect(openedUrls()).toEqual([]);
  });
});
