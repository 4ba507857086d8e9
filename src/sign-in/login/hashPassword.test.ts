/*
 * Pins hashPassword to fixed digests and to Node's own SHA-1, so that a change in encoding,
 * trimming or the handling of absent input is noticed.
 */
import { createHash } from 'node:crypto';

import { hashPassword } from './hashPassword';

describe('hashPassword', () => {
  it.each([
    ['', '2jmj7l5rSw0yVb/vlWAYkK/YBwk='],
    ['abc', 'qZk+NkcGgWq6PiVxeFDCbJzQ2J0='],
  ])('hashes %j to the Base64 SHA-1 digest', async (text, expected) => {
    expect(await hashPassword(text)).toBe(expected);
  });

  it('hashes the UTF-8 bytes of the text exactly as typed (blanks and non-ASCII kept)', async () => {
    const typed = ' Pässwörd-24 ';
    const expected = createHash('sha1').update(typed, 'utf8').digest('base64');
    expect(await hashPassword(typed)).toBe(expected);
    // Trimming would change the digest, and the password would no longer match.
    expect(await hashPassword(typed)).not.toBe(await hashPassword(typed.trim()));
    // A digest of 20 bytes makes 7 Base64 groups of 4 characters, the last one padded.
    expect(expected).toHaveLength(28);
  });

  it('treats an absent password as the empty text', async () => {
    expect(await hashPassword(undefined)).toBe(await hashPassword(''));
    expect(await hashPassword(null)).toBe(await hashPassword(''));
  });
});
