/*
 * Mounts the demo screens over a store with real reducers and checks what they show, store and
 * database included. Signed-in state is preloaded by the mount helper, while stored rows are
 * written straight to the location database, which is emptied before each test so that counts
 * start from zero. Screens are driven through accessibility labels, so renaming a label in a view
 * breaks the tests here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createFakeAlertLayer, setAlertLayerForTests } from '@/platform/alert';
import SQLite from '@/platform/sqlite';
import { appDataReducer, initialAppDataState } from '@/core/appData/reducer';
import { selectUserInfo } from '@/core/session/selectors';
import { initialLoginState, loginReducer } from '@/sign-in/login/reducer';
import { makeRecordingStore } from '@/test/recordingStore';

import locationDatabase from '../database/locationDatabase';
import { emptyLocationDatabase } from '../database/testing';
import { isGenerateEnabled, recordCount } from '../demo/generateRecords';
import { DEMO_TEST_USERS } from '../demo/testUsers';
import { DemoModeInsertTrackingContainer } from './DemoModeInsertTracking';
import { DemoModeSettingsContainer } from './DemoModeSettings';
import { DemoModeTrackingListContainer } from './DemoModeTrackingList';
import { DemoModeZorData } from './DemoModeZorData/DemoModeZorDataView';
import { OfflineTrackingListContainer } from './OfflineTrackingList';

const login = { ...initialLoginState, isLoggedIn: true, userIQData: { UserId: 7, AccountId: 42 } };
/**
 * Taken through the selector, so the rows and keys written by the tests carry the same userId and
 * customerId the screens look up.
 */
const driver = selectUserInfo({ loginState: login } as never);

/**
 * Renders the element for the signed-in driver, with appData laid over the initial state. The
 * recording is returned so that a test can read the dispatched actions by type.
 */
function mount(element: ReactElement, appData: Partial<typeof initialAppDataState> = {}) {
  const recording = makeRecordingStore({
    reducers: { loginState: loginReducer, appDataState: appDataReducer },
    preloadedState: { loginState: login, appDataState: { ...initialAppDataState, ...appData } } as never,
  });
  render(<Provider store={recording.store}>{element}</Provider>);
  return recording;
}

/**
 * Outer divs contribute the joined text of their children as well, so look for members of this
 * list and do not compare it whole.
 */
const cellTexts = () => [...document.querySelectorAll('div')].map((el) => el.textContent);

// Runs ahead of the beforeEach below, so promise mode is on before the database is first emptied.
beforeAll(() => SQLite.enablePromise(true));
// The call's result is returned, so a promise is awaited before the test body starts.
beforeEach(() => emptyLocationDatabase());
// Drops a fake alert layer, so that it cannot leak into the next test.
afterEach(() => setAlertLayerForTests(null));

describe('the location-database monitor', () => {
  it('shows the stored rows of the active tab and redraws it on every write', async () => {
    // Stored before mounting, so it is the screen's first load that must find the row and not a
    // write event.
    await locationDatabase.insertLoad('L-1');
    mount(<OfflineTrackingListContainer componentId="Component1" />);
    await screen.findByText('L-1');
    expect(screen.getByLabelText('total-records').textContent).toBe('Total records: 1');
    expect(screen.getByLabelText('monitor-tab-load')).toHaveProperty('ariaDisabled', 'true');

    fireEvent.click(screen.getByLabelText('monitor-tab-ttevent'));
    // The load tab already showed 1, so waiting for 0 proves the switch happened; without it the
    // later check for 1 could pass on the old tab.
    await waitFor(() => expect(screen.getByLabelText('total-records').textContent).toBe('Total records: 0'));
    // The write makes the mounted screen load again, so it runs inside act to let the state
    // updates settle.
    await act(() => locationDatabase.insertTTEvent(101, 'VINA', 41.5, -87.5, 0, 'transit', 'dev-9'));
    await screen.findByText('VINA', { exact: false });
    expect(screen.getByLabelText('total-records').textContent).toBe('Total records: 1');
    expect(screen.getByText('dev-9')).toBeTruthy();
    expect(cellTexts()).toEqual(expect.arrayContaining(['SentToBFF', 'pending']));
  });

  it("shows the signed-in driver's stored updates with their load ids", async () => {
    // The loads are stored as JSON keyed by load id, and the tab prints just the keys:
    // {"5001":{},"5002":{}} becomes ["5001","5002"].
    await locationDatabase.insertData(
      '{"5001":{},"5002":{}}',
      driver.userId,
      driver.customerId,
      'dev',
      1,
      2,
      'x',
      '[]',
    );
    // Same customer but another user, so this row must stay out of the list and the total must
    // remain 1.
    await locationDatabase.insertData('{"9":{}}', 'someone-else', driver.customerId, 'dev', 1, 2, 'x', '[]');
    mount(<OfflineTrackingListContainer componentId="Component1" />);
    fireEvent.click(screen.getByLabelText('monitor-tab-offline'));
    await screen.findByText('["5001","5002"]');
    expect(screen.getByLabelText('total-records').textContent).toBe('Total records: 1');
  });
});

