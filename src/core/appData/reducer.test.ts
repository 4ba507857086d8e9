/*
 * Feeds raw settings through the readers into appDataReducer and checks the resulting slice,
 * directly or through the selectors. Most settings cases start from one configured slice whose
 * values differ from the initial ones, so a kept value can be told from a reset one. The cases
 * separate three kinds of input: a good value, an absent one and one of the wrong type, because
 * settings differ in whether the last two keep, clear or replace what was stored. The rest cover
 * the per-driver tracking list, the feature flags and the fixed damage part codes.
 */
import { describe, expect, it } from 'vitest';

import { BuildConfig } from '@/shared/config/buildConfig';
import { readAnswer } from '@/core/api/answerChecks';

import {
  setOptimizelyFeatures,
  setTrackAndTraceEnabled,
  updateAppData,
  updateAvailableLoadBannerConfig,
  updateTrackAndTraceConfig,
  updateTrackingList,
} from './actions';
import { DAMAGEPART_CAPTURE_AREA } from './constants';
import { appDataReducer, initialAppDataState, type AppDataState } from './reducer';
import {
  selectContactNumber,
  selectContactNumberByMarketplace,
  selectOptimizelyFeatureStatus,
  selectScheduledDatesEditableByMarketplace,
  selectTrackingList,
} from './selectors';
import { readBannerIntervals, readContactDetails, readTrackAndTraceConfig, readTrackAndTraceEnabled } from './settings';

// The settings as the request workflow puts them: read where the answer enters.
function conditionReportSuccess(data: unknown) {
  // The last argument is the isPVMode switch that the refusal test below runs both ways; here it
  // stays false.
  const read = readAnswer('GET_CONDITION_REPORT_REQUEST', { data }, false);
  // A refused answer throws, so a bad fixture fails with the reader's own message, and the check
  // narrows the type so that read.answer can be used below.
  if (!read.ok) throw new Error(read.problem);
  return { type: 'GET_CONDITION_REPORT_SUCCESS' as const, payload: { ...read.answer, triggerForm: 'Login' } };
}
const contactDetails = (contactInfo: unknown) => updateAppData(readContactDetails(contactInfo));
const trackAndTraceConfig = (data: unknown) => updateTrackAndTraceConfig(readTrackAndTraceConfig(data));
const bannerIntervals = (data: unknown) => updateAvailableLoadBannerConfig(readBannerIntervals(data));

/**
 * Builds just the two slices the selectors under test need; the cast to never lets this partial
 * state pass as any selector's parameter. Without a second argument no driver is signed in.
 */
const state = (appDataState: AppDataState, loginState: unknown = { userIQData: null }) =>
  ({ appDataState, loginState }) as never;

// A slice that has already taken one good answer.
const configured: AppDataState = [
  conditionReportSuccess({
    schedulePickUpRangeInDays: 3,
    scheduleDropOffRangeInDays: 10,
    pendingQueueExpiration: { maxDaysInDays: 7, maxRetriesInTimes: 10 },
    marketplaces: [{ marketplaceId: 7, scheduledDatesEditable: false }],
  }),
  contactDetails({ phoneNumber: '8005550199', helplineNumbers: { 7: '8005550177' } }),
  trackAndTraceConfig({
    trackAndTraceIntervalInSeconds: 300,
    trackAndTraceDistanceInMeters: 500,
    marketplaceIds: [7],
    totalTransitTTEventLimit: 200,
    minimumReportingDistanceInMeters: 100,
  }),
  bannerIntervals({
    availableLoadsBannerUpdateIntervalInMinutes: 2,
    availableLoadsBannerDisplayIntervalInMinutes: 9,
  }),
].reduce(appDataReducer, initialAppDataState);

