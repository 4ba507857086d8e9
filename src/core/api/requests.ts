// The request catalogue: every server call the app makes, as a plain builder that turns its
// arguments into a RequestConfig. Nothing here sends anything or reads the store.
import { BuildConfig } from '@/shared/config/buildConfig';
import { joinUrl } from '@/shared/helpers/text';

import type { RequestBuilder, RequestConfig } from './types';

type Members = Record<string, unknown>;

/** "accessKey" first, then the members of an extra header or position record. */
function credentialHeaders(accessKey: string | undefined, extra?: object): Members {
  // The accessKey member is present even when its value is undefined, and an extra record with its
  // own accessKey would replace it. Spreading an undefined extra adds nothing.
  return { accessKey, ...extra };
}

// Lot-map queries are free text (VINs joined by commas, site ids) and end up in a URL.
const q = (value: unknown): string => encodeURIComponent(value === undefined || value === null ? '' : String(value));

// Letters and digits without I, O and Q: anything else cannot be a VIN and must not reach a path.
const VIN_ALPHABET = /^[A-HJ-NPR-Z0-9]{1,17}$/i;

/**
 * Thrown while the config is being built. The request workflow builds inside its try block, so a
 * bad VIN takes its error path and no call is made.
 */
class InvalidVinError extends Error {
  constructor(vin: unknown) {
    super(`"${String(vin)}" is not a valid VIN`);
    // Without this the error would report the inherited name "Error".
    this.name = 'InvalidVinError';
  }
}

// ---- terms

const termsRequests = {
  // The payload is spread after the default, so { type: 'web' } replaces "mobile". A payload that
  // holds type as undefined replaces it as well; only a missing member keeps the default.
  getTermsAndConditionsRequest: (payload?: Members): RequestConfig => ({
    url: 'termsandconditions',
    method: 'GET',
    params: { type: 'mobile', ...payload },
  }),
  acceptTermsAndConditionsRequest: (payload?: unknown): RequestConfig => ({
    url: 'termsandconditions/accept',
    method: 'PUT',
    data: payload,
    // The answer names no document: the workflow reads which ones were accepted from the request.
    isMapPayloadToResponse: true,
  }),
  // Unlike acceptance, this does not ask for the payload back, so its success action carries no
  // requestBody.
  declineTermsAndConditionsRequest: (payload?: unknown): RequestConfig => ({
    url: 'termsandconditions/decline',
    method: 'PUT',
    data: payload,
  }),
};

// ---- sign-in

const signInRequests = {
  // The workflow does not act on isIgnoreForceLogout itself; the flag stays in the config that is
  // handed to apiClient.
  logInRequest: (payload?: unknown): RequestConfig => ({
    url: 'login',
    method: 'PUT',
    data: payload,
    isIgnoreForceLogout: true,
  }),
};

// ---- loads, uploads and tracking

/** A location update as the tracking queue sends it; `ids` are the local events it stands for. */
interface LocationUpdateRequest {
  ids?: unknown;
}

/**
 * These member names become the header names. They match what the workflow's own locationHeaders
 * produces: both coordinates with locationServices, or locationServices alone.
 */
interface GeolocationHeaders {
  latitude?: number;
  longitude?: number;
  locationServices?: string;
}

/**
 * Exported whole as well as by name: the sendOrlisk, getPresignedUrls, requestSignatureUploadUrl,
 * postInspectionImageUpload and postSignatureImageUpload builders have no export of their own and
 * are reached through this object or the full map.
 */
