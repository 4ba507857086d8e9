/*
 * Renders the load cards into a DOM and checks, through accessibility labels and text, what they
 * show when fields of a record are missing, dates have passed or an answer is incomplete. Cards
 * that read the store go through one helper, which wraps them in a Provider over a made-up state;
 * the stop overview is rendered bare. Table-driven cases pair a set of props with the expected
 * marks, and click cases check what the handlers are given. Label look-ups search the whole
 * document, so cards rendered within one test must be unmounted or carry different indexes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { homeReducers } from '@/home/test/homeTestStore';
import { yardixReducer } from '@/load-details/yardix/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { LoadCard, statusLabelOf } from './LoadCard';
import { CardOverview, QuickViewCard } from './QuickViewCard';

/**
 * The home slice gets its reducers, while the other slices are built from the plain values given
 * here. Only the trackers can vary between tests; with none passed, the map of trackers is empty.
 */
function renderWithStore(element: ReactElement, yardixTrackers: Record<string, unknown> = {}) {
  const { store } = makeRecordingStore({
    reducers: {
      homeState: homeReducers,
      yardixState: fixedSlice({
        overlays: {},
        trackers: yardixTrackers,
        listAuctionSupportV3: [],
      }) as typeof yardixReducer,
      loginState: fixedSlice({ isLoggedIn: true }),
      appDataState: fixedSlice({ optimizelyFeatures: [] }),
    },
  });
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Gives null when nothing matches, which lets tests assert absence, and throws when several
 * elements match.
 */
const label = (text: string) => screen.queryByLabelText(text);
/**
 * Fixed texts with an offset: one lies behind the clock and the other ahead of it for decades, so
 * the expectations don't hang on the day of the run.
 */
const past = '2020-01-02T09:00:00-06:00';
const future = '2099-01-02T09:00:00-06:00';

describe('load cards from records with missing fields', () => {
  it('draws a card with no stops, no shipper and no vehicles, reading "1 VIN-less Vehicle"', () => {
    renderWithStore(<LoadCard index={0} loadId={1} />);
    expect(label('load-card-load-number-0')).not.toBeNull();
    expect(label('load-card-past-due-message-0')).toBeNull();
    // On the full card this label holds the status text; on the compact card the same label holds
    // the vehicle count.
    expect(label('load-card-vehicles-label-0')?.textContent).toBe('To be picked up');
    expect(screen.getByText(/VIN-less/)).toBeTruthy();
    expect(label('find-on-lot')).toBeNull();
    expect(label('location-group-label')).toBeNull();
  });

  // Only the stop the card is waiting for counts: a pick-up card ignores a past drop-off date, and
  // a delivered load is not marked even with a past pick-up. 'soon' can't be read as a date and
  // leaves the card unmarked.
  it.each([
    ['a pick-up due yesterday', { pickupDropoffStatus: 'Pending Pickup', pickUp: { scheduledDate: past } }, true],
    [
      'a pick-up due later with a past drop-off',
      { pickupDropoffStatus: 'Pending Pickup', pickUp: { scheduledDate: future }, dropOff: { scheduledDate: past } },
      false,
    ],
    ['a drop-off due yesterday', { pickupDropoffStatus: 'Pending Dropoff', dropOff: { scheduledDate: past } }, true],
    ['an unreadable date', { pickupDropoffStatus: 'Pending Pickup', pickUp: { scheduledDate: 'soon' } }, false],
    ['a delivered load', { isDelivered: true, pickUp: { scheduledDate: past } }, false],
  ])('marks %s past due: %s', (_case, fields, isPastDue) => {
    renderWithStore(<LoadCard index={2} loadId={2} {...fields} />);
    expect(label('load-card-past-due-message-2') !== null).toBe(isPastDue);
  });

  it('counts the listed vehicles on a drop-off card and offers the bill of lading', () => {
    const onOpenEbol = vi.fn();
    renderWithStore(
      <LoadCard
        index={0}
        loadId={'L-1'}
        pickupDropoffStatus="Pending Dropoff"
        vehicleCount={3}
        vehicles={[{ vin: 'A', year: '2020', make: 'Ford', model: 'Escape' }, { vin: 'B' }]}
        onOpenEbol={onOpenEbol}
      />,
    );
    // Two vehicles are listed while vehicleCount says 3, so this pins the length of the list as
    // the number shown.
    expect(screen.getByText(/2 mix vehicles/)).toBeTruthy();
    fireEvent.click(label('view-ebol') as Element);
    expect(onOpenEbol).toHaveBeenCalledWith('L-1');
  });

  it.each([
    ['one vehicle', [{}]],
    ['two vehicles', [{}, { vin: 'B' }]],
  ])('draws a delivered card whose answer lacked the record of a VIN (%s)', (_case, vehicles) => {
    const { container } = renderWithStore(
      <LoadCard index={0} loadId={7} pickupDropoffStatus="Delivered" vehicles={vehicles} />,
    );
    expect(label('load-card-load-number-0')).not.toBeNull();
    // The {} entries have no VIN, year or model; the pattern catches such a missing field being
    // written out as text.
    expect(container.textContent).not.toMatch(/undefined|NaN/);
  });

  it('shows "Find on Lot" for a pick-up whose vehicle the lot map knows, but never in the Error tab', () => {
    const trackers = { V1: { vin: 'V1', auctionId: 'DMAA', isNewYardixPlatform: false } };
    const onOpenYardix = vi.fn();
    const card = (extra: object) => (
      <LoadCard
        index={0}
        loadId={9}
        loadNumber="N9"
        pickupDropoffStatus="Pending Pickup"
        vehicles={[{ vin: 'V1' }]}
        onOpenYardix={onOpenYardix}
        {...extra}
      />
    );
    const { unmount } = renderWithStore(card({}), trackers);
    fireEvent.click(label('find-on-lot') as Element);
    expect(onOpenYardix).toHaveBeenCalledWith({ yardixTrackers: [trackers.V1], loadNumber: 'N9' });
    // Without this the first card's find-on-lot button would still be in the document and the
    // absence check below would fail.
    unmount();
    renderWithStore(card({ isIncompleteTab: true, onRetrySubmission: vi.fn(), isRetryDisabled: true }), trackers);
    expect(label('find-on-lot')).toBeNull();
    expect((label('retry-submission-button') as HTMLElement).getAttribute('aria-disabled')).toBe('true');
  });

  it('hides the retry of an entry being retried by the app', () => {
    renderWithStore(<LoadCard index={0} loadId={9} onRetrySubmission={vi.fn()} isAutoRetry />);
    expect(label('retry-submission-button')).toBeNull();
  });

  it('keeps the route button of a compact card while fetching, and counts its vehicles', () => {
    renderWithStore(<QuickViewCard index={1} loadId={3} vehicleCount="1" isFetchingLoads pickUp={{}} dropOff={{}} />);
    expect(label('load-card-arrow-routing-1')).not.toBeNull();
    // The header is the child of a placeholder and isn't drawn while fetching, so the count is
    // absent though vehicleCount is given.
    expect(label('load-card-vehicles-label-1')).toBeNull();
    // The first card is still mounted; index 4 keeps the labels of the two apart.
    renderWithStore(<QuickViewCard index={4} loadId={3} vehicleCount="4" />);
    expect(label('load-card-vehicles-label-4')?.textContent).toBe('4 Vehicles');
  });

  // The comma belongs to the state's text, so it goes away with the city.
  it.each([
    [{ city: 'Austin', state: 'TX' }, 'Austin', ', TX'],
    [{ state: 'TX' }, null, 'TX'],
    [undefined, null, null],
  ])('writes a stop overview of %o', (location, city, state) => {
    render(<CardOverview testLabel="pickup" date="01/02/27" location={location} />);
    // A missing element gives undefined, which `?? null` turns into the null the table expects.
    expect(label('pickup-location-city')?.textContent ?? null).toBe(city);
    expect(label('pickup-location-state')?.textContent ?? null).toBe(state);
  });

  it('labels the stop by brand mode', () => {
    expect(statusLabelOf(false, true)).toBe('To be dropped off');
    expect(statusLabelOf(true, true)).toBe('delivered');
  });
});
