// The analytics event a request asks for ("isLogEventFireBase"): the request workflow puts it, the
// loads watcher reports it with the driver's and the device's details.
export const LOG_EVENT_FIREBASE_FOR_API = 'LOG_EVENT_FIREBASE_FOR_API';

export const logEventFirebaseForAPI = (payload: Record<string, unknown>) =>
  ({ type: LOG_EVENT_FIREBASE_FOR_API, payload }) as const;

export type AnalyticsAction = ReturnType<typeof logEventFirebaseForAPI>;
