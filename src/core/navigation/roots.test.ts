/*
 * Runs the root setters and reads back the layout that the platform's navigation then holds: the
 * kind of root, the screens of each stack from bottom to top, the current tab, the open modals and
 * the props handed to screens. Navigation state is shared by the whole module, so it is reset and
 * the screens are registered again before each test. A setter has to be awaited before the
 * snapshot is read. The last table checks the modal options, which depend on the platform, so the
 * platform is put back to Android after each test.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Navigation, resetNavigationForTests } from '@/platform/navigation';
import { setPlatformOSForTests } from '@/platform/os';

import { getModalOptions, modalOptions } from './options';
import {
  setCompletedLoadsScreenStack,
  setFaceIDSettingsStack,
  setInspectionStack,
  setLoginStack,
  setLoginStackForForceLogout,
  setMainNavigationStack,
} from './roots';

const SCREENS = [
  'HOME_SCREEN',
  'MORE',
  'LOGIN_SCREEN',
  'FACEID_SETTINGS',
  'COMPLETED_LOADS',
  'LOCATION_DETAILS',
  'DROP_OFF_LOCATION_DETAILS',
  'LOAD_DETAILS',
  'INSPECTION_VIEW',
  'VEHICLE_INSPECTION',
  'TERMS_AND_CONDITIONS',
];

beforeEach(() => {
  resetNavigationForTests({ registry: true });
  // registerComponent takes a function that returns the component, hence the two arrows. The
  // screens are empty because these tests look at names, order and props, not at what is drawn.
  SCREENS.forEach((name) => Navigation.registerComponent(name, () => () => createElement('div')));
});

afterEach(() => setPlatformOSForTests('android'));

const snapshot = () => Navigation.getLayoutSnapshot();
/**
 * The ! expects a root, so call this after a setter has been awaited; before that there are no
 * stacks to read.
 */
const stacks = () =>
  snapshot().root!.stacks.map((stack) => ({ id: stack.id, screens: stack.components.map((c) => c.name) }));
/**
 * The status picks the second screen of the inspection stack: the pick-up status gives
 * LOCATION_DETAILS, and other values give DROP_OFF_LOCATION_DETAILS.
 */
const load = (pickupDropoffStatus: string) => ({ loadId: 'L-9', pickupDropoffStatus });

describe('the main root', () => {
  it('without the tabs flag is the home stack alone, with the trigger handed to the home screen', async () => {
    await setMainNavigationStack('Relaunch App');
    expect(snapshot().root?.type).toBe('stack');
    expect(stacks()).toEqual([{ id: 'HOME_STACK', screens: ['HOME_SCREEN'] }]);
    expect(snapshot().top?.passProps).toEqual({ triggerFrom: 'Relaunch App' });
  });

  it('with the flag is the hidden bottom tabs with the home and More stacks, on the first tab', async () => {
    await setMainNavigationStack('Login', true);
    const root = snapshot().root!;
    expect(root.type).toBe('bottomTabs');
    // The id is spelled out instead of read from LAYOUT_IDS, so a changed value fails here; tabs
    // are switched by this id.
    expect(root.id).toBe('BOTTOM_TABS');
    expect(root.currentTabIndex).toBe(0);
    expect(stacks()).toEqual([
      { id: 'HOME_STACK', screens: ['HOME_SCREEN'] },
      { id: 'MORE_STACK', screens: ['MORE'] },
    ]);
  });

  it('replaces every screen of the old root and closes the open modals, the forced sign-out too', async () => {
    await setLoginStack();
    // Kept to show that the login screen itself is gone after the switch, not just covered by the
    // new root.
    const oldLogin = snapshot().top!.componentId;
    await Navigation.showModal({ component: { name: 'TERMS_AND_CONDITIONS' } });
    await setMainNavigationStack('Login');
    expect(snapshot().root!.stacks[0].components.map((c) => c.componentId)).not.toContain(oldLogin);
    expect([snapshot().modals, snapshot().top?.name]).toEqual([[], 'HOME_SCREEN']);

    // A modal is opened again before each setter, since the previous switch closed it. The forced
    // sign-out dismisses modals itself before it sets the root; the other setters leave that to
    // setRoot.
    await Navigation.showModal({ component: { name: 'TERMS_AND_CONDITIONS' } });
    await setFaceIDSettingsStack();
    expect(stacks()[0].screens).toEqual(['FACEID_SETTINGS']);
    expect(snapshot().modals).toEqual([]);

    await Navigation.showModal({ component: { name: 'TERMS_AND_CONDITIONS' } });
    await setLoginStackForForceLogout();
    expect(snapshot().modals).toEqual([]);
    expect(stacks()[0].screens).toEqual(['LOGIN_SCREEN']);
    expect(snapshot().top?.passProps).toEqual({});
  });
});