describe('remote settings', () => {
  it('take a full answer', () => {
    // toMatchObject compares the listed members only, so the other slice fields are not checked
    // here.
    expect(configured).toMatchObject({
      schedulePickUpRangeInDays: 3,
      scheduleDropOffRangeInDays: 10,
      pendingQueueExpiration: { maxDaysInDays: 7, maxRetriesInTimes: 10 },
      phoneNumber: '8005550199',
      helplineNumbers: { 7: '8005550177' },
      trackAndTraceIntervalInSeconds: 300,
      marketplaceIds: [7],
      availableLoadsBannerUpdateIntervalInMinutes: 2,
      availableLoadsBannerDisplayIntervalInMinutes: 9,
    });
  });

  it('without ranges keep the ranges they had; without marketplaces or expiry mean "editable" and "no expiry"', () => {
    // The empty record is still a valid answer. The kept ranges are 3 and 10 from the configured
    // slice, not the initial 7 and 14, which shows that absence does not reset them.
    const next = appDataReducer(configured, conditionReportSuccess({}));
    expect(next.schedulePickUpRangeInDays).toBe(3);
    expect(next.scheduleDropOffRangeInDays).toBe(10);
    expect(next.pendingQueueExpiration).toEqual({});
    expect(next.marketplaces).toEqual([]);
    // Marketplace 7 was locked by the configured answer; once the list is emptied nothing
    // restricts it, so it becomes editable. Marketplace 8 was not in the list at all and is
    // editable for the same reason.
    expect(selectScheduledDatesEditableByMarketplace(7)(state(next))).toBe(true);
    expect(selectScheduledDatesEditableByMarketplace(7)(state(configured))).toBe(false);
    expect(selectScheduledDatesEditableByMarketplace(8)(state(configured))).toBe(true);
  });

  // An answer whose data is no record is a failed request: its reader refuses it, so no success
  // reaches the slice and the slice keeps every value it had.
  it.each([
    ['a text instead of the record', 'oops'],
    ['no data', undefined],
  ])('with %s are a failed request', (_name, data) => {
    // The refusal must not depend on the mode, so both values are tried.
    for (const isPVMode of [false, true]) {
      expect(readAnswer('GET_CONDITION_REPORT_REQUEST', { data }, isPVMode)).toMatchObject({ ok: false });
    }
  });

  // For expiry and marketplaces this is the opposite of absence: a missing member empties them, as
  // in the test above, but a text or a record in place of a list leaves the stored value alone.
  it('with members of the wrong type keep every value the slice had', () => {
    const data = {
      schedulePickUpRangeInDays: '3',
      scheduleDropOffRangeInDays: null,
      pendingQueueExpiration: 'never',
      marketplaces: { 7: true },
    };
    const read = readAnswer('GET_CONDITION_REPORT_REQUEST', { data }, false);
    if (!read.ok) throw new Error(read.problem);
    // The payload has no triggerForm here; that member is optional and the reducer does not read
    // it.
    const next = appDataReducer(configured, { type: 'GET_CONDITION_REPORT_SUCCESS', payload: read.answer });
    expect(next).toMatchObject({
      schedulePickUpRangeInDays: 3,
      scheduleDropOffRangeInDays: 10,
      pendingQueueExpiration: configured.pendingQueueExpiration,
      marketplaces: configured.marketplaces,
    });
  });

  it('take each setting of a record by its kind: null members absent, marketplaces without an id left out', () => {
    const read = readAnswer(
      'GET_CONDITION_REPORT_REQUEST',
      {
        data: {
          pendingQueueExpiration: { maxDaysInDays: 7, maxRetriesInTimes: null, note: 'kept' },
          marketplaces: [
            { marketplaceId: 7, scheduledDatesEditable: false },
            { marketplaceId: '3001' },
            { scheduledDatesEditable: true },
            { marketplaceId: 9, scheduledDatesEditable: null },
            { marketplaceId: 10, scheduledDatesEditable: 'no' },
          ],
        },
      },
      false,
    );
    if (!read.ok) throw new Error(read.problem);
    const next = appDataReducer(configured, { type: 'GET_CONDITION_REPORT_SUCCESS', payload: read.answer });
    // The null limit disappears, and so does the note, since it is not one of the two limits.
    expect(next.pendingQueueExpiration).toEqual({ maxDaysInDays: 7 });
    // The entry without an id is dropped. The others keep their order and the kind of their id, so
    // '3001' stays a text. A null or 'no' switch is left out instead of being read as false, which
    // would lock the dates.
    expect(next.marketplaces).toEqual([
      { marketplaceId: 7, scheduledDatesEditable: false },
      { marketplaceId: '3001' },
      { marketplaceId: 9 },
      { marketplaceId: 10 },
    ]);
    // The expiry is a proper record here, so its one bad limit is dropped and the result is empty;
    // the stored limit of 7 days does not come back.
    expect(
      appDataReducer(configured, conditionReportSuccess({ pendingQueueExpiration: { maxDaysInDays: '7' } }))
        .pendingQueueExpiration,
    ).toEqual({});
    // Bad ids are removed one by one without refusing the list, and the rest replaces the stored
    // [7] instead of being added to it.
    const tracked = appDataReducer(configured, trackAndTraceConfig({ marketplaceIds: [3001, '10001', null, {}] }));
    expect(tracked.marketplaceIds).toEqual([3001, '10001']);
  });

  it('contact details without a phone number fall back to the build’s help-line number', () => {
    // Covers a record without the number, no payload, a payload that is no record, and a number of
    // the wrong type.
    for (const payload of [{ helplineNumbers: { 7: '8005550177' } }, undefined, 'x', { phoneNumber: 42 }]) {
      expect(selectContactNumber(state(appDataReducer(configured, contactDetails(payload))))).toBe(
        BuildConfig.ASSISTANT_PHONE_NUMBER,
      );
    }
    // A good phone number without helplineNumbers still clears the stored entry for marketplace 7.
    expect(appDataReducer(configured, contactDetails({ phoneNumber: '8005550199' })).helplineNumbers).toEqual({});
  });

  it('a marketplace without its own number gives the build’s number, not the remote phoneNumber', () => {
    expect(selectContactNumberByMarketplace(7)(state(configured))).toBe('8005550177');
    expect(selectContactNumberByMarketplace(3)(state(configured))).toBe(BuildConfig.ASSISTANT_PHONE_NUMBER);
    // Guards the line above: if both numbers were equal, that check could not tell which of them
    // the selector returned.
    expect(configured.phoneNumber).not.toBe(BuildConfig.ASSISTANT_PHONE_NUMBER);
  });

  // The two actions treat a missing member in opposite ways, so they run one after the other on
  // the same configured slice.
  it('banner intervals change only to a positive number; tracking members absent or of the wrong type become absent', () => {
    const next = [
      bannerIntervals({ availableLoadsBannerUpdateIntervalInMinutes: 0 }),
      trackAndTraceConfig({ trackAndTraceIntervalInSeconds: 'soon', marketplaceIds: null }),
    ].reduce(appDataReducer, configured);
    expect(next.availableLoadsBannerUpdateIntervalInMinutes).toBe(2);
    // Not mentioned in the payload at all, while the update interval was refused for being 0; both
    // paths keep the number.
    expect(next.availableLoadsBannerDisplayIntervalInMinutes).toBe(9);
    expect(next.trackAndTraceIntervalInSeconds).toBeUndefined();
    // Absent from the second payload, so the 500 stored before is cleared, just like the interval
    // that came as 'soon'.
    expect(next.trackAndTraceDistanceInMeters).toBeUndefined();
    expect(next.totalTransitTTEventLimit).toBeUndefined();
    expect(next.marketplaceIds).toEqual([]);
    // With no earlier answer, the value kept is the initial constant.
    expect(appDataReducer(initialAppDataState, bannerIntervals({})).availableLoadsBannerUpdateIntervalInMinutes).toBe(
      5,
    );
  });
});

