/*
 * Follows the splash screen from its first dispatches to the root it leads to, under fake timers
 * so that the reveal can be stepped exactly. The recorded action types show what is started on
 * mount, and the root's component names show where the driver ends up once the animation is over.
 * The last group starts the reveal before rendering, the way the page's first frame does. Such a
 * reveal stays in the module until a splash screen takes it, so a test that starts one must also
 * render the screen, or the next test would inherit it.
 */
import { act, render } from '@testing-library/react';

import { Navigation } from '@/platform/navigation';
import { setPlatformOSForTests } from '@/platform/os';

import { makeScreenStore } from '../screenTestStore';
import { BAR_COUNT, BAR_FADE_MS, BAR_STAGGER_MS, Splash, VIEW_FADE_MS } from './index';
import { startRevealAhead } from './reveal';

/**
 * The full length of the reveal: the last of the 20 bars starts at 19 × 10 = 190 ms and is gone at
 * 1290 ms, then the view dims for 500 ms, which makes 1790 ms.
 */
const ANIMATION_MS = (BAR_COUNT - 1) * BAR_STAGGER_MS + BAR_FADE_MS + VIEW_FADE_MS;
const flags = { getEnabledFeatures: vi.fn(() => ['pv_inspections_enabled']) };
/**
 * Lists the component names across the stacks of the root, or an empty list when there is no root.
 */
const rootNames = () =>
  (Navigation.getLayoutSnapshot().root?.stacks ?? []).flatMap((stack) => stack.components.map((c) => c.name));
const signedIn = { isLoggedIn: true, accessKey: 'k', userIQData: { UserName: 'HV.Driver' } };

async function runAnimation(): Promise<void> {
  await act(async () => {
    // The extra 200 ms leaves room for the last frames, and the async form also lets the promises
    // behind the root change settle.
    await vi.advanceTimersByTimeAsync(ANIMATION_MS + 200);
  });
}

beforeEach(async () => {
  // Must come before the render, so that the animation is scheduled on the fake clock.
  vi.useFakeTimers();
  // Starts from a root that no test expects, so a name check cannot pass on a root left by the
  // previous test.
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'TERMS_AND_CONDITIONS' } }] } } }).catch(
    () => undefined,
  );
});

afterEach(() => {
  vi.useRealTimers();
  // The iOS test changes the platform, and the first test expects `android` in its version
  // request.
  setPlatformOSForTests('android');
});

