// The phone's navigation layer over react-native-navigation, drawn by the library's own mock of
// its native side: what the app relies on of stacks, modals, hidden bottom tabs, options, root
// replacement and the library's events.
import { beforeEach, describe, expect, it } from '@jest/globals';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApplicationMock } from 'react-native-navigation/Mock';

import { Navigation, type ScreenProps, type StackLayout } from '@/platform/navigation';

/**
 * `startOnce` registers each of these names, so a layout in this file may name any of them.
 */
const SCREENS = ['LOGIN', 'HOME', 'DETAILS', 'DATES', 'PROMPT', 'MORE'] as const;

function screenOf(name: string) {
  // The two names the layer itself supplies are taken out, so the JSON holds just what the caller
  // passed. The text is one string, such as `LOGIN Component1 {"enteredUsername":"hv"}`, which
  // lets the tests compare id and properties together.
  return function Screen({ componentId, componentName: _name, ...passed }: ScreenProps) {
    return <Text testID={`screen-${name}`}>{`${name} ${componentId} ${JSON.stringify(passed)}`}</Text>;
  };
}

/**
 * Without an `id` the library numbers the screen itself. Tests that must address a screen later
 * either give an id or read it from `getTopComponent`.
 */
const component = (name: string, passProps?: Record<string, unknown>, id?: string) => ({
  component: { id, name, passProps },
});
const stackOf = (...children: ReturnType<typeof component>[]): StackLayout => ({ stack: { children } });

/** The screen the driver sees, as the library's mock marks it. */
const visibleText = () => within(screen.getByTestId('VISIBLE_SCREEN_TEST_ID')).getByText(/.+/).props.children;
/**
 * The screen's text starts with its registered name, so the first word is enough where the id does
 * not matter.
 */
const visibleName = () => String(visibleText()).split(' ')[0];
/** A command, and the appear events the library raises once the screens it drew have mounted. */
async function run<T>(command: () => Promise<T>): Promise<T> {
  const result = await act(command);
  // One turn of the event loop after the command's own act. Without it a test could read
  // `appeared` or `disappeared` before the library has raised the events.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return result;
}

/**
 * These lists are filled by listeners that last for the whole file, so they carry entries from one
 * test to the next. A test that reads `appeared` or `disappeared` empties it first.
 */
const launched: string[] = [];
const appeared: string[] = [];
const disappeared: string[] = [];

let started = false;
/**
 * Passed as the entry point on each mount of the mock, thus before each test. The flag keeps the
 * listeners from being added again, which would enter each event twice in the lists.
 */
function startOnce(): void {
  if (started) return;
  started = true;
  for (const name of SCREENS) Navigation.registerComponent(name, () => screenOf(name));
  const events = Navigation.events();
  events.registerAppLaunchedListener(() => launched.push('launched'));
  events.registerComponentDidAppearListener(({ componentName }) => appeared.push(componentName));
  events.registerComponentDidDisappearListener(({ componentName }) => disappeared.push(componentName));
}

// The test library takes the drawn tree away after each test; the library's layout stays.
beforeEach(async () => {
  await render(<ApplicationMock entryPoint={startOnce} />);
});

