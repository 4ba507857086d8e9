/*
 * Renders the sign-off container against a recording store with one load of two vehicles, one of
 * them inspected, and checks what is drawn before and after expanding. The state is built by hand
 * in the shape the selectors read, with the load stored under its id as a string. Elements are
 * found by accessibility label, so renaming a label in the views breaks this test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { holvendDriver } from '@/home/test/homeTestStore';
import { makeRecordingStore } from '@/test/recordingStore';

import { VehicleSignOffContainer } from './index';

/**
 * Has a finished pick-up inspection in the store, so it must appear in the expanded list.
 */
const INSPECTED = '1HGCM82633A004352';
/**
 * Belongs to the load but has no inspection record, so it must stay out of both the count and the
 * list.
 */
const NOT_YET = '2T1BURHE0JC074114';

/**
 * The pending pick-up status goes with the pickUpInspections filled in below; dropOffInspections
 * stays empty. Both stops, the shipper and its two numbers are filled in because the assertions
 * read them back.
 */
const load = {
  loadId: 41,
  loadNumber: 'HL-4100',
  pickupDropoffStatus: 'Pending Pickup',
  vehicles: [INSPECTED, NOT_YET],
  pickUp: {
    name: 'North Lot Auction',
    location: { address: '1200 Ridge Rd', city: 'Joliet', state: 'IL', postalCode: '60431' },
    contact: { fullName: 'Dana Pike', phone: '8155550101' },
    scheduledDate: '2026-12-30T15:00:00Z',
  },
  dropOff: {
    name: 'Lakeside Motors',
    location: { address: '88 Shore Dr', city: 'Racine', state: 'WI', postalCode: '53403' },
    contact: { fullName: 'Lee Ortiz', phone: '2625550199' },
    scheduledDate: '2026-12-31T18:00:00Z',
  },
  shipper: {
    name: 'Midwest Remarketing',
    address: '5 Commerce Way',
    city: 'Peoria',
    state: 'IL',
    mc: '771204',
    usdot: '3301187',
  },
};

/**
 * Builds a new store on every call, so a test starts from the collapsed screen with untouched
 * state.
 */
function renderSignOff() {
  const vehicle = (vin: string, model: string) => ({ vin, year: '2019', make: 'Honda', model, vehicleColor: 'Blue' });
  const rec = makeRecordingStore({
    reducers: {},
    state: {
      homeState: {
        deliveryLoadsState: { deliveryLoads: { [String(load.loadId)]: load } },
        vehiclesState: {
          vehicles: { [INSPECTED]: vehicle(INSPECTED, 'Accord'), [NOT_YET]: vehicle(NOT_YET, 'Corolla') },
          pickUpInspections: { [INSPECTED]: { vin: INSPECTED, isFinished: true, photos: [], vinScanned: false } },
          dropOffInspections: {},
        },
      },
      loginState: holvendDriver,
      network: { isConnected: true },
    },
  });
  // Goes through the container rather than the view, so the selectors, the count text and the
  // expanded state are tested together.
  render(
    <Provider store={rec.store}>
      <VehicleSignOffContainer componentId="Component12" loadId={load.loadId} />
    </Provider>,
  );
}

/**
 * getByLabelText throws when no element, or more than one, has the label, so each use also checks
 * that the element is there exactly once.
 */
const text = (label: string) => screen.getByLabelText(label).textContent;

describe('one load sign-off', () => {
  it('shows the stops at once, and the shipper and inspected vehicles after + SHOW MORE', () => {
    renderSignOff();
    expect(text('load-number')).toBe('HL-4100');
    expect(text('inspected-vehicles-count')).toBe('1 Vehicle Inspected');
    expect(text('pick-up-title')).toBe('Pick Up Details');
    expect(text('load-card-pick-up-name')).toBe('North Lot Auction');
    expect(text('drop-off-title')).toBe('Delivery Details');
    expect(text('load-card-drop-off-name')).toBe('Lakeside Motors');
    // queryByLabelText returns null for a missing element, where getByLabelText would throw;
    // absence has to be checked this way.
    expect(screen.queryByLabelText('shipper-headline')).toBeNull();
    expect(screen.queryByLabelText('inspected-vehicles-headline')).toBeNull();

    fireEvent.click(screen.getByLabelText('show-more-button'));

    expect(text('show-more-label')).toBe('- SHOW LESS');
    expect(text('shipper-headline')).toBe('Shipper Arranging Transport');
    expect(text('shipper-location-name')).toBe('Midwest Remarketing');
    // With both numbers present this line ends in the bare word USDOT, and the number itself
    // follows on its own line with a # in front.
    expect(text('shipper-mc-info')).toBe('MC 771204 USDOT');
    expect(text('shipper-usdot-info')).toBe('#3301187');
    expect(text('inspected-vehicles-headline')).toBe('1 Vehicle Inspected');
    // Searches the whole page text, since the vehicle row's own markup isn't what is being tested.
    expect(document.body.textContent).toContain(INSPECTED);
    expect(document.body.textContent).not.toContain(NOT_YET);

    // The same button collapses the section again, and the shipper leaves the tree instead of just
    // being hidden.
    fireEvent.click(screen.getByLabelText('show-more-button'));
    expect(screen.queryByLabelText('shipper-headline')).toBeNull();
  });
});
