// The Holvend back end compares the password as the Base64 text of its SHA-1 digest, so the
// password itself never leaves the phone.

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Base64 (with padding) of the SHA-1 digest of the text's UTF-8 bytes; always 28 characters. */
export async function hashPassword(password: string | null | undefined): Promise<string> {
  const bytes = new TextEncoder().encode(password ?? '');
  const digest = await globalThis.crypto.subtle.digest('SHA-1', bytes);
  return toBase64(new Uint8Array(digest));
}
