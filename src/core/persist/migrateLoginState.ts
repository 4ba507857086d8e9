// The one-time move of the sign-in record from the plain storage, where older versions kept it
// in the clear, into the encrypted storage.
import { isIOS } from '@/platform/os';
import { isRecord } from '@/platform/schema';
import { plainStorage } from '@/platform/storage';
import { parseNested } from '@/shared/helpers';

import { encryptedStorage } from './encryptedStorage';

/** Where older versions kept the sign-in record, in the plain storage; moved once to the encrypted one. */
const LOGIN_STATE_PERSIST_KEY = 'persist:loginState';

const LEGACY_KEYCHAIN_OPTIONS = { keychainAccessible: 'kSecAttrAccessibleWhenUnlocked' } as const;

type StoredRecord = Record<string, unknown>;

function parseOnce(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The legacy record is the persistence layer's own format: a JSON record whose member values are
 * JSON texts. Each member is decoded once, as the layer wrote it, so a text value that merely
 * looks like JSON (a user name "null" or "true") stays a text; only the record-valued members
 * are unwrapped further when they were encoded more than once. Fields the slice does not store
 * are left behind, so nothing but the stored fields is restored.
 */
function decodeLegacyLoginRecord(
  text: string | null | undefined,
  storedFields: readonly string[],
): StoredRecord | undefined {
  if (!text) return undefined;
  const outer = parseOnce(text);
  if (!isRecord(outer)) return undefined;
  const decoded: StoredRecord = {};
  for (const field of [...storedFields, '_persist']) {
    if (!(field in outer)) continue;
    let value = outer[field];
    if (typeof value === 'string') value = parseOnce(value);
    if ((field === 'userIQData' || field === 'pvAuth' || field === '_persist') && typeof value === 'string') {
      value = parseNested(value);
    }
    decoded[field] = value;
  }
  return decoded;
}

/**
 * Run by the persistence layer after reading the encrypted record: a record found there is used as
 * it is; otherwise the legacy record is read, deleted from its old place and restored (it is then
 * written to the encrypted storage only). Any failure of the move restores nothing.
 */
export async function migrateLoginState<S>(
  state: S | undefined,
  storedFields: readonly string[],
): Promise<S | undefined> {
  if (state) return state;
  try {
    const legacy = await plainStorage.getItem(LOGIN_STATE_PERSIST_KEY);
    if (legacy) {
      const decoded = decodeLegacyLoginRecord(legacy, storedFields);
      // Deleted even when unreadable: the old record holds credentials in the clear.
      await plainStorage.removeItem(LOGIN_STATE_PERSIST_KEY);
      return decoded as S | undefined;
    }
    if (isIOS()) {
      const keychainText = await encryptedStorage.getItem(LOGIN_STATE_PERSIST_KEY, LEGACY_KEYCHAIN_OPTIONS);
      const decoded = decodeLegacyLoginRecord(keychainText, storedFields);
      await encryptedStorage.removeItem(LOGIN_STATE_PERSIST_KEY, LEGACY_KEYCHAIN_OPTIONS);
      return decoded as S | undefined;
    }
    return undefined;
  } catch {
    return undefined;
  }
}
