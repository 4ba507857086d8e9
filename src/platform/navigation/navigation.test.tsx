/*
 * Drives the web navigation layer through `Navigation` and reads the outcome from layout
 * snapshots, from the events it raises and, where drawing matters, from a rendered
 * `NavigationShell`. The layer is one shared object, so it is emptied and its screens registered
 * again before each test. That restarts the numbering, which is why ids such as `Component3` can
 * be written out: they follow from the order in which a test creates its screens. Commands that
 * change a rendered shell run inside `act`, so React has drawn the result before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '@/platform/alert';
import { pressBack } from '@/platform/appState';
import { setPlatformOSForTests } from '@/platform/os';
import { startLayers } from '@/platform/startLayers';
import { VinScanner } from '@/platform/vinScanner';

import { SCREEN_TRANSITION_MS } from './impl.web';
import { Navigation, NavigationShell, resetNavigationForTests, webNavigation } from './index';

// The layers as the app's start leaves them: the back key, the dialogs, the click guard.
beforeAll(() => startLayers());

// Mounts and unmounts of every screen, by component id, to see which screens live.
const lifecycle: string[] = [];

/**
 * The id is part of the test id, so two screens of the same name can be told apart. The text reads
 * name, id and label, as in `HOME|Component1|first`, with nothing after the last bar when no label
 * was passed.
 */
function makeScreen(name: string) {
  return function TestScreen(props: { componentId: string; label?: string }) {
    // The effect notes real mounts and unmounts, so a screen that is merely hidden leaves no
    // entry, and one that React rebuilds leaves two.
    useEffect(() => {
      lifecycle.push(`mount ${props.componentId}`);
      return () => void lifecycle.push(`unmount ${props.componentId}`);
    }, [props.componentId]);
    return <Text testID={`${name}-${props.componentId}`}>{`${name}|${props.componentId}|${props.label ?? ''}`}</Text>;
  };
}

/**
 * NOPE is left out because the rejection tests need a name that is not registered.
 */
const names = ['HOME', 'DETAILS', 'INSPECTION', 'MORE', 'GATE', 'LOGIN'];

beforeEach(() => {
  // The registry goes too, so a screen one test adds, such as BROKEN, does not reach the next. The
  // reset has to come before the registrations, or it would remove them.
  resetNavigationForTests({ registry: true });
  names.forEach((name) => Navigation.registerComponent(name, () => makeScreen(name)));
  // Emptied after the reset, so nothing noted earlier counts towards the test's own mounts.
  lifecycle.length = 0;
});

afterEach(() => {
  setPlatformOSForTests('android');
});

/**
 * A child is either a screen name or a pair of name and passed properties. No ids are given, so
 * the layer numbers both the screens and the stack itself.
 */
const stackOf = (...children: Array<string | [string, Record<string, unknown>]>) => ({
  stack: {
    children: children.map((child) =>
      typeof child === 'string'
        ? { component: { name: child } }
        : { component: { name: child[0], passProps: child[1] } },
    ),
  },
});

/**
 * Lists one stack from its bottom screen to its top one. A number picks a modal by its index, and
 * a layer that is not there gives an empty list.
 */
function stackIds(layer: 'root' | number = 'root', stackIndex = 0): string[] {
  const snapshot = Navigation.getLayoutSnapshot();
  const found = layer === 'root' ? snapshot.root : snapshot.modals[layer];
  return found?.stacks[stackIndex].components.map((c) => `${c.name}:${c.componentId}`) ?? [];
}

