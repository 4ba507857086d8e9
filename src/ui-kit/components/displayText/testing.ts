// Helpers for the kit's component tests: find drawn elements by the label a wrapper gave them and
// read the style the browser would draw.
import { fireEvent, screen } from '@testing-library/react';

import { TEST_SELECTOR } from '@/shared/constants';

/** The element carrying a test label, under the property the wrappers put it (fixed at start). */
export function byLabel(label: string): HTMLElement {
  return TEST_SELECTOR === 'testID' ? screen.getByTestId(label) : screen.getByLabelText(label);
}

export function queryByLabel(label: string): HTMLElement | null {
  return TEST_SELECTOR === 'testID' ? screen.queryByTestId(label) : screen.queryByLabelText(label);
}

export function press(label: string): void {
  fireEvent.click(byLabel(label));
}

export function styleOf(element: Element): CSSStyleDeclaration {
  return getComputedStyle(element);
}

/** The colours the theme names, as the browser writes them. */
export function rgb(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(value.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