export const loadRequests = {
  // Any truthy value picks the search, so an empty record {} posts a search, while undefined or
  // null gets the plain list with its vehicles.
  getLoadsRequest: (searchFields?: unknown): RequestConfig =>
    searchFields
      ? { url: 'loads/search', method: 'POST', data: { searchFields } }
      : { url: 'loads', method: 'GET', params: { include: 'vehicles' } },
  // Builds the same call as searchLoadsRequest. The two stay apart by action type, so their
  // answers arrive as GET_COMPLETED_LOADS_SUCCESS and SEARCH_LOADS_SUCCESS. Unlike
  // getLoadsRequest, it posts a search even without fields.
  getCompletedLoadsRequest: (searchFields?: unknown): RequestConfig => ({
    url: 'loads/search',
    method: 'POST',
    data: { searchFields },
  }),
  getCancellationReasonsRequest: (): RequestConfig => ({ url: 'loads/cancellationreasons', method: 'GET' }),
  getDateChangeReasonsRequest: (): RequestConfig => ({ url: 'loads/datechangereasons', method: 'GET' }),
  // The load id travels only in the path; the body holds just the reason and the notes. The caller
  // supplies the key and position, which are merged into one header record.
  cancelLoad: ({
    accessKey,
    geolocation,
    loadId,
    reasonId,
    notes,
  }: {
    accessKey?: string;
    geolocation?: GeolocationHeaders;
    loadId: number | string;
    reasonId?: unknown;
    notes?: unknown;
  }): RequestConfig => ({
    url: 'loads/cancel/:loadId',
    method: 'PUT',
    pathVariables: { loadId },
    data: { reasonId, notes },
    headers: credentialHeaders(accessKey, geolocation),
    isLocationRequired: true,
  }),
  // One builder serves several date endpoints: urlWord fills ":url", so "updateEstimatedDropOff"
  // with load 12 gives "loads/updateEstimatedDropOff/12" once the path variables are filled.
  updateLoadDate: (
    urlWord: string,
    {
      newDate,
      loadId,
      reasonId,
      notes,
      accessKey,
      geolocation,
    }: {
      newDate?: unknown;
      loadId: number | string;
      reasonId?: unknown;
      notes?: unknown;
      accessKey?: string;
      geolocation?: GeolocationHeaders;
    },
  ): RequestConfig => ({
    url: 'loads/:url/:loadId',
    method: 'PUT',
    pathVariables: { url: urlWord, loadId },
    data: { newDate, reasonId, notes },
    headers: credentialHeaders(accessKey, geolocation),
  }),
  // The batch form has no path variables, so the caller's data must itself say which loads and
  // dates are meant; it is passed on unchanged.
  updateLoadDatePV: ({
    data,
    accessKey,
    geolocation,
  }: {
    data?: unknown;
    accessKey?: string;
    geolocation?: GeolocationHeaders;
  }): RequestConfig => ({
    url: 'loads/updateDates/batch',
    method: 'POST',
    data,
    headers: credentialHeaders(accessKey, geolocation),
  }),
  // The position goes in the body here, under capitalised names, and not in the headers as in
  // cancelLoad. Recipients, coordinates and copySender are all unknown to the type checker, so
  // swapped arguments compile.
  sendBillOfLading: (
    accessKey: string | undefined,
    loadId: number | string,
    recipients: unknown,
    latitude: unknown,
    longitude: unknown,
    copySender: unknown,
  ): RequestConfig => ({
    url: 'loads/sendbilloflading/:loadId',
    method: 'PUT',
    pathVariables: { loadId },
    data: { Recipients: recipients, Latitude: latitude, Longitude: longitude, CopySender: copySender },
    headers: { accessKey },
  }),
  // startTime is sent under the name groupPickUpStartTime.
  sendOrlisk: (
    accessKey: string | undefined,
    headers: object | undefined,
    loadIds: unknown,
    startTime: unknown,
  ): RequestConfig => ({
    url: 'pickupgroup',
    method: 'POST',
    data: { loadIds, groupPickUpStartTime: startTime },
    headers: credentialHeaders(accessKey, headers),
  }),
  getPresignedUrls: (accessKey: string | undefined, data: unknown): RequestConfig => ({
    url: 'imageUpload/requestInspectionImageUploadUrl',
    method: 'POST',
    data,
    headers: { accessKey },
  }),
  // The url is used exactly as the caller gives it, and this builder puts no accessKey in the
  // headers. The content type is fixed, whatever the data holds.
  uploadToS3: (url: string, data: unknown): RequestConfig => ({
    url,
    method: 'PUT',
    data,
    headers: { 'Content-Type': 'image/jpg', Connection: 'keep-alive' },
  }),
  downloadFromS3: (url: string): RequestConfig => ({
    url,
    method: 'GET',
    headers: { Accept: 'application/json' },
    isIgnoreForceLogout: true,
  }),
  // The order of the spread matters: extra can replace ReportType and ReportTimestamp, but Loads
  // is written after it, so a Loads member in extra is overwritten by the loads argument.
  sendConditionReports: (
    accessKey: string | undefined,
    headers: object | undefined,
    reportType: unknown,
    timestamp: unknown,
    extra: object | undefined,
    loads: unknown,
  ): RequestConfig => ({
    url: 'loads/conditionreports',
    method: 'POST',
    data: { ReportType: reportType, ReportTimestamp: timestamp, ...extra, Loads: loads },
    headers: credentialHeaders(accessKey, headers),
  }),
  // The method is lower case here and upper case in the other builders. RequestMethod allows both,
  // so code that compares methods must not depend on case.
  getAccessoryFeesRequest: (): RequestConfig => ({ url: 'loads/accessoryfees', method: 'get' }),
  postDispatchCCVPhotoUpload: (
    accessKey: string | undefined,
    headers: object | undefined,
    data: unknown,
  ): RequestConfig => ({
    url: 'dispatches/ccv-photo-upload',
    method: 'POST',
    data,
    headers: credentialHeaders(accessKey, headers),
  }),
  // Takes the file name and load ids before the credentials. Both are unknown, so the compiler
  // does not notice if they are swapped.
  requestSignatureUploadUrl: (
    fileName: unknown,
    loadIds: unknown,
    accessKey: string | undefined,
    headers: object | undefined,
  ): RequestConfig => ({
    url: 'imageUpload/requestSignatureUpload',
    method: 'POST',
    data: { fileName, loadIds },
    headers: credentialHeaders(accessKey, headers),
  }),
  postInspectionImageUpload: (
    accessKey: string | undefined,
    headers: object | undefined,
    data: unknown,
  ): RequestConfig => ({
    url: 'imageUpload/loads/postInspectionImageUpload',
    method: 'POST',
    data,
    headers: credentialHeaders(accessKey, headers),
  }),
  // Takes data first, whereas postInspectionImageUpload takes it last; check the order when
  // copying a call from one to the other.
  postSignatureImageUpload: (
    data: unknown,
    accessKey: string | undefined,
    headers: object | undefined,
  ): RequestConfig => ({
    url: 'imageUpload/loads/postSignatureImageUpload',
    method: 'POST',
    data,
    headers: credentialHeaders(accessKey, headers),
  }),
  checkInspectionRestrictionRequest: (data: unknown, accessKey: string | undefined): RequestConfig => ({
    url: 'loads/check-inspection-restrictions',
    method: 'POST',
    data,
    headers: { accessKey },
  }),
  searchLoadsRequest: (searchFields?: unknown): RequestConfig => ({
    url: 'loads/search',
    method: 'POST',
    data: { searchFields },
  }),
  // The payload must be an object, since destructuring undefined or null throws. The copy without
  // ids is only what is sent: the workflow's requestBody is the original action payload, so the
  // success action still carries the ids.
  putLocationUpdateRequest: <P extends LocationUpdateRequest>(payload: P, accessKey?: string): RequestConfig => {
    // The local event ids never leave the phone.
    const { ids: _ids, ...body } = payload;
    // The headers member is omitted when there is no key, not set to undefined. The workflow
    // spreads the builder's headers after the key from the store, so an accessKey held here as
    // undefined would wipe that key out.
    return {
      url: 'loads/location',
      method: 'PUT',
      data: body,
      ...(accessKey ? { headers: { accessKey } } : {}),
      isMapPayloadToResponse: true,
    };
  },
  putBackupTrackAndTraceEvent: (vehicle: unknown, accessKey: string | undefined): RequestConfig => ({
    url: 'loads/backupEvents',
    method: 'PUT',
    data: { vehicle },
    headers: { accessKey },
  }),
};