describe('navigation on the phone', () => {
  it('raises the app-launched event, and draws a registered screen with its id and passed properties', async () => {
    expect(launched).toEqual(['launched']);
    await run(() => Navigation.setRoot({ root: stackOf(component('LOGIN', { enteredUsername: 'hv' })) }));
    // The empty fallback makes a missing screen fail at the pattern check below, with a readable
    // message.
    const first = Navigation.getTopComponent()?.componentId ?? '';
    expect(first).toMatch(/^Component\d+$/);
    expect(visibleText()).toBe(`LOGIN ${first} {"enteredUsername":"hv"}`);
    expect(Navigation.getTopComponent()).toEqual({ componentId: first, componentName: 'LOGIN' });

    // Screens are numbered in creation order, as the library numbers them.
    await run(() => Navigation.setRoot({ root: stackOf(component('HOME')) }));
    const homeId = Navigation.getTopComponent()?.componentId ?? '';
    // The digits are compared as numbers because as text "Component10" would sort before
    // "Component9". Asserting just the order keeps the test independent of where the counter
    // stands.
    expect(Number(homeId.replace('Component', ''))).toBeGreaterThan(Number(first.replace('Component', '')));
  });

  it.each([
    {
      moves: 'push, then pop',
      steps: async (home: string) => {
        // `push` resolves to the new screen's id, which `pop` then takes. The other rows ask
        // `getTopComponent` for the id instead, so both ways of learning it are covered.
        const details = await Navigation.push(home, component('DETAILS', { loadId: 7 }));
        await Navigation.pop(details);
      },
      visible: 'HOME',
    },
    {
      moves: 'push twice, then pop back to the first screen',
      steps: async (home: string) => {
        await Navigation.push(home, component('DETAILS'));
        const dates = Navigation.getTopComponent()?.componentId ?? '';
        await Navigation.push(dates, component('DATES'));
        await Navigation.popTo(home);
      },
      visible: 'HOME',
    },
    {
      moves: 'push twice, then pop to the stack root',
      steps: async (home: string) => {
        await Navigation.push(home, component('DETAILS'));
        await Navigation.push(Navigation.getTopComponent()?.componentId ?? '', component('DATES'));
        // The id given is that of the top screen, DATES. It serves to find the stack, and the
        // stack's first screen is what remains.
        await Navigation.popToRoot(Navigation.getTopComponent()?.componentId ?? '');
      },
      visible: 'HOME',
    },
    {
      moves: 'push with properties',
      steps: async (home: string) => {
        await Navigation.push(home, component('DETAILS', { loadId: 'DSP-77A1' }));
      },
      visible: 'DETAILS',
      shows: /^DETAILS Component\d+ \{"loadId":"DSP-77A1"\}$/,
    },
  ])('moves within a stack: $moves', async ({ steps, visible, shows }) => {
    await run(() => Navigation.setRoot({ root: stackOf(component('HOME')) }));
    const home = Navigation.getTopComponent()?.componentId ?? '';
    // The whole sequence runs inside one `run`, so the checks see where the moves end, not the
    // steps between.
    await run(() => steps(home));
    expect(visibleName()).toBe(visible);
    if (shows) expect(visibleText()).toMatch(shows);
    expect(Navigation.getTopComponent()?.componentName).toBe(visible);
  });

  it('shows modals over the root, dismisses one, and all of them when awaited', async () => {
    await run(() => Navigation.setRoot({ root: stackOf(component('HOME')) }));
    // This modal is a stack, while the two further down are bare components. Both kinds of layout
    // are accepted.
    await run(() => Navigation.showModal(stackOf(component('PROMPT', { reason: 'camera' }))));
    expect(visibleText()).toMatch(/^PROMPT Component\d+ \{"reason":"camera"\}$/);
    expect(within(screen.getByTestId('MODALS')).getByTestId('screen-PROMPT')).toBeOnTheScreen();
    await run(() => Navigation.dismissModal(Navigation.getTopComponent()?.componentId ?? ''));
    expect(visibleName()).toBe('HOME');

    await run(() => Navigation.showModal(component('PROMPT')));
    await run(() => Navigation.showModal(component('MORE')));
    await run(() => Navigation.dismissAllModals());
    // The pattern matches the test id of any screen made by `screenOf`, so neither PROMPT nor MORE
    // may be left among the modals.
    expect(within(screen.getByTestId('MODALS')).queryByTestId(/^screen-/)).not.toBeOnTheScreen();
  });

  it("replacing the root ends the old root's screens and dismisses the open modals", async () => {
    await run(() => Navigation.setRoot({ root: stackOf(component('HOME')) }));
    await run(() => Navigation.push(Navigation.getTopComponent()?.componentId ?? '', component('DETAILS')));
    await run(() => Navigation.showModal(component('PROMPT')));
    // Drops what earlier steps and tests recorded. An older PROMPT entry would otherwise satisfy
    // the check below whatever `setRoot` did.
    disappeared.length = 0;

    await run(() => Navigation.setRoot({ root: stackOf(component('LOGIN')) }));
    expect(disappeared).toContain('PROMPT');
    expect(visibleName()).toBe('LOGIN');
    expect(screen.queryByTestId('screen-HOME')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('screen-DETAILS')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('screen-PROMPT')).not.toBeOnTheScreen();
  });

  it("draws bottom tabs without the library's tab bar, and switches tabs when the app's footer asks", async () => {
    const hidden = { bottomTabs: { visible: false, currentTabIndex: 0 } };
    await run(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            id: 'BOTTOM_TABS',
            options: hidden,
            children: [
              { stack: { id: 'HOME_TAB', children: [component('HOME', undefined, 'HOME_ID')] } },
              { stack: { id: 'MORE_TAB', children: [component('MORE', undefined, 'MORE_ID')] } },
            ],
          },
        },
      }),
    );
    expect(visibleName()).toBe('HOME');
    // A string query matches the whole text, case included, so the screen's own text, which begins
    // with "MORE", does not count as a tab label.
    expect(screen.queryByText('More')).not.toBeOnTheScreen();

    // The async wrapper gives `run` a promise to wait for, whatever `mergeOptions` itself returns.
    await run(async () => Navigation.mergeOptions('BOTTOM_TABS', { bottomTabs: { currentTabIndex: 1 } }));
    expect(visibleName()).toBe('MORE');
    // The tab is named here by the id of its stack, not by its position.
    await run(async () => Navigation.mergeOptions('BOTTOM_TABS', { bottomTabs: { currentTabId: 'HOME_TAB' } }));
    expect(visibleName()).toBe('HOME');
  });

  it('gives the options in force for a screen: the defaults, its own, and those merged since', async () => {
    Navigation.setDefaultOptions({ layout: { orientation: ['portrait'] }, topBar: { visible: false } });
    await run(() =>
      Navigation.setRoot({
        root: stackOf(component('HOME', undefined, 'HOME_ID')),
      }),
    );
    // The screen is registered as DETAILS but gets the id DIAGRAM. Options are asked for by id,
    // not by name.
    await run(() =>
      Navigation.push('HOME_ID', {
        component: {
          id: 'DIAGRAM',
          name: 'DETAILS',
          options: { layout: { orientation: ['landscape'] }, popGesture: false },
        },
      }),
    );
    // Arrays must match in full here, so the screen's `landscape` has replaced the default
    // `portrait` and was not added to it. The `topBar` part comes from the defaults alone.
    expect(Navigation.getOptions('DIAGRAM')).toMatchObject({
      layout: { orientation: ['landscape'] },
      topBar: { visible: false },
      popGesture: false,
    });
    await run(async () => Navigation.mergeOptions('DIAGRAM', { statusBar: { visible: false } }));
    // `popGesture` came with the push, so finding it still there shows that a merge adds to the
    // options and does not replace them.
    expect(Navigation.getOptions('DIAGRAM')).toMatchObject({ statusBar: { visible: false }, popGesture: false });
    expect(Navigation.getOptions('nothing-of-that-id')).toBeUndefined();
  });

  it("follows the screen on top from the library's appear events", async () => {
    // Screens shown by earlier tests are in this list too, and the check below compares it whole.
    appeared.length = 0;
    await run(() => Navigation.setRoot({ root: stackOf(component('HOME')) }));
    await run(() => Navigation.showModal(component('PROMPT')));
    expect(appeared).toEqual(['HOME', 'PROMPT']);
    expect(Navigation.getLayoutSnapshot().top).toMatchObject({ name: 'PROMPT' });
  });
});
