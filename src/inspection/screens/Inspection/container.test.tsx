/*
 * Mounts the inspection container on a recording store and checks what the user can see and press.
 * A helper puts the real inspection reducer, two required areas and a chosen set of photos into
 * the store, so a case needs to name just what differs. Results are read from accessibility labels
 * and page text, or from the actions the store has recorded. The last group builds a store of its
 * own, because it also needs the home and load-adjustment state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { initialInspectionState, inspectionReducer } from '@/inspection/inspection/reducer';
import type { InspectionPhoto } from '@/inspection/inspection/types';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { InspectionContainer } from './index';

const AREAS = [
  { id: 1, name: 'Driver Front', code: 'DF', guid: 'g-1', inspectionTypes: ['STANDARD'] },
  { id: 2, name: 'Passenger Front', code: 'PF', guid: 'g-2', inspectionTypes: ['STANDARD'] },
];
/**
 * Builds one slot per area, the first `taken` of them with a file. slots(1) gives photo-1 with
 * "1.jpg" and photo-2 without a fileName key; slots(2) fills both required areas.
 */
const slots = (taken: number): InspectionPhoto[] =>
  AREAS.map((area, index) => ({
    id: `photo-${area.id}`,
    captureAreaId: area.id,
    name: area.name,
    ...(index < taken ? { fileName: `${area.id}.jpg` } : {}),
  }));

/**
 * Returns the recording store so that a test can query the dispatched actions after clicking.
 */
function renderInspection(options: {
  photos: InspectionPhoto[];
  restrictionStatus?: string;
  requiredCaptureAreas?: typeof AREAS;
  isCompletedInspection?: boolean;
  onClearInspection?: () => void;
}) {
  // The network slice is fixed as connected, while the inspection slice runs its real reducer. The
  // defaults use ??, so an explicitly empty list of areas is kept and not replaced by AREAS.
  const recording = makeRecordingStore({
    reducers: { inspectionState: inspectionReducer, network: fixedSlice({ isConnected: true }) },
    preloadedState: {
      inspectionState: {
        ...initialInspectionState,
        requiredCaptureAreas: options.requiredCaptureAreas ?? AREAS,
        optionalCaptureAreas: [],
        restrictionStatus: options.restrictionStatus ?? '',
        inspectionRestrictionMessage: 'This vehicle cannot be inspected on the phone.',
        inspection: { vin: 'VIN1', isFinished: false, photos: options.photos },
      },
    } as never,
  });
  render(
    <Provider store={recording.store}>
      <InspectionContainer
        componentId="Component9"
        vehicle={{ vin: 'VIN1', year: '2018', make: 'Toyota', model: 'Corolla', inspectionType: 'STANDARD' }}
        load={{ loadId: 1, pickupDropoffStatus: 'Pending Pickup', isVINless: false }}
        isCompletedInspection={options.isCompletedInspection}
        onClearInspection={options.onClearInspection}
        onFinishInspection={vi.fn()}
      />
    </Provider>,
  );
  return recording;
}

/**
 * getByLabelText throws when nothing matches, so a missing button fails the test instead of
 * passing as enabled.
 */
const disabled = (name: string) => screen.getByLabelText(name).getAttribute('aria-disabled') === 'true';

