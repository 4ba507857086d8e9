/*
 * Covers the splitting of bold markers, the press targets, the derived labels and the theme for a
 * status. The two helper functions are tested directly with tables of cases, the component by
 * rendering and clicking.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { colors, glyphs } from '../../theme';
import { getMessageBarTheme, getSmartBold, MessageBar } from './index';

describe('getSmartBold', () => {
  // A marker at the very start or end leaves an empty plain part there, and the expected runs keep
  // it. Bold is decided by position, so dropping the empty first part of "**You are offline.**
  // Retry later" would swap bold and plain. A single marker makes everything after it bold.
  it.each([
    ['no markers', 'All plain', [['All plain', false]]],
    [
      'opening run',
      '**You are offline.** Retry later',
      [
        ['', false],
        ['You are offline.', true],
        [' Retry later', false],
      ],
    ],
    [
      'two markers only',
      '****',
      [
        ['', false],
        ['', true],
        ['', false],
      ],
    ],
    [
      'single marker',
      'text **rest',
      [
        ['text ', false],
        ['rest', true],
      ],
    ],
    [
      'several runs',
      'a **b** c **d**',
      [
        ['a ', false],
        ['b', true],
        [' c ', false],
        ['d', true],
        ['', false],
      ],
    ],
  ])('%s', (_case, message, runs) => {
    expect(getSmartBold(message).map((run) => [run.text, run.isBold])).toEqual(runs);
  });
});

describe('MessageBar', () => {
  it('bold runs answer onHyperlinkPress, the strip onPress and the close button onClose, each on its own', () => {
    const onHyperlinkPress = vi.fn();
    const onPress = vi.fn();
    const onClose = vi.fn();
    render(
      <MessageBar
        status="warning"
        message="You are offline. **Learn more** or **retry**"
        markedMessage="Now"
        titleTestLabel="offline"
        onHyperlinkPress={onHyperlinkPress}
        onPress={onPress}
        onClose={onClose}
      />,
    );
    // The markers are gone from the drawn text, and the marked tail follows after one space.
    expect(screen.getByLabelText('offline').textContent).toBe('You are offline. Learn more or retry Now');
    fireEvent.click(screen.getByText('Learn more'));
    fireEvent.click(screen.getByText('retry'));
    expect(onHyperlinkPress).toHaveBeenCalledTimes(2);
    // A press on a bold run must not count as a press on the strip around it too.
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Now')); // the marked tail is bold but not a link
    expect(onHyperlinkPress).toHaveBeenCalledTimes(2);
    // The marked tail has no handler of its own, so its click can reach the strip. The count is
    // reset to let the checks below start from zero.
    onPress.mockClear();

    fireEvent.click(screen.getByLabelText('close-message-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close button lies inside the strip, so this shows that its press stays with it.
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.click(screen.getByLabelText('message-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without handlers the strip and the bold runs do nothing, and no close button is drawn', () => {
    // The bold run still has a press handler, which finds no onHyperlinkPress to call. The strip
    // itself is disabled because onPress is missing.
    render(<MessageBar message="**Bold**" titleTestLabel="m" />);
    expect(() => fireEvent.click(screen.getByText('Bold'))).not.toThrow();
    expect(screen.queryByLabelText('close-message-button')).toBeNull();
    expect(screen.getByLabelText('message-bar').getAttribute('aria-disabled')).toBe('true');
  });

  it('labels the title and the message from titleTestLabel, and draws only what it is given', () => {
    // A title without a message: the plain "notice" label belongs to the message, so it must be
    // absent here.
    const { rerender } = render(
      <MessageBar title="Saved" titleTestLabel="notice" rightIcon={() => <span>icon</span>} />,
    );
    expect(screen.getByLabelText('notice-title').textContent).toBe('Saved');
    expect(screen.queryByLabelText('notice')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull(); // the right icon lives in the message row

    // The same instance now swaps its title for a message, and the labels swap with them.
    rerender(<MessageBar message="Only a message" titleTestLabel="notice" />);
    expect(screen.queryByLabelText('notice-title')).toBeNull();
    expect(screen.getByLabelText('notice').textContent).toBe('Only a message');
  });

  // The last two rows have no theme of their own and get the default. "toString" is inherited by
  // plain objects, so a bare lookup by key would find a function there instead of undefined.
  it.each([
    ['success', colors.meadowLight, glyphs.success],
    ['error', colors.scarletLight, glyphs.warning],
    ['info', colors.ceruleanLight, glyphs.info],
    ['', colors.lightGray, glyphs.warning],
    ['toString', colors.lightGray, glyphs.warning],
  ])('status "%s" takes its theme', (status, background, glyph) => {
    const barTheme = getMessageBarTheme(status);
    expect([barTheme.background, barTheme.glyph]).toEqual([background, glyph]);
  });
});
