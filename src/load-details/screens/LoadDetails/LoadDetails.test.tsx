/*
 * Checks the vehicle count in the title as plain text, then renders step cards and reads them
 * through their accessibility labels. A shared helper supplies a full set of default props, so
 * each case states only what it changes. The cases cover the warning and VIN entry, opening a
 * completed pick-up, and finding a tracked vehicle on the lot.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { vehicleCountText } from './LoadDetailsView';
import { StepCard, type StepCardProps } from './StepCard';

describe('the load-details title', () => {
  // For pick-up the load's own count is used, even as text: '2' with 0 found reads "2 Vehicles
  // Available". For delivery the found vehicles count: 3 on the load but 2 found reads "2 Vehicles
  // Picked Up".
  it.each([
    [{ vehicleCount: 1 }, 1, false, '1 Vehicle Available'],
    [{ vehicleCount: 3 }, 2, true, '2 Vehicles Picked Up'],
    [{ vehicleCount: '2' }, 0, false, '2 Vehicles Available'],
  ])('%j with %i found (delivery %j) reads %j', (load, found, isDelivery, text) => {
    expect(vehicleCountText(load, found, isDelivery)).toBe(text);
  });
});

const vehicle = { vin: '1HGCV1F34LA012766', vehicleId: 7, year: '2020', make: 'Honda', model: 'Accord' };
/**
 * Overrides are spread last so that they replace the defaults. Each call renders one more card and
 * does not remove those already rendered in the same test.
 */
const card = (props: Partial<StepCardProps>) =>
  render(
    <StepCard
      load={{ loadId: 1 }}
      vehicles={[vehicle]}
      stop={{ name: 'Sooner Auto Plaza', location: { city: 'Oklahoma City', state: 'OK' } }}
      testLabel="drop-off"
      isExpandable={false}
      isActive
      isPickUpStep={false}
      inspections={{}}
      canObtainSignature={false}
      missingVehicleCount={0}
      isVinlessCardShown={false}
      isNotPickedUpShown={false}
      isVINless={false}
      onOpenInspection={vi.fn()}
      onAddVin={vi.fn()}
      onRoute={vi.fn()}
      trackers={[]}
      isFindOnLotEnabled={false}
      onFindOnLot={vi.fn()}
      {...props}
    />,
  );

describe('a step card', () => {
  it('warns of vehicles not picked up, and offers VINs for a load without them', () => {
    card({ missingVehicleCount: 1, isNotPickedUpShown: true });
    expect(screen.getByLabelText('vehicle-not-pick-up-message').textContent).toBe('1 vehicle not picked up');
    const onAddVin = vi.fn();
    // No vehicles are listed here, so the "2" expected below can come only from
    // `missingVehicleCount`.
    card({ missingVehicleCount: 2, isVinlessCardShown: true, vehicles: [], onAddVin });
    expect(screen.getByLabelText('vehicle-vin-less-available').textContent).toBe('2 Vehicles Available');
    fireEvent.click(screen.getByLabelText('add-vin-to-load'));
    expect(onAddVin).toHaveBeenCalledOnce();
  });

  it('shows the vehicles of a completed pick-up only once opened', () => {
    card({ isExpandable: true, isActive: false, isPickUpStep: true, testLabel: 'pick-up' });
    // Checked before the click, to show that an expandable, inactive card starts closed.
    expect(screen.queryByText('1HGCV1F34')).toBeNull();
    fireEvent.click(screen.getByLabelText('show-more-button'));
    expect(screen.getByLabelText('show-more-label').textContent).toBe('- SHOW LESS');
    expect(screen.getAllByLabelText(/^vehicle-card/).length).toBe(1);
  });

  it('finds a tracked vehicle on the lot while the load waits for pick-up, never after', () => {
    // The cast lets the tracker carry just the two members this case needs; its VIN equals the
    // default vehicle's, which ties it to the card.
    const tracker = { vin: vehicle.vin, auctionId: 'DAA' } as never;
    const onFindOnLot = vi.fn();
    card({ trackers: [tracker], isFindOnLotEnabled: true, onFindOnLot, isPickUpStep: true, testLabel: 'pick-up' });
    fireEvent.click(screen.getByLabelText('find-on-lot'));
    // The callback must receive the tracker itself, not merely the VIN.
    expect(onFindOnLot).toHaveBeenCalledWith(tracker);
    // The first card is still in the document, so exactly one button afterwards means that the
    // disabled card added none.
    card({ trackers: [tracker], isFindOnLotEnabled: false });
    expect(screen.getAllByLabelText('find-on-lot')).toHaveLength(1);
  });
});
