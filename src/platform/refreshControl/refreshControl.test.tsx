/*
 * Renders a scroll view with the refresh control attached and drives it with simulated touches,
 * checking that `onRefresh` runs on a long pull from the top, but not on a short one, while
 * disabled or with the content scrolled down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { RefreshControl } from './index';

function renderList(onRefresh: () => void, enabled = true) {
  render(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} enabled={enabled} />}
    >
      <Text>row</Text>
    </ScrollView>,
  );
  return screen.getByTestId('list');
}

function pullDown(node: HTMLElement, distance: number) {
  act(() => {
    fireEvent.touchStart(node, { touches: [{ clientX: 10, clientY: 100 }] });
    // The finger keeps to x 10 and moves from y 100 to 100 + distance, so a pull of 60 ends at
    // 160.
    fireEvent.touchMove(node, { touches: [{ clientX: 10, clientY: 100 + distance }] });
    fireEvent.touchEnd(node, { touches: [] });
  });
}

describe('pull to refresh', () => {
  it('refreshes on a long enough pull from the top, and not on a short one', () => {
    const onRefresh = vi.fn();
    const list = renderList(onRefresh);
    pullDown(list, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    pullDown(list, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    const onRefresh = vi.fn();
    pullDown(renderList(onRefresh, false), 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does nothing when the content is scrolled down', () => {
    const onRefresh = vi.fn();
    const list = renderList(onRefresh);
    // An own property on the node hides the inherited `scrollTop`, so it reads 120 without any
    // real scrolling.
    Object.defineProperty(list, 'scrollTop', { value: 120, configurable: true });
    pullDown(list, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