describe('the record generator', () => {
  // Empty text and letters count as 0 rows and keep the button off, while 2.5 becomes 3 whole
  // rows.
  it.each([
    ['', 0, false],
    ['abc', 0, false],
    ['2.5', 3, true],
    ['12', 12, true],
  ])('"%s" makes %i rows, button enabled with a user: %s', (text, rows, enabled) => {
    expect(recordCount(text)).toBe(rows);
    expect(isGenerateEnabled(text, DEMO_TEST_USERS[0])).toBe(enabled);
    // Without a user the button stays off, even for a valid amount.
    expect(isGenerateEnabled(text, undefined)).toBe(false);
  });

  it("writes the rows for the chosen user's own carrier, empties the number and tells the driver", async () => {
    const alerts = createFakeAlertLayer();
    setAlertLayerForTests(alerts);
    mount(<DemoModeInsertTrackingContainer componentId="Component1" />);
    // A function, so that the button is looked up afresh at each check.
    const button = () => screen.getByLabelText('inspection-bar');
    expect(button()).toHaveProperty('ariaDisabled', 'true');
    fireEvent.change(screen.getByLabelText('number-of-records'), { target: { value: '12' } });
    fireEvent.click(screen.getByLabelText('states-address-picker'));
    // The label ending in 2 picks the second user, found at index 1 of DEMO_TEST_USERS.
    fireEvent.click(screen.getByLabelText('states-address-picker-item-2'));
    fireEvent.click(button());
    await waitFor(() => expect(alerts.alerts.map((alert) => alert.title)).toEqual(['Generated records!!!']));
    const second = DEMO_TEST_USERS[1];
    // Both users have the same value, so only customerId tells them apart. This makes the empty
    // result for the first user below a real check that the rows went to the chosen carrier.
    expect(second.value).toBe(DEMO_TEST_USERS[0].value);
    const rows = await locationDatabase.getAll(second.value, second.customerId);
    expect(rows).toHaveLength(12);
    // The row index ends the latitude, so rows 10 and 11 end in 10 and 11. Latitudes are compared
    // as text, which keeps the final digits exact.
    expect(rows.slice(10).map((row) => row.latitude)).toEqual(['10.1234567810', '10.1234567811']);
    // A set of size 1 means that all 12 rows hold the same loads text.
    expect(new Set(rows.map((row) => row.loads)).size).toBe(1);
    expect(await locationDatabase.getAll(DEMO_TEST_USERS[0].value, DEMO_TEST_USERS[0].customerId)).toEqual([]);
    expect((screen.getByLabelText('number-of-records') as HTMLInputElement).value).toBe('');
    expect(button()).toHaveProperty('ariaDisabled', 'true');
  });
});

describe('the other demo tools', () => {
  it('the tracking list says when nothing is tracked, and lists tracked loads otherwise', () => {
    mount(<DemoModeTrackingListContainer componentId="Component1" />);
    expect(screen.getByText('Have no tracking')).toBeTruthy();
  });

  it("lists the driver's tracked loads with their vehicle ids", () => {
    // Must have the same form as driverKeyOf builds, or the selector finds no list for this
    // driver.
    const key = `${driver.userId}_${driver.customerId}`;
    mount(<DemoModeTrackingListContainer componentId="Component1" />, {
      trackingList: { [key]: { 5001: { loadId: 5001, vehicleIds: [101, 102] } } },
    });
    // textContent joins the two cells without a space, hence the id directly before the bracket.
    expect(screen.getByLabelText('tracked-load-5001').textContent).toBe('5001[101,102]');
  });

  it("the settings switch sets the app's own location switch", () => {
    const app = mount(<DemoModeSettingsContainer componentId="Component1" />);
    fireEvent.click(screen.getByRole('switch'));
    // One click gives exactly one action, and its false shows that the switch started in the on
    // position.
    expect(app.ofType('SET_IS_LOCATION_SERVICE_ENABLED').map((action) => action.payload)).toEqual([false]);
  });

  it('the catalogue viewer titles only the columns its first row has', () => {
    // The view is mounted without its container, so the rows can be chosen here and no catalogue
    // table has to be read.
    render(
      <DemoModeZorData
        tables={['Panel']}
        selectedTable="Panel"
        rows={[
          { id: 1, code: 'P1', vehicleTypeCode: 'CAR' },
          { id: 2, code: 'P2', description: 'Hood' },
        ]}
        onSelectTable={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByText('VehicleTypeCode')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
    // The second row's description is still drawn, although the header has no title for it.
    expect(screen.getByText('Hood')).toBeTruthy();
  });
});
