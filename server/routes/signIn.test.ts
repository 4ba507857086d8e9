// The Holvend sign-in holds a guesser back as the identity server does: per user name, whatever
// its case and blanks.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startServer, type RunningServer } from '../app';
import { LOCK_AFTER_FAILURES, LOCK_MS } from '../identity/signInThrottle';

let server: RunningServer;
/**
 * The sign-in request carries the password as a base64 SHA-1 digest, so the tests send digests for
 * the right and the wrong one alike.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('base64');
const RIGHT = sha1('Haul-Demo-24');
const WRONG = sha1('guess');

beforeAll(async () => {
  server = await startServer({ brand: 'holvend', testControl: true });
});
afterAll(() => server.close());
// Failures are counted on the one server that all tests share. Without a reset, a name locked in
// one test would still be locked in the next.
beforeEach(async () => {
  await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
});

async function signIn(UserName: string, Password: string) {
  const answer = await fetch(`${server.origin}/api/login`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserName, Password }),
  });
  return { status: answer.status, retryAfter: answer.headers.get('retry-after'), body: (await answer.json()) as any };
}

describe('wrong Holvend passwords', () => {
  it('lock the user name, counted across its spellings, until the lock ends; others sign in meanwhile', async () => {
    // These differ in case, in outer blanks, in a blank inside the name and in a tab. If any were
    // counted separately, the name would not be locked after the loop below.
    const spellings = ['hv.driver', ' HV.Driver ', 'hv. driver', 'Hv.DRIVER', '\thv.driver'];
    const answers = [];
    for (let i = 0; i < LOCK_AFTER_FAILURES; i += 1) answers.push(await signIn(spellings[i % spellings.length], WRONG));
    // The failure that reaches the limit is still answered with 401. The lock shows from the next
    // attempt on.
    expect(answers.map((a) => a.status)).toEqual(Array(LOCK_AFTER_FAILURES).fill(401));

    // Even the right password is refused during the lock, and the missing data shows that nothing
    // was issued.
    const locked = await signIn('hv.driver', RIGHT);
    expect(locked.status).toBe(429);
    expect(locked.body).toMatchObject({ statusCode: 429, message: expect.stringMatching(/Too many wrong passwords/) });
    expect(locked.body.data).toBeUndefined();
    // The header counts seconds while LOCK_MS is in milliseconds, so a lock of 60000 would read
    // 60.
    expect(Number(locked.retryAfter)).toBe(LOCK_MS / 1000);

    // Another name signs in while the first is locked, so the lock is per name and not for the
    // whole server.
    expect((await signIn('hv.newterms', RIGHT)).status).toBe(200);
    await fetch(`${server.origin}/__test/reset`, { method: 'POST' });
    expect((await signIn('hv.driver', RIGHT)).status).toBe(200);
  });

  it('count user names that are no account the same way, so the answers do not tell which names exist', async () => {
    for (let i = 0; i < LOCK_AFTER_FAILURES; i += 1) expect((await signIn('no.such.driver', WRONG)).status).toBe(401);
    // A different spelling of the unknown name meets the lock, so such names are normalised like
    // real ones.
    expect((await signIn('No.Such.Driver', WRONG)).status).toBe(429);
  });

  it('start afresh after the right password', async () => {
    // Each round stops one failure short of the limit. With a limit of 5 that is 4 and 4, so the
    // second round would run into the lock if the right password between them had not cleared the
    // count.
    for (let round = 0; round < 2; round += 1) {
      for (let i = 0; i < LOCK_AFTER_FAILURES - 1; i += 1) expect((await signIn('hv.driver', WRONG)).status).toBe(401);
      expect((await signIn('HV.driver', RIGHT)).status).toBe(200);
    }
  });
});
