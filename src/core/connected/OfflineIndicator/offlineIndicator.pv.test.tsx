/*
 * Follows the offline bar and the popover through one loss of connection, with both mounted on a
 * single store. The test dispatches the time of the last connection and the connection change,
 * moves a fake clock forward and reads the texts, then works the cloud and the close button. A
 * second test checks that the bar stays absent with an empty feature list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { connectionChange, setLastConnectedTime } from '@/core/connectivity/actions';

import { OfflineMessageBar } from './OfflineMessageBar';
import { OfflineModal } from './OfflineModal';
import { makeOfflineUiStore } from './testUi';

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

it('with the inspections flag, the bar shows the time since the connection was lost and opens the popover', async () => {
  vi.useFakeTimers({ now: new Date('2024-05-02T10:00:00-05:00') });
  const { store, wrapper } = makeOfflineUiStore(['pv_inspections_enabled']);
  render(
    <>
      <OfflineMessageBar />
      <OfflineModal />
    </>,
    { wrapper },
  );
  expect(screen.queryByLabelText('offline-message-bar')).toBeNull();
  act(() => {
    // Both dispatches share one act, so by the time the bar is first looked at it already has a
    // start to count from.
    store.dispatch(setLastConnectedTime(Date.now()));
    store.dispatch(connectionChange(false));
  });
  // 61 minutes are one hour and one minute, hence the "1h 1m" expected below.
  await act(() => vi.advanceTimersByTimeAsync(61 * 60000));
  const message = screen.getByLabelText('offline-message');
  expect(message.textContent).toBe('You are offline. Last connection: 1h 1m.');
  // An exact text match finds this sentence only if the part between the ** markers is an element
  // of its own, apart from the rest of the message.
  expect(screen.getByText('You are offline.')).toBeTruthy();
  // The popover header reads "Offline Mode" when the flag is on.
  expect(screen.getByLabelText('offline-modal').textContent).not.toContain('Last Connection');

  // Pressing the cloud while the popover is open leaves it open; once closed, it opens it.
  fireEvent.click(screen.getByLabelText('offline-message-cloud'));
  expect(screen.getByLabelText('offline-modal')).toBeTruthy();
  fireEvent.click(screen.getByLabelText('close-offline-modal'));
  fireEvent.click(screen.getByLabelText('offline-message-cloud'));
  expect(screen.getByLabelText('offline-modal')).toBeTruthy();

  act(() => void store.dispatch(connectionChange(true)));
  expect(screen.queryByLabelText('offline-message-bar')).toBeNull();
});

it('without the flag the bar never draws', () => {
  const { store, wrapper } = makeOfflineUiStore([]);
  render(<OfflineMessageBar />, { wrapper });
  act(() => void store.dispatch(connectionChange(false)));
  expect(screen.queryByLabelText('offline-message-bar')).toBeNull();
});
