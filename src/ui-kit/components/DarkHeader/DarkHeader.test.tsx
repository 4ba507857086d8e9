/*
 * Renders DarkHeader in a DOM and checks its three slots through accessibility labels and image
 * sources. The first group covers how connection, glyph and label together decide the right slot;
 * the second covers the choice between title and picture, and the left button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { glyphs } from '../../theme';
import { DarkHeader } from './index';

/**
 * Joins the sources of all images into one string, so a test can search it for an asset name; with
 * no image it is empty.
 */
const picture = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '').join(' ');

describe('DarkHeader offline button', () => {
  it('offline, shows the cloud labelled "offline-button" and a press toggles the explanation', () => {
    const onRightButtonPress = vi.fn();
    const { container } = render(
      <DarkHeader title="Loads" isNetworkConnected={false} onRightButtonPress={onRightButtonPress} />,
    );
    fireEvent.click(screen.getByLabelText('offline-button'));
    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
    expect(picture(container)).toContain('cloudIcon');
  });

  // With no handler the button is disabled, which shows in the DOM as aria-disabled.
  it('offline without a handler still shows the cloud but ignores presses', () => {
    const { container } = render(<DarkHeader title="Loads" isNetworkConnected={false} />);
    expect(screen.getByLabelText('offline-button').getAttribute('aria-disabled')).toBe('true');
    expect(picture(container)).toContain('cloudIcon');
  });

  // Each row gives the props, the label expected on the right button (null for none) and whether
  // the cloud shows. The last two rows show that label and picture are chosen separately: an own
  // label keeps the cloud, while an own glyph replaces the cloud but keeps the offline label.
  it.each([
    ['online', { isNetworkConnected: true }, null, false],
    ['online by default', {}, null, false],
    ['offline with its own label', { isNetworkConnected: false, rightTestLabel: 'close-screen' }, 'close-screen', true],
    ['offline with a glyph', { isNetworkConnected: false, rightButtonLabel: glyphs.close }, 'offline-button', false],
  ])('%s', (_case, props, label, showsCloud) => {
    const { container } = render(<DarkHeader title="" onRightButtonPress={() => {}} {...props} />);
    // Only a row expecting the default label may find it; "close-screen" must replace it, not join
    // it.
    expect(screen.queryByLabelText('offline-button') !== null).toBe(label === 'offline-button');
    if (label) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(picture(container).includes('cloudIcon')).toBe(showsCloud);
  });

  it('an online header with no right glyph leaves the right slot empty and unlabelled', () => {
    const { container } = render(<DarkHeader title="Loads" leftButtonLabel={glyphs.arrowLeft} leftTestLabel="back" />);
    expect(container.querySelectorAll('[aria-label]').length).toBe(1); // only the left button
  });
});

describe('DarkHeader title', () => {
  // The empty string must count as a title, so the choice cannot rest on truthiness. "Header"
  // occurs in both picture names, so its absence rules out either one.
  it('an empty title is a text; no title shows the Holvend header picture', () => {
    const { container, rerender } = render(<DarkHeader title="" titleTestLabel="header-title" />);
    expect(screen.getByLabelText('header-title').textContent).toBe('');
    expect(picture(container)).not.toContain('Header');
    rerender(<DarkHeader />);
    expect(picture(container)).toContain('holvendHeader');
  });

  // The container and the glyph inside it carry separate labels, so each can be found by itself.
  it('a left glyph without a handler shows and ignores presses; with one, a press calls it', () => {
    const onLeftButtonPress = vi.fn();
    const { rerender } = render(
      <DarkHeader leftButtonLabel={glyphs.arrowLeft} leftTestLabel="back" leftButtonTestLabel="back-glyph" />,
    );
    expect(screen.getByLabelText('back').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByLabelText('back-glyph').textContent).toBe(glyphs.arrowLeft);
    rerender(
      <DarkHeader leftButtonLabel={glyphs.arrowLeft} leftTestLabel="back" onLeftButtonPress={onLeftButtonPress} />,
    );
    fireEvent.click(screen.getByLabelText('back'));
    expect(onLeftButtonPress).toHaveBeenCalledTimes(1);
  });
});
