/*
 * Checks the labels derived from the base label and the choice between picture and check glyph.
 * The same instance is rendered twice, so the second half covers a prop change rather than a fresh
 * mount.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { glyphs } from '@/ui-kit/theme/glyphs';

import { byLabel } from '../displayText/testing';
import { ListEmptyComponent } from './ListEmptyComponent';

describe('ListEmptyComponent', () => {
  it('labels its texts from its base label and shows the check without an image', () => {
    const { rerender } = render(
      <ListEmptyComponent accessibilityLabel="no-delivery-loads" title="No loads" message="Nothing to deliver." />,
    );
    expect(byLabel('no-delivery-loads-title').textContent).toBe('No loads');
    expect(byLabel('no-delivery-loads-message').textContent).toBe('Nothing to deliver.');
    expect(screen.getByText(glyphs.checkMarkCircle)).toBeTruthy();
    // Only the image matters to the check below; leaving out the message has no effect on the
    // glyph.
    rerender(
      <ListEmptyComponent accessibilityLabel="no-delivery-loads" title="No loads" image={{ uri: 'truck.png' }} />,
    );
    expect(screen.queryByText(glyphs.checkMarkCircle)).toBeNull();
  });
});