// ---- VIN decoding

const vinRequests = {
  getVinDecodeRequest: (vin: unknown): RequestConfig => {
    // The type check has to come first: test() turns its argument into a string, so the number 42
    // would pass as "42". The pattern sets only an upper limit of 17, so a partial VIN is
    // accepted.
    if (typeof vin !== 'string' || !VIN_ALPHABET.test(vin)) throw new InvalidVinError(vin);
    return { url: 'vehicles/vin/:vin', method: 'GET', pathVariables: { vin } };
  },
};

// ---- remote settings

/** A request that asks for an analytics event as it is sent. */
interface AnalyticsRequest {
  isLogEventFireBase?: boolean;
  /**
   * Its Trigger member is copied into the success action whether or not the event is logged.
   */
  fireBaseEventData?: Members;
}

const appDataRequests = {
  // Only a flag of exactly true adds the event. With the flag but no data the event is {}, which
  // is still truthy, so the workflow logs it. Without the flag the member is absent and nothing is
  // logged.
  getConditionReportRequest: (payload?: AnalyticsRequest): RequestConfig => ({
    url: 'appData/conditionReport',
    method: 'GET',
    ...(payload?.isLogEventFireBase === true ? { analyticsEvent: payload.fireBaseEventData ?? {} } : {}),
    // The remote settings keep what asked for them (sign-in, back online) for the analytics.
    answerMembers: { triggerForm: payload?.fireBaseEventData?.Trigger },
  }),
  // The default lets the request be asked for without a payload. It covers undefined only; null
  // would throw on destructuring.
  checkAppVersionRequest: ({
    appVersion,
    platform,
  }: { appVersion?: unknown; platform?: unknown } = {}): RequestConfig => ({
    url: 'appData/checkAppVersion',
    method: 'GET',
    params: { appVersion, platform },
    // Asked before sign-in too: a forced update must be seen even when the session is gone.
    needsNoCredentials: true,
  }),
};

