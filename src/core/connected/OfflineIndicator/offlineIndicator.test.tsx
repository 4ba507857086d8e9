/*
 * Covers the popover in the layout that has the minutes in its header: losing the connection opens
 * it without a press, passing time moves the count, and the close button hides it. The bar is
 * mounted on the same store to show that it stays absent although the feature flag is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

import { connectionChange, setLastConnectedTime } from '@/core/connectivity/actions';

import { OfflineMessageBar } from './OfflineMessageBar';
import { OfflineModal } from './OfflineModal';
import { makeOfflineUiStore } from './testUi';

afterEach(() => vi.useRealTimers());

it('the popover opens on a lost connection and counts rounded minutes in its header', async () => {
  vi.useFakeTimers({ now: new Date('2024-05-02T10:00:00-05:00') });
  const { store, wrapper } = makeOfflineUiStore(['pv_inspections_enabled']);
  render(
    <>
      <OfflineModal />
      <OfflineMessageBar />
    </>,
    { wrapper },
  );
  expect(screen.queryByLabelText('offline-modal')).toBeNull();
  act(() => {
    store.dispatch(setLastConnectedTime(Date.now()));
    store.dispatch(connectionChange(false));
  });
  expect(screen.getByLabelText('offline-modal').textContent).toContain('Last Connection: 0 min');
  expect(screen.getByLabelText('offline-modal').textContent).toContain('Offline Mode');
  expect(screen.getByText('• Submitted work will be queued and can be seen under INCOMPLETE tab')).toBeTruthy();
  // Half a minute is enough to go from 0 to 1, because 0.5 minutes is rounded up.
  await act(() => vi.advanceTimersByTimeAsync(30000));
  expect(screen.getByLabelText('offline-modal').textContent).toContain('Last Connection: 1 min');
  // Holvend never shows the offline bar.
  expect(screen.queryByLabelText('offline-message-bar')).toBeNull();

  fireEvent.click(screen.getByLabelText('close-offline-modal'));
  expect(screen.queryByLabelText('offline-modal')).toBeNull();
  // Reconnecting after the popover was closed by hand must leave it closed; a plain toggle on
  // reconnection would open it again.
  act(() => void store.dispatch(connectionChange(true)));
  expect(screen.queryByLabelText('offline-modal')).toBeNull();
});
