// A pick-up on the phone, as a driver does it from the home screen: the load's stop, START
// INSPECTION, the VIN typed on the scanner's manual entry, which finds the load's vehicle, its
// inspection, and the first photo through the camera with a damage placed on it.
import { expect } from '@jest/globals';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { APP_STEP_TIMEOUT_MS, topScreen } from './startApp';

const wait = { timeout: APP_STEP_TIMEOUT_MS };

export async function waitForTopScreen(name: string): Promise<void> {
  await waitFor(() => expect(topScreen()).toBe(name), wait);
}

/** The screen on top as the driver sees it (the navigation's mock draws the screens under it too). */
const onTop = () => within(screen.getAllByTestId('VISIBLE_SCREEN_TEST_ID').at(-1)!);

/**
 * Waits for the element of that test label on the screen on top: its test id, or its
 * accessibility label where a view of the platform's own sets only that.
 */
export const shown = (label: string) =>
  waitFor(() => {
    const top = onTop();
    return top.queryByTestId(label) ?? top.getByLabelText(label);
  }, wait);

export async function findVehicleByTypedVin(load: { loadNumber: string; vin: string }): Promise<void> {
  const user = userEvent.setup();
  await user.press((await screen.findAllByText(load.loadNumber, {}, wait))[0]);
  await waitForTopScreen('LOCATION_DETAILS');
  await user.press(await shown('inspection-bar'));
  await user.press(await shown('vin-scanner-manual'));
  await waitForTopScreen('VEHICLE_SEARCH');
  await user.type(await shown('vehicle-search-input'), load.vin.slice(-6));
  await waitFor(() => expect(onTop().getByTestId('vehicle-load-number')).toHaveTextContent(load.loadNumber), wait);
  expect(onTop().getByTestId('vin')).toHaveTextContent(load.vin);
}

/** Opens the inspection of the vehicle the look-up found; a look-up left in front is closed by its back arrow. */
export async function openFoundVehicle(): Promise<void> {
  const user = userEvent.setup();
  await user.press(onTop().getByTestId('vehicle-card'));
  await waitFor(() => screen.getAllByTestId('photo-button-0'), wait);
  for (let left = 3; left > 0 && topScreen() === 'VEHICLE_SEARCH'; left -= 1) {
    await user.press(await shown('back-vehicle-search-button'));
    await waitFor(() => expect(topScreen()).not.toBe('VEHICLE_SEARCH'), wait).catch(() => undefined);
  }
  await waitForTopScreen('VEHICLE_INSPECTION');
}

/**
 * The first required photo through the camera, then MARK DAMAGE and a tap on the photo, which
 * offers the damage list.
 */
export async function takeFirstPhotoAndPlaceDamage(): Promise<void> {
  const user = userEvent.setup();
  await user.press(await shown('photo-button-0'));
  await waitForTopScreen('CAMERA');
  await user.press(await shown('capture-button'));
  await shown('next-button');
  expect(onTop().getByTestId('camera-photo-count')).toHaveTextContent(/1 of \d+/);
  await user.press(await shown('mark-damage'));
  const canvas = await shown('canvas-view');
  fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } } });
  fireEvent(canvas, 'responderRelease', { nativeEvent: { pageX: 150, pageY: 250, locationX: 150, locationY: 250 } });
  expect(await shown('damage-11')).toHaveTextContent('Scratch');
}
