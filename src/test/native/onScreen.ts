// Reading the phone's screen as the driver sees it, under the navigation library's mock, which
// draws the screens under the one on top too.
import { expect } from '@jest/globals';
import { screen, waitFor, within } from '@testing-library/react-native';

import { APP_STEP_TIMEOUT_MS, topScreen } from './startApp';

export type Shown = ReturnType<typeof screen.getByTestId>;

export const wait = { timeout: APP_STEP_TIMEOUT_MS };

export async function waitForTopScreen(name: string): Promise<void> {
  await waitFor(() => expect(topScreen()).toBe(name), wait);
}

/** The screen on top as the driver sees it. */
export const onTop = () => within(screen.getAllByTestId('VISIBLE_SCREEN_TEST_ID').at(-1)!);

/**
 * The element of that test label on the screen on top, now: its test id, or its accessibility
 * label where a view of the platform's own sets only that.
 */
export const onTopNow = (label: string): Shown => onTop().queryByTestId(label) ?? onTop().getByLabelText(label);

/** Waits for the element of that test label on the screen on top. */
export const shown = (label: string): Promise<Shown> => waitFor(() => onTopNow(label), wait);

/** The text an element shows, its children's joined. */
export const textOf = (element: Shown | string): string =>
  typeof element === 'string' ? element : element.children.map(textOf).join('');