// ---- lot map (absolute URLs of its own service)

const yardixRequests = {
  // The query "1FT,2T1" for site "DMAA" ends as "?q=1FT%2C2T1&siteId=DMAA". A missing value leaves
  // its parameter in place with nothing after the equals sign, not the word "undefined".
  searchYardixAssociation: ({
    auctionId,
    searchQuery,
  }: {
    auctionId?: unknown;
    searchQuery?: unknown;
  }): RequestConfig => ({
    url: `${joinUrl(BuildConfig.YARDIX_API_URL ?? '', 'association/')}?q=${q(searchQuery)}&siteId=${q(auctionId)}`,
    method: 'GET',
    isIgnoreForceLogout: true,
  }),
  // The site id is a path segment here, so it is encoded before joining: a slash inside it becomes
  // %2F and does not start a new segment.
  getYardixOverlay: (siteId: unknown): RequestConfig => ({
    url: joinUrl(BuildConfig.YARDIX_API_URL ?? '', 'site', q(siteId), 'overlays'),
    method: 'GET',
    isIgnoreForceLogout: true,
  }),
  findListAuctionForYardixV3: (): RequestConfig => ({
    url: BuildConfig.YARDIX_SEARCH_AUCTION_API_V3_URL ?? '',
    method: 'GET',
    isIgnoreForceLogout: true,
  }),
  // Takes the same input as searchYardixAssociation but names the query differently: the search
  // text goes under "params" instead of "q".
  newSearchYardixAssociationV3: ({
    auctionId,
    searchQuery,
  }: {
    auctionId?: unknown;
    searchQuery?: unknown;
  }): RequestConfig => ({
    url: `${joinUrl(BuildConfig.NEW_YARDIX_ASSOCIATED_API_V3_URL ?? '', 'external/search')}?siteId=${q(auctionId)}&params=${q(searchQuery)}`,
    method: 'GET',
    isIgnoreForceLogout: true,
  }),
};

export const { getTermsAndConditionsRequest } = termsRequests;
/**
 * Kept local: other modules reach these two through requestConfigMap or workflowRequests. Taking
 * builders out of their group works because they are arrow functions that never use "this".
 */
