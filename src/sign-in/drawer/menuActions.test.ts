/*
 * Checks the shared menu actions against a fake alert layer and the linking module's test state.
 * The sign-out cases open the sheet, answer it through its stored callback and look at what was
 * dispatched. The link cases choose which schemes can be opened, then compare the opened links
 * with the alerts shown. Both stores are set afresh around each case, so counts start from
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  createFakeAlertLayer,
  setAlertLayerForTests,
  showActionSheetWithOptions,
  type FakeAlertLayer,
} from '@/platform/alert';
import { getOpenedLinks, resetLinkingForTests, setOpenableSchemes } from '@/platform/linking';

import { confirmSignOut, openLinkOrAlert } from './menuActions';

let alerts: FakeAlertLayer;

beforeEach(() => {
  alerts = createFakeAlertLayer();
  setAlertLayerForTests(alerts);
  resetLinkingForTests();
});

afterEach(() => {
  setAlertLayerForTests(null);
  resetLinkingForTests();
});

describe('sign-out from the menus', () => {
  // The second column is the index handed back by the sheet: 0 dispatches `LOGOUT`, while 1 and
  // undefined dispatch nothing.
  it.each([
    ['Sign Out', 0, ['LOGOUT']],
    ['Cancel', 1, []],
    ['a dismissed sheet', undefined, []],
  ])('%s', (_name, choice, dispatched) => {
    const actions: Array<{ type: string; payload?: unknown }> = [];
    confirmSignOut(showActionSheetWithOptions, (action) => {
      actions.push(action);
      return action;
    });
    const sheet = alerts.actionSheets[0];
    expect(sheet.options).toMatchObject({
      title: 'Are you sure you want to sign out?',
      options: ['Sign Out', 'Cancel'],
      cancelButtonIndex: 1,
    });
    sheet.callback(choice);
    expect(actions.map((a) => a.type)).toEqual(dispatched);
    // the menus sign out without a payload: a chosen sign-out, not a forced one
    expect(actions.every((a) => a.payload === undefined)).toBe(true);
  });
});

describe('links the platform cannot open', () => {
  it('an openable page opens and shows no alert', async () => {
    setOpenableSchemes(['https:']);
    await openLinkOrAlert('https://portal.example/', "Couldn't load page");
    expect(getOpenedLinks()).toEqual([{ kind: 'url', url: 'https://portal.example/' }]);
    expect(alerts.alerts).toHaveLength(0);
  });

  it.each([
    ['a scheme nothing takes', 'market://details?id=x'],
    ['no address at all', undefined],
  ])('%s ends in an alert with a title only', async (_name, url) => {
    // With no openable scheme the market address is refused; the undefined one fails earlier,
    // before the platform is asked.
    setOpenableSchemes([]);
    await openLinkOrAlert(url, "Couldn't load page");
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: "Couldn't load page", message: undefined })]);
    expect(getOpenedLinks()).toEqual([]);
  });
});