describe('the inspection screens', () => {
  it('hide INSPECTION COMPLETE while a required photo is missing', () => {
    // One file out of two required: enough to enable CLEAR ALL, not enough for the completion
    // button.
    renderInspection({ photos: slots(1), isCompletedInspection: false, onClearInspection: vi.fn() });
    expect(screen.queryByLabelText('inspection-complete')).toBeNull();
    expect(disabled('clear-inspection-button')).toBe(false);
  });

  // The parameter is passed on as isCompletedInspection. False expects both buttons and true
  // expects neither, with the photos complete in both runs, so the mode alone makes the
  // difference.
  it.each([false, true])(
    'with every photo taken, only the editor shows the completion button and CLEAR ALL (view: %s)',
    (isView) => {
      renderInspection({ photos: slots(2), isCompletedInspection: isView });
      expect(screen.queryByLabelText('inspection-complete') !== null).toBe(!isView);
      expect(screen.queryByLabelText('clear-inspection-button') !== null).toBe(!isView);
    },
  );

  it('keeps CLEAR ALL disabled until a photo has a file', () => {
    renderInspection({ photos: slots(0), isCompletedInspection: false, onClearInspection: vi.fn() });
    expect(disabled('clear-inspection-button')).toBe(true);
  });

  it('disables the cards and CLEAR ALL under a restriction', () => {
    // One slot has a file, so CLEAR ALL would be enabled here without the restriction; its
    // disabled state therefore comes from the block.
    const recording = renderInspection({
      photos: slots(1),
      restrictionStatus: 'BLOCK_MOBILE',
      isCompletedInspection: false,
      onClearInspection: vi.fn(),
    });
    expect(screen.getByText('Cannot Inspect Vehicle')).toBeTruthy();
    expect(screen.getByLabelText('allow-web-error-message').textContent).toContain('cannot be inspected');
    expect(disabled('photo-button-0')).toBe(true);
    expect(disabled('add-new-photo-button')).toBe(true);
    expect(disabled('clear-inspection-button')).toBe(true);
    // The attribute alone would not prove that the press is stopped, so the card is clicked and
    // the store must have recorded no permission request.
    fireEvent.click(screen.getByLabelText('photo-button-0'));
    expect(recording.ofType('CHECK_CAMERA_PERMISSION')).toHaveLength(0);
  });

  it('asks for the camera when a card is pressed', () => {
    // The label counts from 0, so this presses the second card. The assertion covers the single
    // permission request, not the opening of the camera.
    const recording = renderInspection({ photos: slots(0) });
    fireEvent.click(screen.getByLabelText('photo-button-1'));
    expect(recording.ofType('CHECK_CAMERA_PERMISSION')).toHaveLength(1);
  });

  it('warns instead of offering a new photo once the optional photos reach the limit', () => {
    // These 22 slots have no files, which shows that the limit counts optional slots and not
    // pictures taken. The two required slots come on top and do not use up the limit.
    const optional = Array.from({ length: 22 }, (_, index) => ({
      id: `o-${index}`,
      name: `Additional Photo ${index + 1}`,
      isOptional: true,
    }));
    renderInspection({ photos: [...slots(2), ...optional] });
    expect(screen.queryByLabelText('add-new-photo-button')).toBeNull();
    expect(screen.getByLabelText('photos-max-reached-message').textContent).toContain(
      'You can only upload 22 additional photos.',
    );
  });

  it('shows the system error for a vehicle without required areas', () => {
    // An empty array is not null or undefined, so it passes the helper's default and reaches the
    // store as it is.
    renderInspection({ photos: [], requiredCaptureAreas: [] });
    expect(screen.getByText(/a system error has occurred/i)).toBeTruthy();
  });
});

describe('the stop card of the inspection editor', () => {
  it('shows the pick-up address the driver gave after the screen was opened, as the home card does', () => {
    // The original address, which goes to the screen in the load prop and also sits in the home
    // state.
    const pickUp = { name: 'Dallas Auction', location: { address: '5333 W Kiest Blvd', city: 'Dallas', state: 'TX' } };
    const load = { loadId: 1, pickupDropoffStatus: 'Pending Pickup', isVINless: false, pickUp, vehicles: ['VIN1'] };
    // The changed address exists just in the load adjustments, under the same load id 1. The
    // screen can show it only by looking there, not by trusting its load prop.
    const moved = { address: '1200 Commerce St', city: 'Fort Worth', state: 'TX', postalCode: '76102' };
    // Here the plain state entries stand beside a real inspection reducer. The adjustment is in
    // place before the first render, so no action has to be dispatched.
    const recording = makeRecordingStore({
      reducers: {
        inspectionState: inspectionReducer,
      },
      state: {
        network: { isConnected: true },
        homeState: { availableLoadsState: { availableLoads: { 1: load } } },
        loadAdjustmentState: { loadAdjustmentDetails: { 1: { origin: moved } } },
      },
      preloadedState: {
        inspectionState: {
          ...initialInspectionState,
          requiredCaptureAreas: AREAS,
          optionalCaptureAreas: [],
          inspection: { vin: 'VIN1', isFinished: false, photos: slots(0) },
        },
      } as never,
    });
    render(
      <Provider store={recording.store}>
        <InspectionContainer
          componentId="Component9"
          vehicle={{ vin: 'VIN1', inspectionType: 'STANDARD' }}
          load={load}
          isCompletedInspection={false}
          onClearInspection={vi.fn()}
          onFinishInspection={vi.fn()}
        />
      </Provider>,
    );
    // Both checks are needed: the first proves that the new address is shown, the second that it
    // replaces the old one and does not merely appear next to it.
    expect(document.body.textContent).toContain('1200 Commerce St');
    expect(document.body.textContent).not.toContain('5333 W Kiest Blvd');
  });
});
