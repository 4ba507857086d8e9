// The Holvend back end compares the password as the Base64 text of its SHA-1 digest, so the
// password itself never leaves the phone. The digest is computed in JavaScript, as Hermes has no
// Web Crypto.
import { sha1 } from '@noble/hashes/legacy.js';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Base64 (with padding) of the SHA-1 digest of the text's UTF-8 bytes; always 28 characters. */
export async function hashPassword(password: string | null | undefined): Promise<string> {
  return toBase64(sha1(new TextEncoder().encode(password ?? '')));
}
