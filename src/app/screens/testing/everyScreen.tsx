// The check that every registered screen draws inside the navigation shell for a signed-in
// driver, with the store's reducers and the fewest properties it is opened with, and that none of
// them fails: a screen that throws while drawing shows the shell's failure frame, which this looks
// for. Run in each brand mode's configuration by the tests beside the registry.
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { createInstance } from '@/platform/featureFlags';
import { resetLocationServicesForTests, setLocationServicesEnabledForTests } from '@/platform/locationServices';
import {
  Navigation,
  NavigationShell,
  resetNavigationForTests,
  webNavigation,
  type ScreenProps,
} from '@/platform/navigation';
import { setIsLocationEnabled } from '@/core/permissions/actions';
import { SCREEN_ID_LIST, SCREEN_IDS, type ScreenId } from '@/core/screens/screenIds';
import type { SessionState } from '@/core/session/types';
import { rootReducer } from '@/app/store/rootReducer';

import { createStoreProviders, withGestureRoot, type ProvidedProps } from '../providers';
import { SCREEN_LOADERS } from '../registry';

const LOAD_ID = 5100231;

// What the screens that stand for one load, stop or vehicle are opened with; every other screen
// opens without properties, as its menu entry or gate opens it.
const PROPS: Partial<Record<ScreenId, Record<string, unknown>>> = {
  [SCREEN_IDS.LOAD_DETAILS]: { loadId: LOAD_ID },
  [SCREEN_IDS.LOAD_DATES]: { loadId: LOAD_ID },
  [SCREEN_IDS.VEHICLE_SIGN_OFF]: { loadId: LOAD_ID },
  [SCREEN_IDS.LOCATION_DETAILS]: { loadId: LOAD_ID },
  [SCREEN_IDS.DROP_OFF_LOCATION_DETAILS]: { loadId: LOAD_ID },
  [SCREEN_IDS.CANCEL_LOAD]: { loadId: LOAD_ID },
};

// A screen that leads on by itself once it has drawn, and the root it leads a signed-in driver to
// (a gate of that root may stand in front of it).
const LEADS_ON: Partial<Record<ScreenId, ScreenId>> = {
  [SCREEN_IDS.SPLASH_SCREEN]: SCREEN_IDS.HOME_SCREEN,
};

/** A 2D context that draws nothing: the signature pad draws on a canvas, which jsdom has none of. */
function quietCanvasContext(): unknown {
  return new Proxy(
    {},
    {
      get: (_target, member) => (member === 'canvas' ? document.createElement('canvas') : () => undefined),
      set: () => true,
    },
  );
}

// The root each screen is shown over: draws nothing and does nothing.
const BEHIND = 'SCREENS_TEST_ROOT';
const Behind = () => null;

/** The credentials of a signed-in driver: Holvend's access key or Pellavan's token set. */
type SignedInSession = Partial<Pick<SessionState, 'accessKey' | 'pvAuth'>>;

function signedInStore(session: SignedInSession) {
  const initial = rootReducer(undefined, { type: '@@screens/INIT' });
  const store = createStore(rootReducer, {
    ...initial,
    loginState: { ...initial.loginState, isLoggedIn: true, ...session },
    // the app has run before on this phone
    appDataState: { ...initial.appDataState, isFirstLaunched: false },
  });
  return { store, persistor: persistStore(store) };
}

const frameOf = (componentId: string) => screen.getByTestId(`nav-screen-${componentId}`);

/** Whether the screen's own frame holds something the screen drew (a label, a text, a picture). */
function drewSomething(frame: HTMLElement): boolean {
  return [...frame.querySelectorAll('*')].some(
    (node) =>
      node.getAttribute('data-testid') !== 'status-bar' &&
      (node.hasAttribute('aria-label') ||
        (node.hasAttribute('data-testid') && !node.getAttribute('data-testid')?.startsWith('nav-')) ||
        (node.textContent ?? '').trim() !== '' ||
        node.tagName.toLowerCase() === 'svg' ||
        node.tagName === 'IMG'),
  );
}

export function describeEveryScreen(brand: string, session: SignedInSession): void {
  describe(`every registered screen (${brand})`, () => {
    const { store, persistor } = signedInStore(session);

    beforeAll(async () => {
      resetNavigationForTests({ registry: true });
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
        quietCanvasContext as HTMLCanvasElement['getContext'],
      );
      const withStoreProviders = createStoreProviders({
        store,
        persistor,
        optimizely: createInstance({ sdkKey: 'screens-test' }),
      });
      for (const screenId of SCREEN_ID_LIST) {
        const entry = SCREEN_LOADERS[screenId];
        const loaded = 'load' in entry ? await entry.load() : entry.screen;
        const Wrapped = withStoreProviders(withGestureRoot(loaded as ComponentType<ScreenProps & ProvidedProps>));
        Navigation.registerComponent(screenId, () => Wrapped);
      }
      Navigation.registerComponent(BEHIND, () => Behind);
    }, 60000);

    afterAll(() => {
      vi.restoreAllMocks();
      resetLocationServicesForTests();
      resetNavigationForTests({ registry: true });
    });

    // Each screen is shown over a root of its own, in a shell drawn afresh (what a test draws is
    // taken down after it), so that no screen of an earlier one answers what this one does.
    it.each(SCREEN_ID_LIST.map((id) => [id]))('%s draws without failing', async (screenId) => {
      await act(async () => {
        await Navigation.setRoot({ root: { stack: { children: [{ component: { name: BEHIND } }] } } });
      });
      render(<NavigationShell navigation={webNavigation} />);
      // The gate that asks for location services closes itself while they are on.
      const locationOn = screenId !== SCREEN_IDS.LOCATION_MODAL;
      setLocationServicesEnabledForTests(locationOn);
      store.dispatch(setIsLocationEnabled(locationOn));
      let componentId = '';
      await act(async () => {
        componentId = await Navigation.showModal({ component: { name: screenId, passProps: PROPS[screenId] ?? {} } });
      });
      const leadsTo = LEADS_ON[screenId];
      if (leadsTo) {
        const rootTop = () => {
          const { root } = Navigation.getLayoutSnapshot();
          return root?.stacks[root.currentTabIndex ?? 0]?.components.at(-1)?.name;
        };
        await waitFor(() => expect(rootTop()).toBe(leadsTo), { timeout: 10000 });
        return;
      }
      await waitFor(() => expect(drewSomething(frameOf(componentId))).toBe(true), { timeout: 5000 });
      const failure = frameOf(componentId).querySelector('[data-testid="screen-failure"]');
      expect(failure?.textContent ?? null).toBeNull();
    });
  });
}