const { acceptTermsAndConditionsRequest, declineTermsAndConditionsRequest } = termsRequests;
export const { logInRequest } = signInRequests;
export const {
  getLoadsRequest,
  cancelLoad,
  updateLoadDate,
  updateLoadDatePV,
  sendBillOfLading,
  uploadToS3,
  downloadFromS3,
  sendConditionReports,
  postDispatchCCVPhotoUpload,
  checkInspectionRestrictionRequest,
  putLocationUpdateRequest,
  putBackupTrackAndTraceEvent,
} = loadRequests;
const {
  getCompletedLoadsRequest,
  getCancellationReasonsRequest,
  getDateChangeReasonsRequest,
  getAccessoryFeesRequest,
  searchLoadsRequest,
} = loadRequests;
export const { getVinDecodeRequest } = vinRequests;
export const { getConditionReportRequest, checkAppVersionRequest } = appDataRequests;
export const { searchYardixAssociation, getYardixOverlay, findListAuctionForYardixV3, newSearchYardixAssociationV3 } =
  yardixRequests;

/** Builder name -> builder: the whole catalogue. */
export const requestConfigMap: Readonly<Record<string, RequestBuilder>> = Object.freeze({
  ...termsRequests,
  ...signInRequests,
  ...loadRequests,
  ...vinRequests,
  ...appDataRequests,
  ...yardixRequests,
});

// The builders the generic request workflow runs, by the type of the action that asks for each:
// the builder named after the type, taking that action's payload.
const workflowBuilders = {
  GET_TERMS_AND_CONDITIONS_REQUEST: getTermsAndConditionsRequest,
  ACCEPT_TERMS_AND_CONDITIONS_REQUEST: acceptTermsAndConditionsRequest,
  DECLINE_TERMS_AND_CONDITIONS_REQUEST: declineTermsAndConditionsRequest,
  LOG_IN_REQUEST: logInRequest,
  GET_LOADS_REQUEST: getLoadsRequest,
  GET_COMPLETED_LOADS_REQUEST: getCompletedLoadsRequest,
  SEARCH_LOADS_REQUEST: searchLoadsRequest,
  GET_CANCELLATION_REASONS_REQUEST: getCancellationReasonsRequest,
  GET_DATE_CHANGE_REASONS_REQUEST: getDateChangeReasonsRequest,
  GET_ACCESSORY_FEES_REQUEST: getAccessoryFeesRequest,
  // The wrapper leaves out the builder's second parameter, because the workflow calls with the
  // payload alone and adds the accessKey from the store itself.
  PUT_LOCATION_UPDATE_REQUEST: (payload: LocationUpdateRequest) => putLocationUpdateRequest(payload),
  GET_VIN_DECODE_REQUEST: getVinDecodeRequest,
  GET_CONDITION_REPORT_REQUEST: getConditionReportRequest,
  CHECK_APP_VERSION_REQUEST: checkAppVersionRequest,
};

/**
 * Derived from the keys above, so a new entry there extends the payload and action types, and the
 * outcome types checked in requestTypes.ts, without further edits.
 */
export type WorkflowRequestType = keyof typeof workflowBuilders;

/** The payload of each request action the workflow sends, as its builder takes it. */
export type RequestPayloads = { [T in WorkflowRequestType]: Parameters<(typeof workflowBuilders)[T]>[0] };

/**
 * Indexing the mapped type by its own keys gives a union with one member per request, which ties
 * each type to its own payload. A single object type with two loose unions would let a VIN action
 * carry a loads payload.
 */
export type WorkflowRequestAction = {
  [T in WorkflowRequestType]: { type: T; payload: RequestPayloads[T] };
}[WorkflowRequestType];

/**
 * Typed as a map from each type to a one-payload function, which lets the workflow's generic
 * buildRequest index it by T and pass a payload of the same T. Object.freeze returns the same
 * object, so workflowBuilders is frozen too.
 */
export const workflowRequests: { readonly [T in WorkflowRequestType]: (payload: RequestPayloads[T]) => RequestConfig } =
  Object.freeze(workflowBuilders);

/**
 * Own keys only: with the "in" operator an inherited name such as "toString" would count as a
 * request type. The workflow's action filter relies on this, so an action without an entry above
 * is ignored, not failed.
 */
export const isWorkflowRequestType = (type: string): type is WorkflowRequestType =>
  Object.hasOwn(workflowRequests, type);
