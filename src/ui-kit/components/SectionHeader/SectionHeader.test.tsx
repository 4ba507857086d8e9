/*
 * Draws one header, flips its isExpanded prop twice, and reads the arrow's rotation after each
 * drawing. Console errors are recorded along the way to prove that moving the arrow raises no
 * React warning about updates made while rendering.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';

import { glyphs } from '../../theme';
import { SectionHeader } from './SectionHeader';

/**
 * The arrow is found by its glyph; requiring no child elements skips wrappers whose text is the
 * same glyph.
 */
const arrowTurn = (container: HTMLElement) => {
  const arrow = [...container.querySelectorAll('div')].find(
    (element) => element.textContent === glyphs.arrowDownThin && element.children.length === 0,
  );
  return arrow?.style.transform ?? getComputedStyle(arrow!).transform;
};

describe('SectionHeader arrow', () => {
  it('rests up while expanded and down while collapsed, following each drawing without updating while rendering', () => {
    // The mock also keeps errors off the console, so finally must restore it even when an
    // expectation throws.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { container, rerender } = render(<SectionHeader title="Vehicles" isExpanded />);
      expect(arrowTurn(container)).toContain('180deg');
      rerender(<SectionHeader title="Vehicles" isExpanded={false} />);
      expect(arrowTurn(container)).toContain('360deg');
      rerender(<SectionHeader title="Vehicles" isExpanded />);
      expect(arrowTurn(container)).toContain('180deg');
      expect(errors.mock.calls.map((call) => String(call[0])).filter((text) => /while rendering/.test(text))).toEqual(
        [],
      );
    } finally {
      errors.mockRestore();
    }
  });
});