describe('the rebuilt inspection root', () => {
  it('for a pick-up load runs home, location, load details and the inspection editor', async () => {
    const vehicle = { vin: '1HGCM82633A004352' };
    await setInspectionStack({ load: load('Pending Pickup'), vehicle, isFinished: false, origin: 'load_details' });
    expect(stacks()[0].screens).toEqual(['HOME_SCREEN', 'LOCATION_DETAILS', 'LOAD_DETAILS', 'VEHICLE_INSPECTION']);
    const [home, location, details, inspection] = snapshot().root!.stacks[0].components;
    expect(home.passProps).toEqual({});
    expect(location.passProps).toEqual({ loadId: 'L-9', isEventEmitterEnabled: true });
    expect(details.passProps).toEqual({ loadId: 'L-9', isEventEmitterEnabled: true });
    // isFinished is absent: it chooses between the editor and the read view and is not handed on
    // as a prop.
    expect(inspection.passProps).toEqual({ load: load('Pending Pickup'), vehicle, origin: 'load_details' });
  });

  // The drop count removes screens from the top of the four: 1 leaves three, 2 leaves two, and
  // undefined leaves all. With isFinished true the fourth is INSPECTION_VIEW, which is why it is
  // missing once anything is dropped.
  it.each([
    [undefined, ['HOME_SCREEN', 'DROP_OFF_LOCATION_DETAILS', 'LOAD_DETAILS', 'INSPECTION_VIEW']],
    [1, ['HOME_SCREEN', 'DROP_OFF_LOCATION_DETAILS', 'LOAD_DETAILS']],
    [2, ['HOME_SCREEN', 'DROP_OFF_LOCATION_DETAILS']],
  ])('for a drop-off load with drop count %s ends where asked', async (dropCount, screens) => {
    await setInspectionStack({ load: load('Pending Dropoff'), isFinished: true }, false, dropCount);
    expect(stacks()[0].screens).toEqual(screens);
  });

  it('in the tabs form opens on the first tab whatever tab was current', async () => {
    await setMainNavigationStack('Login', true);
    // Puts the old root on the second tab, so the 0 expected below has to come from the new root's
    // own options.
    Navigation.mergeOptions('BOTTOM_TABS', { bottomTabs: { currentTabIndex: 1 } });
    expect(snapshot().root!.currentTabIndex).toBe(1);
    await setInspectionStack({ load: load('Pending Pickup') }, true, 1);
    expect(snapshot().root!.currentTabIndex).toBe(0);
    expect(stacks()[0].screens).toEqual(['HOME_SCREEN', 'LOCATION_DETAILS', 'LOAD_DETAILS']);
  });
});

describe('the rebuilt completed-loads root', () => {
  it('in the tabs form opens on the second tab with the More page under the completed loads', async () => {
    await setCompletedLoadsScreenStack(true);
    expect(snapshot().root!.currentTabIndex).toBe(1);
    // The completed loads are pushed above MORE within the second stack, so going back from them
    // lands on the More page.
    expect(stacks()[1]).toEqual({ id: 'MORE_STACK', screens: ['MORE', 'COMPLETED_LOADS'] });
    expect(snapshot().top).toMatchObject({ name: 'COMPLETED_LOADS', passProps: { isScreenView: true } });
    expect(snapshot().root!.stacks[0].components[0].passProps).toEqual({});
  });

  it('in the plain form pushes the completed loads over the home screen', async () => {
    await setCompletedLoadsScreenStack(false);
    expect(stacks()).toEqual([{ id: 'HOME_STACK', screens: ['HOME_SCREEN', 'COMPLETED_LOADS'] }]);
  });
});

it.each([
  ['ios', false],
  ['android', true],
] as const)('a modal on %s shows the status bar: %s', (os, visible) => {
  setPlatformOSForTests(os);
  expect(getModalOptions()).toEqual({ statusBar: { visible }, modalPresentationStyle: 'fullScreen' });
  // modalOptions is created once, when its module loads, but its statusBar is a getter. The spread
  // reads it after the platform is set; a value stored at load would fail one of the two rows.
  expect({ ...modalOptions }).toEqual({ statusBar: { visible }, modalPresentationStyle: 'fullScreen' });
});
