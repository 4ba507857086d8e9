// What the home-screen browser tests share: reading the cards drawn, choosing a sort order, and
// queueing a failed submission the way the submission would.
import type { Page } from 'playwright-core';

import { ADD_INCOMPLETE_LOAD } from '../src/core/domain/queueActions';
import { byTestLabel, waitForStill } from './harness';
import { dispatch, storeState } from './menusHelpers';

export const cardNumbers = (page: Page) => page.locator('[aria-label^="load-card-load-number-"]').allTextContents();

export async function chooseOrder(page: Page, label: string): Promise<void> {
  await byTestLabel(page, 'sorting-options-picker-field').click();
  await page.locator('[aria-label^="sorting-options-picker-option-"]', { hasText: label }).first().click();
  const done = byTestLabel(page, 'sorting-options-picker-done');
  if (await done.isVisible().catch(() => false)) await done.click();
}

/** Queues a listed load as a failed pick-up submission, with the queue card's error text. */
export async function queueFailedPickUp(
  page: Page,
  loadNumber: string,
  errorMessage: string,
): Promise<string | number> {
  const state = await storeState(page);
  const load = Object.values(state.homeState.availableLoadsState.availableLoads).find(
    (item) => item.loadNumber === loadNumber,
  );
  if (!load) throw new Error(`no listed load ${loadNumber}`);
  await dispatch(page, {
    type: ADD_INCOMPLETE_LOAD,
    payload: {
      ...load,
      pickupDropoffStatus: 'Pending Pickup',
      errorMessage,
      reportTimestamp: new Date().toISOString(),
    },
  });
  return load.loadId;
}

export const waitForFadeIn = (page: Page) => waitForStill(page);
