// What a request builder returns and the API client sends.

type RequestMethod = 'get' | 'put' | 'post' | 'GET' | 'PUT' | 'POST';

export interface RequestConfig {
  /** Relative to API_URL, or absolute. A path variable stands in it as ":name". */
  url: string;
  method: RequestMethod;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, unknown>;
  pathVariables?: Record<string, unknown>;
  /** The generic request workflow adds the current position as headers. */
  isLocationRequired?: boolean;
  /** A 403 answer in Pellavan mode does not force a sign-out. */
  isIgnoreForceLogout?: boolean;
  /**
   * The request does its job without the driver's credentials (the version check asked before
   * sign-in): a failed token refresh sends it without them instead of cancelling it.
   */
  needsNoCredentials?: boolean;
  /** The event the generic request workflow logs as it sends the request. */
  analyticsEvent?: Record<string, unknown>;
  /** Members the generic request workflow adds to a record answer in the success action. */
  answerMembers?: Record<string, unknown>;
  /** The generic request workflow copies the request's payload into the success action. */
  isMapPayloadToResponse?: boolean;
  /** The request's retry budget; the HTTP client sets MAX_TRIES when it is absent. */
  numberOfRetries?: number;
  /** Per-request time-out override; the client's default is HTTP_TIMEOUT. */
  timeout?: number;
}

/** A request builder of any parameters: the request catalogue holds builders of every shape. */
export type RequestBuilder = (...args: never[]) => RequestConfig;