describe('stacks', () => {
  it('numbers screens in creation order across roots, pushes and modals', async () => {
    await Navigation.setRoot({ root: stackOf('HOME', 'DETAILS') });
    // Component1 lies under Component2 here. The id just tells which stack is meant, and the new
    // screen goes on top of it.
    const pushed = await Navigation.push('Component1', { component: { name: 'INSPECTION' } });
    const modal = await Navigation.showModal({ component: { name: 'GATE' } });
    // The root took numbers 1 and 2, so the push gets 3 and the modal 4: one counter serves them
    // all.
    expect([pushed, modal]).toEqual(['Component3', 'Component4']);
    expect(stackIds()).toEqual(['HOME:Component1', 'DETAILS:Component2', 'INSPECTION:Component3']);
    expect(Navigation.getLayoutSnapshot().top?.componentId).toBe('Component4');
  });

  it('pop, popTo and popToRoot shorten the stack that holds the screen', async () => {
    await Navigation.setRoot({ root: stackOf('HOME', 'DETAILS', 'INSPECTION', 'MORE') });
    // The screen removed is the top one, not the one named, and the promise gives the id of what
    // was removed.
    expect(await Navigation.pop('Component2')).toBe('Component4');
    expect(stackIds()).toEqual(['HOME:Component1', 'DETAILS:Component2', 'INSPECTION:Component3']);
    await Navigation.popTo('Component2');
    expect(stackIds()).toEqual(['HOME:Component1', 'DETAILS:Component2']);
    // The new screen is Component5, though 3 and 4 have gone by now: numbers of ended screens are
    // not handed out again.
    await Navigation.push('Component2', { component: { name: 'MORE' } });
    await Navigation.popToRoot('Component5');
    expect(stackIds()).toEqual(['HOME:Component1']);
  });

  it('pushes by a stack id, and onto a stack shown as a modal', async () => {
    // The stack brings its own id and its screen does not, so HOME is still Component1.
    await Navigation.setRoot({ root: { stack: { id: 'HOME_STACK', children: [{ component: { name: 'HOME' } }] } } });
    await Navigation.push('HOME_STACK', { component: { name: 'DETAILS' } });
    // GATE becomes Component3, so the id made up for the modal's stack does not use up a screen
    // number.
    const modalStack = await Navigation.showModal(stackOf('GATE'));
    await Navigation.push('Component3', { component: { name: 'LOGIN' } });
    expect(stackIds()).toEqual(['HOME:Component1', 'DETAILS:Component2']);
    // For a stack shown as a modal, the promise gives the id of the stack, not that of the screen
    // in it.
    expect(Navigation.getLayoutSnapshot().modals[0].id).toBe(modalStack);
    expect(stackIds(0)).toEqual(['GATE:Component3', 'LOGIN:Component4']);
  });

  // Each row has a case name, a command and the message it must fail with. The test body sets a
  // root of one HOME screen, so Component1 is the sole screen and ids 7 and 9 name nothing.
  it.each([
    ['pop at the root of a stack', () => Navigation.pop('Component1'), /Nothing to pop/],
    [
      'push to a screen that does not exist',
      () => Navigation.push('Component9', { component: { name: 'HOME' } }),
      /No stack holds/,
    ],
    ['push of an unregistered screen', () => Navigation.push('Component1', { component: { name: 'NOPE' } }), /NOPE/],
    ['popTo a screen that has ended', () => Navigation.popTo('Component7'), /No stack holds/],
    ['dismissModal of a screen that is no modal', () => Navigation.dismissModal('Component1'), /No modal holds/],
    ['setRoot with an unregistered screen', () => Navigation.setRoot({ root: stackOf('HOME', 'NOPE') }), /NOPE/],
    ['setRoot with an empty stack', () => Navigation.setRoot({ root: { stack: { children: [] } } }), /at least one/],
  ])('rejects %s and changes nothing', async (_case, command, message) => {
    await Navigation.setRoot({ root: stackOf('HOME') });
    const before = Navigation.getLayoutSnapshot();
    // The command is a function so that it runs here, after the root is set, and not while the
    // table is built. The row with HOME and NOPE tells most: had HOME taken number 2 before NOPE
    // failed, the push below would give Component3.
    await expect(command()).rejects.toThrow(message);
    expect(Navigation.getLayoutSnapshot()).toEqual(before);
    // A rejected layout uses up no ids.
    expect(await Navigation.push('Component1', { component: { name: 'DETAILS' } })).toBe('Component2');
  });
});

