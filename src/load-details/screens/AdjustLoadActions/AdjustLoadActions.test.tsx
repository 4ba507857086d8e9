/*
 * Renders the container against a recording Redux store and a fake alert layer, then checks both
 * what is drawn and which actions were dispatched. Each test seeds the fees and exception types
 * through `renderActions`, clicks controls found by accessibility label, and answers confirmations
 * through the shared fake. Because the adjustment and notification reducers are the app's own, the
 * assertions cover the selectors and the container's wiring as well as the view.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createFakeAlertLayer, setAlertLayerForTests, type FakeAlertLayer } from '@/platform/alert';
import type { AccessorialFee, AccessoryFeeOption } from '@/core/domain';
import { notificationsReducer } from '@/core/notifications/reducer';
import { homeReducers } from '@/home/test/homeTestStore';
import { loadAdjustmentReducer } from '@/load-details/loadAdjustment/reducer';
import { fixedSlice, makeRecordingStore } from '@/test/recordingStore';

import { AdjustLoadActionsContainer } from './index';

/**
 * Used both as the key of the seeded adjustment details and as the default vehicle's VIN; if the
 * two differed, the seeded fees would not be found.
 */
const VIN = '1FTEW1EP5KFA10231';
/**
 * The label is the lower-cased code, so a fee with code `WAIT` is expected on screen as `wait`.
 */
const option = (code: string, limit: number): AccessoryFeeOption => ({
  code,
  label: code.toLowerCase(),
  value: code,
  addExceptionLimit: limit,
  upperLimit: 500,
  input: { title: 'Fee', initValue: 10 },
});
const fee = (code: string, amount: number): AccessorialFee => ({
  code,
  amount,
  additionalInfo: '',
  locationType: 'pickup',
  evidences: [],
});

/**
 * One fake serves the whole file and is not emptied between tests, which is why the assertion on a
 * title reads the last alert.
 */
let alerts: FakeAlertLayer;
beforeAll(() => {
  alerts = createFakeAlertLayer();
  setAlertLayerForTests(alerts);
});
afterAll(() => setAlertLayerForTests(null));

/**
 * `limits` applies to every seeded type and defaults to 2. Without `fees` the details stay an
 * empty object, the case of a load with nothing recorded. The key 7 must match the `loadId` passed
 * to the container.
 */
function renderActions(options: { isPickup: boolean; fees?: AccessorialFee[]; limits?: number; vehicle?: object }) {
  const rec = makeRecordingStore({
    reducers: {
      loadAdjustmentState: loadAdjustmentReducer,
      notificationsState: notificationsReducer,
      homeState: homeReducers,
      appDataState: fixedSlice({ optimizelyFeatures: [] }),
      loginState: fixedSlice({ isLoggedIn: true }),
    },
    preloadedState: {
      loadAdjustmentState: {
        accessoryFees: {
          'Pending Pickup': [option('WAIT', options.limits ?? 2), option('DRY', options.limits ?? 2)],
          'Pending Dropoff': [option('WAIT', options.limits ?? 2)],
        },
        loadAdjustmentDetails: options.fees ? { 7: { [VIN]: { vin: VIN, exceptions: options.fees } } } : {},
      },
    } as never,
  });
  render(
    <Provider store={rec.store}>
      <AdjustLoadActionsContainer
        componentId="Component4"
        loadId={7}
        isPickup={options.isPickup}
        vehicle={options.vehicle ?? { vin: VIN }}
      />
    </Provider>,
  );
  return rec;
}

const text = (label: string) => screen.getByLabelText(label).textContent;

describe('the load actions screen', () => {
  it('at a drop-off shows only the exceptions with their total', () => {
    renderActions({ isPickup: false, fees: [fee('WAIT', 10.5), fee('WAIT', 2.25)], limits: 3 });
    expect(screen.queryByLabelText('change-op-title')).toBeNull();
    expect(screen.queryByLabelText('adjust-location-button')).toBeNull();
    expect(text('exception-fee-total-item-label-0')).toBe('wait');
    // 10.5 + 2.25 = 12.75; the amount is drawn in two labelled pieces, so they are joined before
    // comparing.
    expect(`${text('exception-fee-total-integer-value')}${text('exception-fee-total-decimal-value')}`).toBe('12.75');
  });

  it('counts a vehicle without a recorded operability as operable, and asks before it turns it INOP', () => {
    // Neither the store nor the vehicle says anything about operability here, so the switch has to
    // start at YES.
    const { ofType } = renderActions({ isPickup: true });
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.queryByLabelText('confirm-pick-up-description')).toBeNull();
    act(() => screen.getAllByLabelText('cancel-load-switcher')[0].click());
    expect(alerts.alerts.at(-1)?.title).toBe('Are you sure you want to change vehicle status to INOP?');
    act(() => alerts.pressButton('Cancel'));
    expect(ofType('UPDATE_OP_STATUS')).toHaveLength(0);
    // Cancelling left the switch as it was, so the same click asks the same question again; only
    // this second answer may dispatch.
    act(() => screen.getAllByLabelText('cancel-load-switcher')[0].click());
    act(() => alerts.pressButton('Yes'));
    expect(ofType('UPDATE_OP_STATUS')[0].payload).toEqual({ loadId: 7, op: false, vin: VIN });
    expect(screen.getByLabelText('confirm-pick-up-description')).toBeTruthy();
  });

  it('with every type at its limit says so and disables adding, while the fees stay editable', () => {
    // Two types with a limit of 1 and one fee for each leave no type open.
    renderActions({ isPickup: true, fees: [fee('WAIT', 10), fee('DRY', 20)], limits: 1 });
    expect(screen.getByLabelText('maxium-expection-message-bar').textContent).toBe(
      'Maximum number of Exceptions reached.',
    );
    expect(screen.getByLabelText('add-exceptions-button').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByLabelText('exception-fee-total-item-edit-1')).toBeTruthy();
  });

  it('sends the load\u2019s exceptions when it closes, by either button, also with nothing recorded', () => {
    const { ofType } = renderActions({ isPickup: true });
    act(() => screen.getByLabelText('back-to-inspection-button').click());
    act(() => screen.getByLabelText('close-action-screen').click());
    // Navigating back does not unmount the tree rendered here, so both buttons can be clicked in
    // turn and each adds one action.
    expect(ofType('POST_DISPATCHES_CCV_PHOTO').map((a) => a.payload)).toEqual([{ loadId: 7 }, { loadId: 7 }]);
  });
});
