// The stored sign-in record: the session and what the sign-in screen keeps, in the encrypted
// storage, moved there once from where older versions kept it in the clear. It is read after the
// move, so a moved record is read the same way.
import { flag, text, v } from '@/platform/schema';
import { encryptedStorage, migrateLoginState, storedSlice } from '@/core/persist';

import { PVAuthTokens, UserIQDetails } from './types';

const StoredLogin = v.object({
  enteredUsername: text,
  isLoggedIn: flag,
  accessKey: text,
  isTermsAndConditionsAccepted: flag,
  // Older versions stored "no user record" as null.
  userIQData: v.pipe(
    v.nullable(UserIQDetails),
    v.transform((details): UserIQDetails => details ?? {}),
  ),
  pvAuth: PVAuthTokens,
});

const STORED_FIELDS = Object.keys(StoredLogin.entries);

export const loginStoredSlice = storedSlice({
  key: 'loginState',
  storage: encryptedStorage,
  schema: StoredLogin,
  migrate: (state) => migrateLoginState(state, STORED_FIELDS),
});
