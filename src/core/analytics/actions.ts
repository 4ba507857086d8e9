// The analytics event a request asks for ("isLogEventFireBase"): the request workflow puts it, the
// loads watcher reports it with the driver's and the device's details.
import { actionCreator } from '@/shared/helpers/actions';

export const LOG_EVENT_FIREBASE_FOR_API = 'LOG_EVENT_FIREBASE_FOR_API';

export const logEventFirebaseForAPI = actionCreator(LOG_EVENT_FIREBASE_FOR_API)<Record<string, unknown>>();
