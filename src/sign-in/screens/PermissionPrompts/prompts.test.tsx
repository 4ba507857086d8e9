/*
 * Checks the location, camera settings and camera error prompts against simulated navigation,
 * permissions and app state. Each modal is opened in the navigation record under a placeholder
 * component, while the real prompt is rendered separately with the returned id; the number of
 * modals in the layout snapshot then tells whether the prompt closed itself. Store actions and app
 * state changes play the part of the device. The permissions, the scanner opener and the app state
 * are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { pressBack, setAppStateForTests } from '@/platform/appState';
import { Navigation } from '@/platform/navigation';
import { createSimulatedPermissions, setPermissionsForTests } from '@/platform/permissions';
import { getSplashRecord } from '@/platform/splash';
import { getPermissionTypes } from '@/core/permissions/constants';
import { registerTestScreens } from '@/sign-in/login/testStore';

import { makeScreenStore } from '../screenTestStore';
import { CameraErrorModal } from './CameraErrorModal';
import { setVinScannerOpener } from './cameraRoad';
import { CameraSettings } from './CameraSettings';
import { LocationModal } from './LocationModal';

/**
 * The returned id must go to the rendered prompt as `componentId`, otherwise its dismissal would
 * not reach this modal.
 */
async function openModal(name: string): Promise<string> {
  return Navigation.showModal({ component: { name } });
}

beforeEach(async () => {
  registerTestScreens();
  // Placeholders that draw nothing: these names only need to be known to the navigation.
  for (const id of ['LOCATION_MODAL', 'CAMERA_SETTINGS', 'CAMERA_ERROR_MODAL'])
    Navigation.registerComponent(id, () => () => null);
  // Some tests end with their modal still open, such as the one where the back key does nothing,
  // and a leftover would upset the modal counts of the next.
  await Navigation.dismissAllModals();
  await Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'HOME_SCREEN' } }] } } });
});

afterEach(() => {
  setPermissionsForTests(null);
  setVinScannerOpener(null);
  setAppStateForTests('active');
});

describe('location prompt', () => {
  it('closes itself as soon as location services are on', async () => {
    const componentId = await openModal('LOCATION_MODAL');
    const app = makeScreenStore();
    render(app.wrap(<LocationModal componentId={componentId} />));
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
    act(() => {
      app.store.dispatch({ type: 'SET_IS_LOCATION_ENABLED', payload: true });
    });
    await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0));
  });

  it('offers no way back in Holvend mode: the back key does nothing and the second button closes the app', async () => {
    const componentId = await openModal('LOCATION_MODAL');
    const app = makeScreenStore();
    const opened: string[] = [];
    render(
      app.wrap(<LocationModal componentId={componentId} onOpenLocationSettings={() => opened.push('settings')} />),
    );
    pressBack();
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('check-for-location'));
    expect(opened).toEqual(['settings']);
    // The exit counter may already hold earlier exits, so the test compares with the count before
    // the press.
    const exitedBefore = getSplashRecord().exited;
    fireEvent.click(screen.getByLabelText('close-app'));
    expect(getSplashRecord().exited).toBe(exitedBefore + 1);
  });
});

describe('camera prompts', () => {
  it('the camera settings prompt opened with the camera granted closes at once and opens the scanner', async () => {
    const scanner = vi.fn();
    setVinScannerOpener(scanner);
    const componentId = await openModal('CAMERA_SETTINGS');
    const app = makeScreenStore();
    // Dispatched before the render, so the prompt's effect already finds the camera granted on its
    // first run.
    app.store.dispatch({ type: 'SET_CAMERA_STATUS', payload: 'granted' });
    render(app.wrap(<CameraSettings componentId={componentId} />));
    await waitFor(() => expect(scanner).toHaveBeenCalledTimes(1));
    // Needs no waiting of its own, because the prompt calls the scanner only after its dismissal
    // has settled.
    expect(Navigation.getLayoutSnapshot().modals).toHaveLength(0);
    expect(screen.getByLabelText('enable-camera').textContent).toBe('ENABLE CAMERA');
  });

  // Each row gives the camera status, the expected scanner calls and the modals left. Granted
  // means one call and no modal; blocked means no call and the prompt still open.
  it.each([
    ['granted', 1, 0],
    ['blocked', 0, 1],
  ] as const)(
    'the camera error prompt, back in the foreground with the camera %s, calls the scanner %i times',
    async (status, calls, modalsLeft) => {
      const permissions = createSimulatedPermissions('denied');
      permissions.set(getPermissionTypes().camera, status);
      setPermissionsForTests(permissions);
      const onOpenScanner = vi.fn();
      const componentId = await openModal('CAMERA_ERROR_MODAL');
      const app = makeScreenStore();
      render(app.wrap(<CameraErrorModal componentId={componentId} onOpenScanner={onOpenScanner} />));
      // The prompt must go to the background and return, since the return is the moment under
      // test.
      act(() => setAppStateForTests('background'));
      act(() => setAppStateForTests('active'));
      await waitFor(() => expect(Navigation.getLayoutSnapshot().modals).toHaveLength(modalsLeft));
      // In the blocked row one modal is open from the start, so the wait above passes at once.
      // This empty async step lets pending promises run, so that an unwanted scanner call would be
      // counted.
      await act(async () => undefined);
      expect(onOpenScanner).toHaveBeenCalledTimes(calls);
    },
  );

  it('"Manually Enter VIN" hands the prompt\'s own id to onManual', () => {
    const onManual = vi.fn();
    const app = makeScreenStore();
    // No modal with this id is opened; only the handing over of the id matters here.
    render(app.wrap(<CameraErrorModal componentId="Component9" onManual={onManual} />));
    fireEvent.click(screen.getByLabelText('vin-manual-enter-button'));
    expect(onManual).toHaveBeenCalledWith('Component9');
  });
});
