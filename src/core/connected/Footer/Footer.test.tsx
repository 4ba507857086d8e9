/*
 * Mounts the footer over a navigation root and checks that pressing an item moves the hidden
 * bottom tabs. The footer does not hold the current tab itself: it highlights the item named by
 * its currentTab prop and sends the press to Navigation. The tests therefore read the outcome from
 * the layout snapshot and rerender by hand to move the highlight. A test that presses an item
 * awaits setRoot first.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';

import { Navigation, resetNavigationForTests } from '@/platform/navigation';
import { press, rgb, styleOf } from '@/ui-kit/components/displayText/testing';
import { SVGIcon } from '@/ui-kit/icons';
import { colors } from '@/ui-kit/theme/colors';

import { Footer, type FooterItem } from './Footer';

const footerItems: FooterItem[] = [
  { key: 'MY_INSPECTION', name: 'MY INSPECTION', icon: SVGIcon.MyInspection },
  { key: 'MORE', name: 'MORE', icon: SVGIcon.More, accessibilityLabel: 'open-settings' },
];

/**
 * The children must stand in the order of the footer's keys, home at index 0 and More at index 1,
 * because a press is sent on as a position, not as a name.
 */
const mainRoot = {
  root: {
    bottomTabs: {
      id: 'BOTTOM_TABS',
      options: { bottomTabs: { visible: false } },
      children: [
        { stack: { id: 'HOME_STACK', children: [{ component: { name: 'HOME_SCREEN' } }] } },
        { stack: { id: 'MORE_STACK', children: [{ component: { name: 'MORE' } }] } },
      ],
    },
  },
};

const currentTab = () => (Navigation.getLayoutSnapshot().root as { currentTabIndex?: number } | null)?.currentTabIndex;

beforeEach(() => {
  resetNavigationForTests({ registry: true });
  for (const name of ['HOME_SCREEN', 'MORE']) Navigation.registerComponent(name, () => () => <Text>{name}</Text>);
});

describe('Footer', () => {
  it('marks the current tab and switches the hidden tabs by the pressed item', async () => {
    await act(() => Navigation.setRoot(mainRoot));
    const { rerender } = render(<Footer data={footerItems} currentTab="MY_INSPECTION" />);
    expect(styleOf(screen.getByText('MY INSPECTION')).color).toBe(rgb(colors.black));
    expect(styleOf(screen.getByText('MORE')).color).toBe(rgb(colors.blue));

    press('open-settings');
    expect(currentTab()).toBe(1);
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('MORE');

    rerender(<Footer data={footerItems} currentTab="MORE" />);
    expect(styleOf(screen.getByText('MORE')).color).toBe(rgb(colors.black));
    press('open-settings');
    // Pressing the tab that is already current sends index 1 again and leaves it there.
    expect(currentTab()).toBe(1);

    // "MY INSPECTION" carries no test label; it is pressed through its text.
    act(() => screen.getByText('MY INSPECTION').click());
    expect(currentTab()).toBe(0);
    expect(Navigation.getLayoutSnapshot().top?.name).toBe('HOME_SCREEN');
  });

  it('draws no item for bad data and ignores keys that are no footer tab', async () => {
    await act(() => Navigation.setRoot(mainRoot));
    render(
      <Footer
        data={[null, { key: 'ELSEWHERE', name: 'ELSEWHERE', accessibilityLabel: 'elsewhere' }] as never}
        currentTab="MORE"
      />,
    );
    // The null entry is filtered out before drawing. 'ELSEWHERE' is drawn, but its key has index
    // -1, so the press returns before any options are merged and the tab stays 0, even though
    // currentTab names MORE.
    press('elsewhere');
    expect(currentTab()).toBe(0);
  });

  it('draws without crashing when its data is no list', () => {
    // Loosened to any props so that an object can stand in for the list and a number for the tab
    // key, which the footer's own types would reject.
    const Widget: ComponentType<any> = Footer;
    expect(() => render(<Widget data={{ key: 'MORE' }} currentTab={3} />)).not.toThrow();
  });
});
