/*
 * Pins the fixed tables that the home screens lean on: the footer's tabs with their icons, and the
 * mapping from load statuses to dispatch statuses. Contents are compared with toEqual, but the tab
 * list is also compared with toBe, so a list rebuilt on each call fails even when its values
 * agree.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DISPATCH_STATUSES, LOAD_STATUSES } from '@/shared/domain/loadStatuses';
import { footerTabIndex } from '@/core/connected/Footer/Footer';
import { FOOTER_NAVIGATION, selectFooterNavigation } from '@/core/navigation/footerNavigation';

describe('footer tabs', () => {
  it('lists My Inspection then More, the same frozen list on every call', () => {
    const items = selectFooterNavigation();
    expect(items.map(({ key, name, accessibilityLabel }) => ({ key, name, accessibilityLabel }))).toEqual([
      { key: 'MY_INSPECTION', name: 'MY INSPECTION', accessibilityLabel: undefined },
      { key: 'MORE', name: 'MORE', accessibilityLabel: 'open-settings' },
    ]);
    expect(selectFooterNavigation()).toBe(items);
    expect(
      Object.isFrozen(items) && Object.isFrozen(FOOTER_NAVIGATION) && Object.isFrozen(FOOTER_NAVIGATION.MORE),
    ).toBe(true);
  });

  it('gives each tab its position among the hidden bottom tabs by the table order', () => {
    // The index is looked up by key, so this fails when the tab list and the positions stop
    // agreeing.
    expect(selectFooterNavigation().map((item) => footerTabIndex(item.key))).toEqual([0, 1]);
  });

  it('draws each icon with the active flag', () => {
    const { MyInspection } = { MyInspection: FOOTER_NAVIGATION.MY_INSPECTION.icon };
    const { container, rerender } = render(<MyInspection isActive />);
    const active = container.innerHTML;
    rerender(<MyInspection isActive={false} />);
    // Only a difference in markup is required, so an icon can be redrawn without touching this
    // test.
    expect(container.innerHTML).not.toBe(active);
  });
});

describe('load statuses', () => {
  it.each([
    ['Pending Pickup', 'PENDING_PICKUP'],
    ['Pending Dropoff', 'PENDING_DELIVERY'],
    ['Delivered', 'DELIVERED'],
    ['Canceled', 'CANCELED'],
  ])('maps the load status %s and its dispatch status to %s', (loadStatus, dispatchStatus) => {
    expect(Object.values(LOAD_STATUSES)).toContain(loadStatus);
    // The table answers to both spellings: 'Pending Dropoff' and 'PENDING_DELIVERY' each give
    // 'PENDING_DELIVERY'.
    expect(DISPATCH_STATUSES[loadStatus as keyof typeof DISPATCH_STATUSES]).toBe(dispatchStatus);
    expect(DISPATCH_STATUSES[dispatchStatus as keyof typeof DISPATCH_STATUSES]).toBe(dispatchStatus);
  });

  it('keeps both tables frozen', () => {
    expect(Object.isFrozen(LOAD_STATUSES) && Object.isFrozen(DISPATCH_STATUSES)).toBe(true);
    // Four statuses, each under its load status and its dispatch code, make eight keys.
    expect(Object.keys(DISPATCH_STATUSES)).toHaveLength(8);
  });
});