describe('splash screen', () => {
  it('starts the version check and the catalogue structure at once, and leads a signed-out driver to sign-in', async () => {
    const app = makeScreenStore();
    render(app.wrap(<Splash optimizelyClient={flags} />));
    // An exact list: it also shows that the location database is not created in this mode and that
    // nothing is retried for a signed-out driver.
    expect(app.types()).toEqual(['CHECK_APP_VERSION_REQUEST', 'CREATE_ZOR_DATABASE_STRUCTURE']);
    expect(app.actions[0].payload).toEqual({ appVersion: expect.any(String), platform: 'android' });
    await runAnimation();
    expect(rootNames()).toEqual(['LOGIN_SCREEN']);
    expect(app.types()).not.toContain('RETRY_LOADS_IN_PENDING_QUEUE');
  });

  it('retries the pending queue for a signed-in driver and, once the logo is revealed, sets the main stack with the flags', async () => {
    const app = makeScreenStore({ login: signedIn, appData: { isFirstLaunched: false } });
    render(app.wrap(<Splash optimizelyClient={flags} />));
    // Checked before the animation runs, because the retry is dispatched on mount and does not
    // wait for the reveal.
    expect(app.types()).toContain('RETRY_LOADS_IN_PENDING_QUEUE');
    await runAnimation();
    // The user name goes in as stored, while the customer id is expected in lower case.
    expect(flags.getEnabledFeatures).toHaveBeenCalledWith('HV.Driver', { customerId: 'hv.driver' });
    expect(app.actions.find((a) => a.type === 'SET_OPTIMIZELY_FEATURE')?.payload).toEqual({
      optimizelyFeatures: ['pv_inspections_enabled'],
    });
    // Holvend never has the More tab, whatever the flags say.
    expect(rootNames()).toEqual(['HOME_SCREEN']);
  });

  it('on iOS at the first launch signs a restored driver out first and leads to sign-in', async () => {
    setPlatformOSForTests('ios');
    const app = makeScreenStore({
      login: { ...signedIn, enteredUsername: 'hv.driver' },
      appData: { isFirstLaunched: true },
    });
    render(app.wrap(<Splash optimizelyClient={flags} />));
    // The sign-out has to be the very first action, ahead of the version check, so the later work
    // starts from the cleared session.
    expect(app.types()[0]).toBe('LOG_OUT_HV_SUCCESS');
    expect(app.store.getState().loginState.enteredUsername).toBe('');
    await runAnimation();
    expect(rootNames()).toEqual(['LOGIN_SCREEN']);
  });

  it('does not restart the animation or ask for the version again when it is drawn again', async () => {
    const app = makeScreenStore();
    const view = render(app.wrap(<Splash optimizelyClient={flags} />));
    // Changes the store under the mounted screen; together with the rerender below it would expose
    // a mount effect that runs more than once.
    act(() => {
      app.store.dispatch({ type: 'LOG_IN_PV_SUCCESS', payload: { isLoggedIn: false, isProcessing: false } });
    });
    view.rerender(app.wrap(<Splash optimizelyClient={flags} />));
    expect(app.types().filter((type) => type === 'CHECK_APP_VERSION_REQUEST')).toHaveLength(1);
  });

  describe('taking over the reveal the first frame started', () => {
    it('goes on with it where it is and leads on when it ends, without a second start', async () => {
      const reveal = startRevealAhead();
      await act(async () => {
        // At 550 ms the first bar is halfway through its fade. The quadratic easing gives 0.5² =
        // 0.25 of the way, so its opacity is about 0.75.
        await vi.advanceTimersByTimeAsync(BAR_FADE_MS / 2);
      });
      const midway = reveal.animatedValues.map((value) => JSON.stringify(value));
      const app = makeScreenStore();
      render(app.wrap(<Splash optimizelyClient={flags} />));
      // The same values, not fresh ones at 1: the logo is as far revealed as it was.
      expect(reveal.animatedValues.map((value) => JSON.stringify(value))).toEqual(midway);
      expect(Number(midway[0])).toBeLessThan(1);
      expect(app.types()).toEqual(['CHECK_APP_VERSION_REQUEST', 'CREATE_ZOR_DATABASE_STRUCTURE']);
      // What is left of it, not a whole reveal again.
      await act(async () => {
        // 1790 − 550 = 1240 ms remain, plus a margin of 100. A reveal started afresh would need
        // 1790 ms and would miss the check below.
        await vi.advanceTimersByTimeAsync(ANIMATION_MS - BAR_FADE_MS / 2 + 100);
      });
      expect(rootNames()).toEqual(['LOGIN_SCREEN']);
    });

    it('leads on at once when the reveal ended before the stored state was back', async () => {
      startRevealAhead();
      await act(async () => {
        // Lets the reveal finish before any splash screen is rendered, so its end is already
        // recorded when the screen asks for it.
        await vi.advanceTimersByTimeAsync(ANIMATION_MS + 200);
      });
      const app = makeScreenStore({ login: signedIn, appData: { isFirstLaunched: false } });
      render(app.wrap(<Splash optimizelyClient={flags} />));
      await act(async () => {
        // Moves the clock by nothing: the end callback has already run on mount, and only the
        // promises of the root change still need to settle.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(app.types()).toContain('RETRY_LOADS_IN_PENDING_QUEUE');
      expect(rootNames()).toEqual(['HOME_SCREEN']);
    });
  });
});
