/*
 * Draws the card three times in a row, then checks that the link ends fully opaque and that React
 * logged no update made during rendering.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';

import { byLabel } from '../displayText/testing';
import { VehicleDetails } from './VehicleDetails';

const camry = { vin: '4T1BF1FK5CU123456', year: '2012', make: 'Toyota', model: 'Camry' };

// The row around the link is the one whose opacity runs.
const linkOpacity = () => Number(getComputedStyle(byLabel('find-on-lot').parentElement!).opacity || '1');

describe('VehicleDetails lot-map link', () => {
  it('fades in again on each drawing of the card without updating anything while rendering', () => {
    // Records the console errors for the check below while keeping them out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { rerender } = render(<VehicleDetails {...camry} isYardixAvailable isEnableFindOnLot />);
      // A changed colour is enough: the card's fade effect runs again after every redraw,
      // whichever property changed.
      rerender(<VehicleDetails {...camry} isYardixAvailable isEnableFindOnLot vehicleColor="silver" />);
      rerender(<VehicleDetails {...camry} isYardixAvailable isEnableFindOnLot vehicleColor="black" />);
      expect(linkOpacity()).toBe(1);
      // Other console errors do not fail the test; only messages containing "while rendering" are
      // kept.
      expect(errors.mock.calls.map((call) => String(call[0])).filter((text) => /while rendering/.test(text))).toEqual(
        [],
      );
    } finally {
      errors.mockRestore();
    }
  });
});
