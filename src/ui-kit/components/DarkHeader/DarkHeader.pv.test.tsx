/*
 * Checks the untitled header's picture; the test sets no mode itself, so the run must already be
 * in PV mode.
 */
import { render } from '@testing-library/react';

import { DarkHeader } from './index';

it('without a title the Pellavan build shows its own header picture', () => {
  const { container } = render(<DarkHeader />);
  const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')).join(' ');
  expect(sources).toContain('pellavanHeader');
  expect(sources).not.toContain('holvendHeader');
});