it('the back end’s tracking switch follows the answer: absent or not a boolean switches it off', () => {
  const trackAndTraceEnabled = (value: unknown) => setTrackAndTraceEnabled(readTrackAndTraceEnabled(value));
  // The switch starts out false, so it is turned on first; otherwise the false results below would
  // prove nothing.
  const on = appDataReducer(initialAppDataState, trackAndTraceEnabled(true));
  expect(on.trackAndTraceEnabled).toBe(true);
  // 'true' and 1 are truthy but not booleans, so a plain truthiness test would wrongly leave
  // tracking on.
  for (const value of [undefined, null, 'true', 1, false]) {
    expect(appDataReducer(on, trackAndTraceEnabled(value)).trackAndTraceEnabled).toBe(false);
  }
});

describe('driver-side values', () => {
  it('the tracking list is kept per driver: a driver change shows the new driver’s list, the old one stays', () => {
    const withLists = [
      updateTrackingList({ _42: { L1: { loadId: 'L1', marketplaceId: 7, vehicleIds: [1] } } }),
      updateTrackingList({ _77: { L9: { loadId: 'L9' } } }),
    ].reduce(appDataReducer, initialAppDataState);
    // The drivers share a user name and an account name and differ only in AccountId, so that must
    // be what picks the list: 42 finds the entry stored under _42.
    const driver = (AccountId: number) => ({ userIQData: { UserName: 'jdoe', AccountName: 'Acme', AccountId } });
    expect(Object.keys(selectTrackingList(state(withLists, driver(42))))).toEqual(['L1']);
    expect(Object.keys(selectTrackingList(state(withLists, driver(77))))).toEqual(['L9']);
    // A driver with no stored entry gets an empty record rather than undefined, so Object.keys and
    // lookups work on the result.
    expect(selectTrackingList(state(withLists, driver(5)))).toEqual({});
    // An empty map for _42 removes L1 because a driver's entry is replaced whole, while _77 is not
    // named and keeps its load.
    const replaced = appDataReducer(withLists, updateTrackingList({ _42: {} }));
    expect(replaced.trackingList).toEqual({ _42: {}, _77: { L9: { loadId: 'L9' } } });
  });

  it('a Pellavan-only flag is off in Holvend mode even when enabled for the driver', () => {
    const next = appDataReducer(
      initialAppDataState,
      setOptimizelyFeatures({ optimizelyFeatures: ['pv_inspections_enabled', 'ccv_feature'] }),
    );
    // The flag is in the list set above, so this false comes from the mode argument and not from a
    // missing entry.
    expect(selectOptimizelyFeatureStatus('pv_inspections_enabled', true)(state(next))).toBe(false);
    expect(selectOptimizelyFeatureStatus('ccv_feature')(state(next))).toBe(true);
    // Not in the list, which is all it takes for a flag to be off.
    expect(selectOptimizelyFeatureStatus('vinless_feature')(state(next))).toBe(false);
  });

  it('the capture areas with fixed damage parts list their codes', () => {
    // The order counts in this comparison. The list jumps from 042008 to 042011 because it is
    // joined from two ranges, 1 to 8 and 11 to 16, plus one single code.
    expect(DAMAGEPART_CAPTURE_AREA.KEY.damagePartCodes).toEqual([
      '042001',
      '042002',
      '042003',
      '042004',
      '042005',
      '042006',
      '042007',
      '042008',
      '042011',
      '042012',
      '042013',
      '042014',
      '042015',
      '042016',
      '042800',
    ]);
    // This range starts at 0, and 048008 is left out on purpose of the list: the range ends at 7
    // and 048009 is added by itself.
    expect(DAMAGEPART_CAPTURE_AREA.MN.damagePartCodes).toEqual([
      '048000',
      '048001',
      '048002',
      '048003',
      '048004',
      '048005',
      '048006',
      '048007',
      '048009',
    ]);
    expect(DAMAGEPART_CAPTURE_AREA.OD).toEqual({
      captureAreaId: 6,
      captureAreaCode: 'OD',
      captureAreaName: 'Odometer',
      damagePartCodes: ['040100', '040101'],
    });
  });
});

it('the flag list replaces only the flags', () => {
  const withList = appDataReducer(initialAppDataState, updateTrackingList({ _42: { L1: { loadId: 'L1' } } }));
  // The payload carries an empty trackingList on top of the flags. If the reducer spread the
  // payload, as it does for the settings actions, the stored loads would be lost.
  const next = appDataReducer(withList, {
    type: 'SET_OPTIMIZELY_FEATURE',
    payload: { optimizelyFeatures: ['ccv_feature'], trackingList: {} },
  });
  expect(next.optimizelyFeatures).toEqual(['ccv_feature']);
  // toBe checks for the same object, so the list must be neither replaced nor copied.
  expect(next.trackingList).toBe(withList.trackingList);
});
