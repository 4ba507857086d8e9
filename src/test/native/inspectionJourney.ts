// An inspection on the phone, as a driver does it from the home screen: the load's stop, START
// INSPECTION, the VIN typed on the scanner's manual entry, which finds the load's vehicle, its
// inspection, every required photo through the camera with a coded damage on the first, and
// COMPLETE.
import { expect } from '@jest/globals';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { onTop, onTopNow, shown, textOf, wait, waitForTopScreen } from './onScreen';
import { topScreen } from './startApp';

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

/** The first of the panel's chips whose test labels start so, once the panel shows them. */
const firstChip = (prefix: string) =>
  waitFor(() => {
    const [chip] = onTop().getAllByTestId(new RegExp(`^${prefix}-`));
    return chip;
  }, wait);

/**
 * On the photo just taken: MARK DAMAGE, a touch on the photo where the damage is, then the damage
 * coded: from the catalogue (a panel of the vehicle's diagram, its part, type and severity) where
 * the inspection is an extended one, or from the damage list (a scratch, then DONE) where it is
 * not. Answers which way it was coded.
 */
async function markCodedDamage(panel = 'Hood'): Promise<'catalogue' | 'list'> {
  const user = userEvent.setup();
  await user.press(await shown('mark-damage'));
  const canvas = await shown('canvas-view');
  await fireEvent(canvas, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 520 } } });
  await fireEvent(canvas, 'responderRelease', {
    nativeEvent: { pageX: 150, pageY: 250, locationX: 150, locationY: 250 },
  });
  const offered = await waitFor(() => {
    const catalogue = onTop().queryByTestId('qem-panel-overview-capture-area-name');
    return catalogue ? 'catalogue' : (onTopNow('damage-11'), 'list');
  }, wait);
  if (offered === 'catalogue') {
    await user.press(await shown(`panel-${panel}`));
    for (const step of ['damage-part', 'damage-type', 'damage-severity']) await user.press(await firstChip(step));
  } else {
    expect(onTopNow('damage-11')).toHaveTextContent('Scratch');
    await user.press(onTopNow('damage-11'));
    await waitFor(() => expect(onTopNow('damage-11')).toBeSelected(), wait);
    await user.press(await shown('camera-panel-damage-right-button'));
  }
  await waitFor(() => expect(onTop().queryByTestId('camera-panel')).toBeNull(), wait);
  return offered;
}

/**
 * Every required photo of the inspection on screen through the camera, from the first slot on,
 * with one coded damage on the first photo; a slot that has a question of the remote settings
 * (Pellavan mode) is answered with its first answer before its photo. Back on the inspection, it
 * reads complete. Answers how many photos were taken.
 */
export async function takeEveryRequiredPhoto(): Promise<number> {
  const user = userEvent.setup();
  await user.press(await shown('photo-button-0'));
  await waitForTopScreen('CAMERA');
  for (let slot = 0; ; slot += 1) {
    await user.press(await shown('capture-button'));
    await shown('next-button');
    if (slot === 0) await markCodedDamage();
    const [, taken, of] = /(\d+) of (\d+)/.exec(textOf(onTopNow('camera-photo-count'))) ?? [];
    expect(taken).toBeDefined();
    if (taken === of) break;
    await user.press(onTopNow('next-button'));
    // The next slot is on screen once its count reads another photo, or its question is asked first.
    await waitFor(() => {
      if (topScreen() !== 'CAMERA' || onTop().queryByTestId('QF-Question')) return;
      expect(onTopNow('camera-photo-count')).not.toHaveTextContent(`${taken} of ${of}`);
    }, wait);
    if (topScreen() !== 'CAMERA' || onTop().queryByTestId('QF-Question')) {
      await user.press(await shown('QF-Answer-0'));
      await user.press(await shown('QF-Take-photo-btn'));
      await waitForTopScreen('CAMERA');
    }
  }
  const count = Number(/(\d+) of/.exec(textOf(onTopNow('camera-photo-count')))?.[1]);
  await user.press(onTopNow('camera-cancel'));
  await waitForTopScreen('VEHICLE_INSPECTION');
  await shown('inspection-complete');
  return count;
}

/** The inspection done: COMPLETE takes the driver back to the stop's screen. */
export async function completeInspection(stop: string): Promise<void> {
  await userEvent.setup().press(await shown('inspection-complete'));
  await waitForTopScreen(stop);
}