describe('the shell', () => {
  it('gives each screen its componentId and passed properties, and keeps lower screens mounted', async () => {
    // The shell is drawn while the layer is still empty, so it has to pick up the root from the
    // change that follows.
    render(<NavigationShell navigation={webNavigation} />);
    await act(() => Navigation.setRoot({ root: stackOf(['HOME', { label: 'first' }]) }));
    await act(() =>
      Navigation.push('Component1', {
        component: { name: 'DETAILS', passProps: { label: 'second', componentId: 'forged' } },
      }),
    );
    expect(screen.getByTestId('HOME-Component1').textContent).toBe('HOME|Component1|first');
    // The layer's own id wins over a property of the same name.
    expect(screen.getByTestId('DETAILS-Component2').textContent).toBe('DETAILS|Component2|second');
    // Component1 has one mount entry and no unmount: the push covered it without ending it.
    expect(lifecycle).toEqual(['mount Component1', 'mount Component2']);
    // Both screens are in the document, and visibility alone tells the covered one from the one on
    // top.
    expect(screen.getByTestId('nav-screen-Component1').style.visibility).toBe('hidden');
    expect(screen.getByTestId('nav-screen-Component2').style.visibility).toBe('visible');

    await act(() => Navigation.pop('Component2'));
    // Going back makes no new mount entry for Component1, so whatever state it held is still
    // there.
    expect(lifecycle).toEqual(['mount Component1', 'mount Component2', 'unmount Component2']);
    expect(screen.getByTestId('nav-screen-Component1').style.visibility).toBe('visible');
  });

  it('a new root ends every screen of the old one and dismisses the open modals, as the phone does', async () => {
    render(<NavigationShell navigation={webNavigation} />);
    await act(() => Navigation.setRoot({ root: stackOf('HOME', 'DETAILS') }));
    await act(() => Navigation.showModal({ component: { name: 'GATE', options: { popGesture: false } } }));
    // Five screens are now alive: 1 and 2 in the root, 3 as a single modal, 4 and 5 in the modal
    // stack.
    await act(() => Navigation.showModal(stackOf('MORE', 'INSPECTION')));
    const disappeared: string[] = [];
    // Added after the screens are up, so the list holds just what the new root causes.
    Navigation.events().registerComponentDidDisappearListener(({ componentName }) => disappeared.push(componentName));
    await act(() => Navigation.setRoot({ root: stackOf('LOGIN') }));
    // Sorted because the order in which React takes the screens down is not what is tested.
    expect(lifecycle.filter((entry) => entry.startsWith('unmount')).sort()).toEqual(
      ['Component1', 'Component2', 'Component3', 'Component4', 'Component5'].map((id) => `unmount ${id}`),
    );
    expect(screen.queryByTestId('GATE-Component3')).toBeNull();
    expect(screen.queryByTestId('HOME-Component1')).toBeNull();
    expect(screen.getByTestId('LOGIN-Component6')).toBeTruthy();
    const snapshot = Navigation.getLayoutSnapshot();
    expect([snapshot.modals, snapshot.top?.name]).toEqual([[], 'LOGIN']);
    // Options end with their screen. The three ids cover the root, the single modal and the modal
    // stack.
    expect(['Component1', 'Component3', 'Component5'].map((id) => Navigation.getOptions(id))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Five screens ended but one is announced: the event tells of the screen that was on top, and
    // that was INSPECTION.
    expect(disappeared).toEqual(['INSPECTION']);

    // A modal shown over the new root is the new root's own and stays.
    await act(() => Navigation.showModal({ component: { name: 'GATE' } }));
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('GATE');
    // Component3 was the old root's GATE. The one just shown is Component7, so the old id must not
    // reach it.
    await expect(Navigation.dismissModal('Component3')).rejects.toThrow(/No modal holds/);
  });

  it('a root that reuses the old layout ids still starts its screens fresh', async () => {
    render(<NavigationShell navigation={webNavigation} />);
    const root = { root: { stack: { id: 'HOME_STACK', children: [{ component: { id: 'HOME_ID', name: 'HOME' } }] } } };
    await act(() => Navigation.setRoot(root));
    await act(() => Navigation.setRoot(root));
    // Were screens told apart by layout id alone, React would keep the first one mounted and the
    // log would stop after its first entry.
    expect(lifecycle).toEqual(['mount HOME_ID', 'unmount HOME_ID', 'mount HOME_ID']);
  });

  it('dismissAllModals resolves once every modal is gone, and a full-screen modal hides what is under it', async () => {
    render(<NavigationShell navigation={webNavigation} />);
    // The numbers here are HOME 1, GATE 2 and MORE 3.
    await act(() => Navigation.setRoot({ root: stackOf('HOME') }));
    await act(() =>
      Navigation.showModal({ component: { name: 'GATE', options: { modalPresentationStyle: 'fullScreen' } } }),
    );
    await act(() =>
      Navigation.showModal({ component: { name: 'MORE', options: { modalPresentationStyle: 'overCurrentContext' } } }),
    );
    // The see-through modal leaves the full-screen one visible, which hides the root.
    expect(screen.getByTestId('nav-screen-Component2').style.visibility).toBe('visible');
    expect(screen.getByTestId('nav-screen-Component1').style.visibility).toBe('hidden');

    let settled = false;
    // The snapshot is read straight after the await, inside the same `act`, so the modals must be
    // gone when the promise resolves and not merely by the next drawing.
    await act(async () => {
      await Navigation.dismissAllModals();
      settled = true;
      expect(Navigation.getLayoutSnapshot().modals).toEqual([]);
    });
    expect(settled).toBe(true);
    expect(screen.queryByTestId('GATE-Component2')).toBeNull();
    expect(screen.queryByTestId('MORE-Component3')).toBeNull();
    expect(screen.getByTestId('nav-screen-Component1').style.visibility).toBe('visible');
    // With no modal open it resolves as well, so a caller need not check first.
    await expect(Navigation.dismissAllModals()).resolves.toBeUndefined();
  });

  it('a screen that throws shows its failure and leaves the others drawn', async () => {
    // React reports errors thrown while drawing through `console.error`. The failure is wanted
    // here, so the output is silenced.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The outer function is the factory and the inner one the component, so the error comes while
    // the screen is drawn and not while it is looked up.
    Navigation.registerComponent('BROKEN', () => () => {
      throw new Error('no data');
    });
    render(<NavigationShell navigation={webNavigation} />);
    await act(() => Navigation.setRoot({ root: stackOf('HOME') }));
    await act(() => Navigation.showModal({ component: { name: 'BROKEN' } }));
    // The failure view names the screen and gives the error's message, and the screen under the
    // modal stays drawn.
    expect(screen.getByTestId('screen-failure').textContent).toContain('BROKEN: no data');
    expect(screen.getByTestId('HOME-Component1')).toBeTruthy();
    spy.mockRestore();
  });

  it('draws the Android status bar in the screen colour, and none where a screen hides it', async () => {
    render(<NavigationShell navigation={webNavigation} />);
    // The colour is written in the form the DOM gives back, so the strings can be compared
    // directly.
    act(() => Navigation.setDefaultOptions({ statusBar: { visible: true, backgroundColor: 'rgb(1, 2, 3)' } }));
    await act(() => Navigation.setRoot({ root: stackOf('HOME') }));
    expect(screen.getByTestId('status-bar').style.backgroundColor).toBe('rgb(1, 2, 3)');
    // The modal overrides `visible` and nothing else, yet no bar is left: the screen on top
    // decides, not the one under it.
    await act(() => Navigation.showModal({ component: { name: 'GATE', options: { statusBar: { visible: false } } } }));
    expect(screen.queryByTestId('status-bar')).toBeNull();
  });
});

describe('bottom tabs', () => {
  // The numbers follow the layout: HOME 1, DETAILS 2, MORE 3. The first tab holds two screens, so
  // DETAILS is what it shows when it is opened.
  const tabsRoot = {
    root: {
      bottomTabs: {
        id: 'BOTTOM_TABS',
        options: { bottomTabs: { visible: false } },
        children: [
          {
            stack: {
              id: 'HOME_STACK',
              children: [{ component: { name: 'HOME' } }, { component: { name: 'DETAILS' } }],
            },
          },
          { stack: { id: 'MORE_STACK', children: [{ component: { name: 'MORE' } }] } },
        ],
      },
    },
  };

  it('switches tabs by index or by tab id, asked of the tabs or of a screen inside them', async () => {
    await Navigation.setRoot(tabsRoot);
    expect(Navigation.getLayoutSnapshot().root).toMatchObject({
      type: 'bottomTabs',
      id: 'BOTTOM_TABS',
      currentTabIndex: 0,
    });
    Navigation.mergeOptions('BOTTOM_TABS', { bottomTabs: { currentTabIndex: 1 } });
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('MORE');
    // Component3 is the MORE screen in the second tab. The request is passed on to the tabs that
    // hold it, and the tab is named by its stack's id.
    Navigation.mergeOptions('Component3', { bottomTabs: { currentTabId: 'HOME_STACK' } });
    // DETAILS and not HOME: switching away and back leaves a tab's stack as it was.
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('DETAILS');
    // Out of range, or a tab that does not exist: the current tab stays.
    Navigation.mergeOptions('BOTTOM_TABS', { bottomTabs: { currentTabIndex: 2 } });
    Navigation.mergeOptions('BOTTOM_TABS', { bottomTabs: { currentTabId: 'NO_STACK' } });
    expect(Navigation.getLayoutSnapshot().root?.currentTabIndex).toBe(0);
  });

  it('opens on the tab the layout asks for, draws no tab bar, and keeps the other tab mounted', async () => {
    render(<NavigationShell navigation={webNavigation} />);
    // The new `options` replace those of `tabsRoot` whole, so `visible: false` is gone. The
    // missing tab bar at the end is therefore not owed to that option.
    const onSecond = {
      root: { bottomTabs: { ...tabsRoot.root.bottomTabs, options: { bottomTabs: { currentTabIndex: 1 } } } },
    };
    await act(() => Navigation.setRoot(onSecond));
    // Screens are numbered by their place in the layout, not by which tab opens first, so MORE is
    // still 3.
    expect(screen.getByTestId('nav-screen-Component3').style.visibility).toBe('visible');
    expect(screen.getByTestId('nav-screen-Component2').style.visibility).toBe('hidden');
    // Goes from the second tab to the first, by index and through a screen inside the tabs.
    act(() => Navigation.mergeOptions('Component3', { bottomTabs: { currentTabIndex: 0 } }));
    expect(screen.getByTestId('nav-screen-Component2').style.visibility).toBe('visible');
    expect(lifecycle.some((entry) => entry.startsWith('unmount'))).toBe(false);
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('options', () => {
  it('are the defaults, then the stack, the screen and every later merge', async () => {
    // The defaults, the stack, the screen and the later merge each set something different, so the
    // result shows what every level contributed.
    Navigation.setDefaultOptions({
      layout: { orientation: ['portrait'], backgroundColor: 'white' },
      statusBar: { visible: true, style: 'light' },
    });
    await Navigation.setRoot({
      root: {
        stack: {
          options: { popGesture: false },
          children: [{ component: { name: 'HOME', options: { statusBar: { style: 'dark' } } } }],
        },
      },
    });
    Navigation.mergeOptions('Component1', { layout: { orientation: ['landscape'] } });
    // Groups are merged key by key: `statusBar` takes `visible` from the defaults and `style` from
    // the screen. The orientation array is replaced whole, while the background colour beside it
    // stays.
    expect(Navigation.getOptions('Component1')).toEqual({
      layout: { orientation: ['landscape'], backgroundColor: 'white' },
      statusBar: { visible: true, style: 'dark' },
      popGesture: false,
    });
    // Merging into a screen that has ended is ignored, as the native library does.
    Navigation.mergeOptions('Component9', { popGesture: true });
    // The ignored merge must not leave a record under that id either.
    expect(Navigation.getOptions('Component9')).toBeUndefined();
  });
});

describe('events', () => {
  it('tells each app-launched listener once, after the code that registered it', async () => {
    const heard: string[] = [];
    Navigation.events().registerAppLaunchedListener(() => heard.push('first'));
    // Registered and taken away before the event is raised, so it must stay silent.
    const removed = Navigation.events().registerAppLaunchedListener(() => heard.push('removed'));
    removed.remove();
    // Comes first in the list below, which shows that registering a listener does not call it on
    // the spot.
    heard.push('registered');
    // The listeners are called from the microtask queue, so two turns of it are enough and no
    // timer is needed.
    await Promise.resolve();
    await Promise.resolve();
    expect(heard).toEqual(['registered', 'first']);
    // A full timer turn gives a second telling the chance to show up, and the list must not have
    // grown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['registered', 'first']);
  });

  it('reports the screen that appears and the one that disappears, once per settled change', async () => {
    const seen: string[] = [];
    Navigation.events().registerComponentDidAppearListener(({ componentId, componentName }) =>
      seen.push(`appear ${componentName} ${componentId}`),
    );
    Navigation.events().registerComponentDidDisappearListener(({ componentId }) =>
      seen.push(`disappear ${componentId}`),
    );
    await Navigation.setRoot({ root: stackOf('HOME') });
    // The announcement comes in a microtask after the change. Waiting for it here keeps HOME's
    // appearance apart from the commands that follow.
    await Promise.resolve();
    // Two commands in one go: only the settled top is announced.
    void Navigation.push('Component1', { component: { name: 'DETAILS' } });
    void Navigation.showModal({ component: { name: 'GATE' } });
    await Promise.resolve();
    // Uncovers DETAILS, which is reported now for the first time.
    await Navigation.dismissModal('Component3');
    await Promise.resolve();
    // Within one change the old top is reported before the new one. Component1 is reported as gone
    // although it is still in its stack: the events follow the top, not the life of a screen.
    expect(seen).toEqual([
      'appear HOME Component1',
      'disappear Component1',
      'appear GATE Component3',
      'disappear Component3',
      'appear DETAILS Component2',
    ]);
  });
});

describe('touches during a screen change', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('are held while a screen is pushed or shown, not when one goes away or the root changes', async () => {
    // The hold ends on a timer, so the test moves the clock itself to look at both sides of that
    // moment.
    vi.useFakeTimers();
    render(<NavigationShell navigation={webNavigation} />);
    // The layer that catches touches carries this test id just while it holds, so finding it means
    // touches are held.
    const held = () => screen.queryByTestId('nav-touch-hold') !== null;
    const afterTransition = () => act(() => void vi.advanceTimersByTime(SCREEN_TRANSITION_MS));
    const seen: Array<[string, boolean]> = [];
    // Takes three samples: right after the command, one millisecond before the transition is over,
    // and after a further full transition.
    const step = async (name: string, command: () => Promise<unknown>) => {
      await act(command);
      seen.push([name, held()]);
      // Stopping one millisecond short shows that the hold lasts to the end of the transition.
      await act(() => void vi.advanceTimersByTime(SCREEN_TRANSITION_MS - 1));
      seen.push([`${name}, a moment later`, held()]);
      await afterTransition();
      seen.push([`${name}, once in`, held()]);
    };
    await step('root', () => Navigation.setRoot({ root: stackOf('HOME') }));
    await step('push', () => Navigation.push('Component1', { component: { name: 'DETAILS' } }));
    await step('modal', () => Navigation.showModal({ component: { name: 'GATE' } }));
    // By now the screens are HOME 1, DETAILS 2 and GATE 3, so this uncovers DETAILS and the pop
    // after it uncovers HOME.
    await act(() => Navigation.dismissModal('Component3'));
    seen.push(['dismiss', held()]);
    await act(() => Navigation.pop('Component2'));
    seen.push(['pop', held()]);
    // A new root is drawn at once, with no transition; it also ends a hold for a screen it replaces.
    await act(() => Navigation.push('Component1', { component: { name: 'DETAILS' } }));
    await act(() => Navigation.setRoot({ root: stackOf('HOME') }));
    seen.push(['root over a screen coming in', held()]);
    // Passes the time at which the replaced screen's hold would have ended, to see that nothing
    // comes back then.
    await act(() => void vi.advanceTimersByTime(SCREEN_TRANSITION_MS));
    seen.push(['root over a screen coming in, later', held()]);
    // The scanner comes in as a screen does; closing it holds nothing.
    await step('scanner', async () => void VinScanner.openVinScanner().catch(() => undefined));
    // The back key closes the scanner, since it is what lies on top.
    act(() => void pressBack());
    seen.push(['scanner closed', held()]);
    // Compared as one list, so a wrong value is shown with the step and the moment it belongs to.
    expect(seen).toEqual([
      ['root', false],
      ['root, a moment later', false],
      ['root, once in', false],
      ['push', true],
      ['push, a moment later', true],
      ['push, once in', false],
      ['modal', true],
      ['modal, a moment later', true],
      ['modal, once in', false],
      ['dismiss', false],
      ['pop', false],
      ['root over a screen coming in', false],
      ['root over a screen coming in, later', false],
      ['scanner', true],
      ['scanner, a moment later', true],
      ['scanner, once in', false],
      ['scanner closed', false],
    ]);
  });

  it('a stroke that begins on the held screen is never left to the browser, also once the hold has ended', async () => {
    vi.useFakeTimers();
    render(<NavigationShell navigation={webNavigation} />);
    await act(() => Navigation.setRoot({ root: stackOf('HOME') }));
    await act(() => Navigation.push('Component1', { component: { name: 'DETAILS' } }));
    // Kept in a variable because the test id is gone once the hold ends, while the test still has
    // to send events to this element.
    const hold = screen.getByTestId('nav-touch-hold');
    const sent = (type: string) => {
      // The event must be cancelable: on any other, `preventDefault` does nothing and
      // `defaultPrevented` would stay false.
      const event = new Event(type, { bubbles: true, cancelable: true });
      hold.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // During the hold the browser is refused twice: by `touch-action` in the style, and by the
    // handlers cancelling the start and the move.
    expect([hold.style.touchAction, sent('touchstart'), sent('touchmove')]).toEqual(['none', true, true]);
    await act(() => void vi.advanceTimersByTime(SCREEN_TRANSITION_MS));
    // The layer lets new touches through, and the finger that came down on it is still refused.
    expect(screen.queryByTestId('nav-touch-hold')).toBeNull();
    // The later events of a touch go to the element it began on. The layer therefore stays in the
    // document and still cancels moves, while `pointer-events: none` lets new touches reach the
    // screen beneath.
    expect([hold.isConnected, getComputedStyle(hold).pointerEvents, sent('touchmove')]).toEqual([true, 'none', true]);
  });
});

describe('the VIN scanner among the layers', () => {
  it('a modal shown while it is open lies over it; the back key closes that modal, then the scanner, then pops', async () => {
    await Navigation.setRoot({ root: stackOf('HOME', 'DETAILS') });
    // Not awaited yet: the promise settles when the scanner closes, which happens further down.
    const scan = VinScanner.openVinScanner();
    await Navigation.showModal({ component: { name: 'GATE' } });
    const layering = webNavigation.scannerLayering;
    // The root took numbers 1 and 2, so GATE is Component3. It was shown after the scanner opened
    // and so counts as lying over it.
    expect([layering.isScannerOpen(), layering.isOverScanner('Component3')]).toEqual([true, true]);

    // `true` means that something took the key. The checks after each press tell which layer it
    // was.
    expect(pressBack()).toBe(true);
    expect([Navigation.getLayoutSnapshot().modals.length, layering.isScannerOpen()]).toEqual([0, true]);
    expect(pressBack()).toBe(true);
    // Closed by the back key, the scan resolves to null and does not reject, so a caller has to
    // allow for an empty result.
    expect(await scan).toBeNull();
    expect([layering.isScannerOpen(), Navigation.getLayoutSnapshot().top?.name]).toEqual([false, 'DETAILS']);
    // With modal and scanner gone, the same key reaches the stack and pops DETAILS.
    expect(pressBack()).toBe(true);
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('HOME');
  });

  it('a modal open before the scanner stays under it; the back key closes a dialog over it, then the scanner', async () => {
    await Navigation.setRoot({ root: stackOf('HOME') });
    await Navigation.showModal({ component: { name: 'GATE' } });
    const scan = VinScanner.openVinScanner();
    // GATE is Component2 here and was open before the scanner, so it lies under it. The order of
    // opening decides, not the kind of layer.
    expect(webNavigation.scannerLayering.isOverScanner('Component2')).toBe(false);
    // A dialog over the scanner takes the key before it.
    act(() => Alert.alert('Camera', undefined, undefined, { cancelable: true }));
    // The first press closes the dialog and nothing else, as the open scanner on the next line
    // shows.
    expect(pressBack()).toBe(true);
    expect(webNavigation.scannerLayering.isScannerOpen()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(await scan).toBeNull();
    // Neither press reached the modal: it was under the scanner, and the dialog and the scanner
    // each used up one.
    expect(Navigation.getLayoutSnapshot().modals.map((modal) => modal.top?.name)).toEqual(['GATE']);
  });
});
