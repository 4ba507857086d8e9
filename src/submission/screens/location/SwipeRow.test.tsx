/*
 * Drives SwipeRow with simulated pointer and mouse events and checks when its action appears and
 * whether presses reach the content. Each test renders a fresh row through renderRow, and drag
 * replays a whole gesture on a controlled clock. The row's state is read from the text its content
 * prints.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { TouchableOpacity } from '@/platform/pressable';

import { SwipeRow } from './SwipeRow';

/**
 * The content prints open or closed from the flag SwipeRow passes it. The action calls close
 * itself, because the row does not close on its own when the action is pressed.
 */
function renderRow() {
  const onPress = vi.fn();
  const onAction = vi.fn();
  render(
    <SwipeRow
      actionWidth={80}
      renderAction={(close) => (
        <TouchableOpacity
          accessibilityLabel="row-action"
          onPress={() => {
            onAction();
            close();
          }}
        >
          <Text>CANCEL</Text>
        </TouchableOpacity>
      )}
    >
      {(isOpen) => (
        <TouchableOpacity accessibilityLabel="row-card" onPress={onPress}>
          <Text>{isOpen ? 'open' : 'closed'}</Text>
        </TouchableOpacity>
      )}
    </SwipeRow>,
  );
  return { onPress, onAction, card: screen.getByLabelText('row-card') };
}

/**
 * A drag as a pointer makes it, one event a frame apart. The gesture reads each move's time and
 * counts only moves later than the last it counted, so events fired within one millisecond (or
 * unevenly spread under load) would make the drag's length depend on the machine's speed.
 */
function drag(target: Element, dx: number, dy = 0) {
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, buttons: 1 });
  let clock = Date.now();
  const now = vi.spyOn(Date, 'now').mockImplementation(() => clock);
  const frame = () => {
    clock += 16;
  };
  try {
    act(() => {
      // The pointer event stands for the new press that clears the row's flag for swallowing
      // clicks; the mouse events carry the drag.
      fireEvent.pointerDown(target, at(200, 100));
      fireEvent.mouseDown(target, at(200, 100));
      for (let step = 1; step <= 6; step += 1) {
        frame();
        fireEvent.mouseMove(target, at(200 + (dx * step) / 6, 100 + (dy * step) / 6));
      }
      frame();
      fireEvent.mouseUp(target, { ...at(200 + dx, 100 + dy), buttons: 0 });
      // A browser ends a drag with a click, so one is sent here for the row to swallow.
      fireEvent.click(target, at(200 + dx, 100 + dy));
    });
  } finally {
    // Restored even when the gesture throws, so later tests do not run on a stopped clock.
    now.mockRestore();
  }
}

describe('swipe row', () => {
  it('a tap reaches the content and leaves the action hidden', () => {
    const { onPress, card } = renderRow();
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('row-action')).toBeNull();
  });

  // The drag goes far beyond half of the 80-wide action, the point at -40 past which a release
  // opens the row.
  it('a drag to the left opens the row without a tap; the action runs and closes it', () => {
    const { onPress, onAction, card } = renderRow();
    drag(card, -150);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('open')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('row-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('closed')).toBeTruthy();
  });

  // The short drag passes the slop of 8 but not -40, so it settles back. The vertical one is never
  // claimed, as 120 exceeds 20. The one to the right is held at offset 0.
  it.each([
    ['a short drag', -30, 0],
    ['a vertical drag (the list scrolls)', -20, 120],
    ['a drag to the right', 150, 0],
  ])('%s leaves the row closed', (_name, dx, dy) => {
    const { card } = renderRow();
    drag(card, dx, dy);
    expect(screen.queryByText('open')).toBeNull();
  });
});
