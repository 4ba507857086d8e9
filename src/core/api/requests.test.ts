// The request catalogue: the choices inside builders and what never leaves the phone.
import { describe, expect, it } from 'vitest';

import { fillPathVariables } from '@/core/http/httpClient';

import {
  getConditionReportRequest,
  getLoadsRequest,
  getTermsAndConditionsRequest,
  getVinDecodeRequest,
  newSearchYardixAssociationV3,
  putLocationUpdateRequest,
  requestConfigMap,
  sendConditionReports,
  updateLoadDate,
  workflowRequests,
} from './requests';
import { builderNameOf } from './requestSaga';

/**
 * Written out by hand instead of being read from workflowRequests, so adding or dropping a
 * workflow builder fails the first test until this list is changed too. The order here is free,
 * since both sides are sorted before they are compared.
 */
const WORKFLOW_TYPES = [
  'GET_TERMS_AND_CONDITIONS_REQUEST',
  'ACCEPT_TERMS_AND_CONDITIONS_REQUEST',
  'DECLINE_TERMS_AND_CONDITIONS_REQUEST',
  'LOG_IN_REQUEST',
  'GET_LOADS_REQUEST',
  'GET_COMPLETED_LOADS_REQUEST',
  'SEARCH_LOADS_REQUEST',
  'GET_CANCELLATION_REASONS_REQUEST',
  'GET_DATE_CHANGE_REASONS_REQUEST',
  'GET_ACCESSORY_FEES_REQUEST',
  'PUT_LOCATION_UPDATE_REQUEST',
  'GET_VIN_DECODE_REQUEST',
  'GET_CONDITION_REPORT_REQUEST',
  'CHECK_APP_VERSION_REQUEST',
];

describe('request catalogue', () => {
  it('holds the 33 builders, a builder for each of the 14 workflow request types', () => {
    // The map is spread from several groups, so two groups sharing a builder name would collapse
    // into one key and lower this count.
    expect(Object.keys(requestConfigMap)).toHaveLength(33);
    // A type whose derived name is missing from the map yields undefined and fails here, with the
    // type shown as the message.
    for (const type of WORKFLOW_TYPES) expect(requestConfigMap[builderNameOf(type)], type).toBeTypeOf('function');
    expect(Object.keys(workflowRequests).sort()).toEqual([...WORKFLOW_TYPES].sort());
  });

  it('runs for each workflow request type the builder named after it', () => {
    // The VIN builder throws on undefined and the location builder destructures its payload, so
    // these two need a value. The other twelve accept undefined.
    const payloads: Record<string, unknown> = {
      GET_VIN_DECODE_REQUEST: '1FTEW1EP5KFA10231',
      PUT_LOCATION_UPDATE_REQUEST: {},
    };
    for (const [type, build] of Object.entries(workflowRequests)) {
      const named = requestConfigMap[builderNameOf(type)] as (payload: unknown) => unknown;
      // Results are compared, not function identity, because PUT_LOCATION_UPDATE_REQUEST is
      // registered through a wrapper.
      expect((build as (payload: unknown) => unknown)(payloads[type]), type).toEqual(named(payloads[type]));
    }
  });

  it('asks for the analytics event the remote settings request carries, and keeps its trigger for the answer', () => {
    const fireBaseEventData = { eventName: 'get_app_data_call', Trigger: 't_Login' };
    expect(getConditionReportRequest({ isLogEventFireBase: true, fireBaseEventData })).toMatchObject({
      analyticsEvent: fireBaseEventData,
      answerMembers: { triggerForm: 't_Login' },
    });
    // Event data without the flag must not cause an event to be logged.
    const quiet = getConditionReportRequest({ fireBaseEventData });
    expect(quiet.analyticsEvent).toBeUndefined();
    expect(getConditionReportRequest().answerMembers).toEqual({ triggerForm: undefined });
  });

  it('picks the loads search only when search fields are given', () => {
    expect(getLoadsRequest()).toEqual({ url: 'loads', method: 'GET', params: { include: 'vehicles' } });
    // An offset of 0 still selects the search, because the test is on the record being truthy and
    // not on its members.
    expect(getLoadsRequest({ offset: 0 })).toEqual({
      url: 'loads/search',
      method: 'POST',
      data: { searchFields: { offset: 0 } },
    });
  });

  it('adds the payload to the terms query, a payload "type" replacing "mobile"', () => {
    expect(getTermsAndConditionsRequest({ outstanding: true }).params).toEqual({ type: 'mobile', outstanding: true });
    expect(getTermsAndConditionsRequest({ type: 'web' }).params).toEqual({ type: 'web' });
  });

  it('drops the local event ids from a location update body but keeps the rest', () => {
    const config = putLocationUpdateRequest({ ids: [1, 2], loadId: 9, events: [] }, 'key');
    expect(config.data).toEqual({ loadId: 9, events: [] });
    expect(config.headers).toEqual({ accessKey: 'key' });
    // With no key the headers member is left out altogether.
    expect(putLocationUpdateRequest({ ids: [1] }).headers).toBeUndefined();
  });

  it('addresses a date change once the path variables are filled', () => {
    const config = updateLoadDate('updateEstimatedDropOff', {
      loadId: 12,
      newDate: '2025-01-02',
      accessKey: 'k',
      geolocation: { locationServices: 'disabled' },
    });
    // The first argument fills ":url" and loadId 12 fills ":loadId"; the new date goes in the body
    // and plays no part in the path.
    expect(fillPathVariables(config.url, config.pathVariables)).toBe('loads/updateEstimatedDropOff/12');
    expect(config.headers).toEqual({ accessKey: 'k', locationServices: 'disabled' });
  });

  it('lets the extra members replace the report type but keeps the loads last', () => {
    const { data } = sendConditionReports('k', {}, 'PICKUP', 't1', { ReportType: 'DROPOFF', Endorsement: {} }, [
      { LoadId: 1 },
    ]);
    expect(data).toEqual({ ReportType: 'DROPOFF', ReportTimestamp: 't1', Endorsement: {}, Loads: [{ LoadId: 1 }] });
    // toEqual ignores key order, so the position of Loads needs its own check.
    expect(Object.keys(data as object).at(-1)).toBe('Loads');
  });

  it('encodes lot-map queries so free text cannot change the URL', () => {
    const { url } = newSearchYardixAssociationV3({ auctionId: 'DMAA&x=1', searchQuery: '1FT,2T1' });
    // Unencoded, "&x=1" would become a query parameter of its own. The pattern is tied only to the
    // end of the URL, so the configured base address does not matter.
    expect(url).toMatch(/\/external\/search\?siteId=DMAA%26x%3D1&params=1FT%2C2T1$/);
  });

  // Both cases are accepted, and the VIN is passed on as typed, without being upper-cased.
  it.each(['1FTEW1EP5KFA10231', '1ftew1ep5kfa10231'])('accepts the VIN %s', (vin) => {
    expect(getVinDecodeRequest(vin).pathVariables).toEqual({ vin });
  });

  // In turn: too short, excluded letters, path characters, one character over the limit of 17, and
  // a number instead of a string.
  it.each(['', 'IOQ1234', '1FT/../x', 'A'.repeat(18), 42])('refuses %j as a VIN before it reaches a path', (vin) => {
    expect(() => getVinDecodeRequest(vin)).toThrow(/not a valid VIN/);
  });
});
