// Minimal stand-in for the loads actions until their owner lands them.
export const LOG_EVENT_FIREBASE_FOR_API = 'LOG_EVENT_FIREBASE_FOR_API';

export const logEventFirebaseForAPI = (payload: Record<string, unknown>) => ({
  type: LOG_EVENT_FIREBASE_FOR_API,
  payload,
});
