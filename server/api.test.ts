// The local back end's API: sign-in, credentials, demo loads and pre-signed uploads.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer, type RunningServer } from './app';
import { demoDrivers } from './data/drivers';
import { loadsAnswer, locationGroupKey, makeLoadBook } from './data/loads';
import { presignDownloadUrl, presignUploadUrl, UPLOAD_URL_LIFETIME_MS } from './routes/uploads';

/**
 * One server serves the tests of this file that do not start their own. It is assigned in
 * beforeAll, so tables and helpers must reach it through functions that run later. What one test
 * stores stays visible to the next, so a test that proves something absent needs a key of its own.
 */
let server: RunningServer;
const sha1 = (text: string) => createHash('sha1').update(text).digest('base64');
const json = { 'content-type': 'application/json' };

beforeAll(async () => {
  // Test control is switched on because the upload tests read the stored objects back through
  // /__test/api and another test posts fault rules.
  server = await startServer({ brand: 'holvend', testControl: true });
});
afterAll(() => server.close());

/**
 * Hands back status and body for refused sign-ins as well as successful ones, so the same helper
 * serves both kinds of test.
 */
async function signIn(UserName: string, Password: string) {
  const answer = await fetch(`${server.origin}/api/login`, {
    method: 'PUT',
    headers: json,
    body: JSON.stringify({ UserName, Password }),
  });
  return { status: answer.status, body: (await answer.json()) as any };
}

describe('Holvend sign-in', () => {
  it('signs a demo driver in with the Base64 SHA-1 hash of the password and issues an access key', async () => {
    const { status, body } = await signIn('hv.driver', sha1('Haul-Demo-24'));
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      HasAcceptedLatestTermsAndConditions: true,
      UserIQDetails: { UserName: 'hv.driver', AccountId: 70114 },
    });
    // Uses the issued key in a second request, which shows that the server remembers it and did
    // not merely return one.
    const loads = await fetch(`${server.origin}/api/loads?include=vehicles`, {
      headers: { accessKey: body.data.AccessKey },
    });
    expect(loads.status).toBe(200);
  });

  // Each row spoils one thing: the third has a correct hash with an unknown name, and the last a
  // driver who belongs to the other brand.
  it.each([
    ['the password as typed instead of its hash', 'hv.driver', 'Haul-Demo-24'],
    ['a wrong password', 'hv.driver', sha1('nope')],
    ['an unknown driver', 'nobody', sha1('Haul-Demo-24')],
    ['a Pellavan driver', 'pv.driver', sha1('Haul-Demo-24')],
  ])('refuses %s with 401 and the status in the body', async (_name, user, password) => {
    const { status, body } = await signIn(user, password);
    expect(status).toBe(401);
    expect(body.statusCode).toBe(401);
  });

  it('keeps no demo password as typed', () => {
    // The stored form must be the word scrypt, three numbers and two non-empty fields, separated
    // by dollar signs. A password kept as typed has no such shape.
    for (const driver of demoDrivers) expect(driver.secretHash).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[^$]+\$[^$]+$/);
  });

  it('answers 401 to a request without a known access key', async () => {
    // The empty record covers a missing header, the other a key that the server never issued.
    for (const headers of [{}, { accessKey: 'made-up' }] as Array<Record<string, string>>) {
      expect((await fetch(`${server.origin}/api/loads`, { headers })).status).toBe(401);
    }
  });
});

describe('demo loads', () => {
  // Built without the server and at a fixed instant, so the past-due check below does not depend
  // on the day the tests run.
  const book = makeLoadBook('holvend', Date.parse('2025-03-10T15:00:00Z'));
  const data = loadsAnswer(book, book.loads, 'available');

  it('lists every VIN of every load in vehicles', () => {
    // Walks all loads of the book, and passes the VIN as the message so that a failure names the
    // missing vehicle.
    for (const load of book.loads) for (const vin of load.vehicles) expect(data.vehicles[vin], vin).toBeDefined();
  });

  it('holds several loads at one address, loads without VINs, text and numeric ids and past-due loads', () => {
    const groups = Object.values(data.locationGroup.pickUp);
    // Each group is a record with one entry per load, so the number of its keys is the number of
    // loads at that address. One group of three is enough.
    expect(Math.max(...groups.map((g) => Object.keys(g).length))).toBeGreaterThanOrEqual(3);
    expect(book.loads.some((l) => l.isVINless && l.vehicles.length === 0)).toBe(true);
    expect(book.loads.some((l) => typeof l.loadId === 'string')).toBe(true);
    expect(book.loads.some((l) => typeof l.loadId === 'number')).toBe(true);
    // Past due means still waiting for pick-up with a scheduled time before midnight UTC of the
    // book's day. A load scheduled for 9 March at 23:00 UTC counts, one for 10 March at 08:00 does
    // not.
    const pastDue = book.loads.filter(
      (l) =>
        l.pickupDropoffStatus === 'Pending Pickup' &&
        Date.parse(l.pickUp.scheduledDate) < Date.parse('2025-03-10T00:00:00Z'),
    );
    expect(pastDue.length).toBeGreaterThan(0);
  });

  it('keys the location groups as the app computes them', () => {
    // The address loses its spaces and full stop and goes to lower case, '12 Main St.' becoming
    // '12mainst'. City and state follow in lower case, separated by spaces.
    expect(locationGroupKey({ address: '12 Main St.', city: 'Austin', state: 'TX' })).toBe('12mainst austin tx');
  });
});

describe('pre-signed uploads', () => {
  const put = (url: string) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': 'image/jpg' }, body: new Uint8Array([0xff, 0xd8, 0xff]) });

  it('stores what a signed URL receives', async () => {
    // The key contains slashes, yet it must come back below exactly as it was signed.
    const url = presignUploadUrl(server.ctx, 'inspections/1/2/abc.jpg');
    expect((await put(url)).status).toBe(200);
    const state = (await (await fetch(`${server.origin}/__test/api`)).json()) as {
      uploads: Array<{ key: string; size: number }>;
    };
    // The size is 3 because put sends three bytes. The comparison covers the whole entry, so an
    // additional member in the listing would fail it.
    expect(state.uploads).toContainEqual({ key: 'inspections/1/2/abc.jpg', contentType: 'image/jpg', size: 3 });
  });

  // Both the key and the expiry are part of the signed text. Changing either, even by moving the
  // expiry one second later, must leave the old signature without a match.
  it.each([
    ['a tampered key', (url: string) => url.replace('abc.jpg', 'other.jpg')],
    ['a tampered expiry', (url: string) => url.replace(/expires=(\d+)/, (_m, n) => `expires=${Number(n) + 1000}`)],
  ])('refuses %s', async (_name, tamper) => {
    const answer = await put(tamper(presignUploadUrl(server.ctx, 'inspections/1/2/abc.jpg')));
    expect(answer.status).toBe(403);
  });

  it('refuses an expired URL', async () => {
    // Signs with a clock set back by the lifetime plus one second. With a lifetime of 900000 ms
    // the URL expired 1000 ms ago, while its signature is still correct, so the refusal can come
    // from the expiry alone.
    const url = presignUploadUrl(server.ctx, 'inspections/1/2/late.jpg', Date.now() - UPLOAD_URL_LIFETIME_MS - 1000);
    const answer = await put(url);
    expect(answer.status).toBe(403);
    expect(await answer.text()).toBe('Request has expired');
  });
});

describe('an upload URL is bound to its content type', () => {
  const page = new TextEncoder().encode('<script>alert(document.domain)</script>');
  // Leaves the header out when no type is given. A byte array gets no content type from fetch by
  // itself, so the server then receives none.
  const putAs = (url: string, type: string | undefined) =>
    fetch(url, { method: 'PUT', headers: type ? { 'content-type': type } : {}, body: page });
  const storedKeys = async () =>
    ((await (await fetch(`${server.origin}/__test/api`)).json()) as { uploads: Array<{ key: string }> }).uploads.map(
      (u) => u.key,
    );

  it.each([['text/html'], ['text/html; charset=utf-8'], ['image/svg+xml'], [undefined]])(
    'a valid URL replayed with the content type %s is refused and stores nothing',
    async (type) => {
      // Gives each type its own key, because the server keeps uploads between tests. 'text/html'
      // becomes 'texthtml', its variant with a charset 'texthtmlcharsetutf8', and a missing type
      // 'undefined'.
      const key = `inspections/9/9/replay-${String(type).replace(/\W/g, '')}.jpg`;
      const url = presignUploadUrl(server.ctx, key);
      const answer = await putAs(url, type);
      expect(answer.status).toBe(403);
      expect(await answer.text()).toBe('SignatureDoesNotMatch');
      // The status alone would not show that the bytes were dropped, so the list of stored keys is
      // checked too.
      expect(await storedKeys()).not.toContain(key);
    },
  );

  it('a stored object reads back only through a signed address, as its own type and never sniffed', async () => {
    const key = 'ccv/9/evidence.jpg';
    expect((await putAs(presignUploadUrl(server.ctx, key), 'image/jpg')).status).toBe(200);
    // The same object asked for by its bare address, without expiry and signature, must be refused
    // although it exists.
    expect((await fetch(`${server.origin}/uploads/${encodeURIComponent(key)}`)).status).toBe(403);
    const answer = await fetch(presignDownloadUrl(server.ctx, key));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpg');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('content-security-policy')).toContain('sandbox');
    // The bytes must come back unchanged even though they are HTML text stored under an image
    // type.
    expect(Buffer.from(await answer.arrayBuffer()).equals(Buffer.from(page))).toBe(true);
  });
});

describe('malformed uploads', () => {
  const put = (url: string) =>
    fetch(url, { method: 'PUT', headers: { 'content-type': 'image/jpg' }, body: new Uint8Array([1, 2, 3]) });
  // Makes a fresh valid URL per case, so that a case damages one part and nothing else can explain
  // the refusal.
  const signed = () => new URL(presignUploadUrl(server.ctx, 'inspections/1/2/abc.jpg'));

  // The second signature is well-formed hex of the right length, so that row tests the repetition
  // itself, not the format of the added value.
  it.each([
    ['a signature that is not hex', (url: URL) => url.searchParams.set('signature', 'zz')],
    ['two signatures', (url: URL) => url.searchParams.append('signature', '0'.repeat(64))],
    ['an expiry that is not a number', (url: URL) => url.searchParams.set('expires', 'soon')],
    ['no signature at all', (url: URL) => url.searchParams.delete('signature')],
  ])('%s is refused with 403', async (_name, spoil) => {
    const url = signed();
    // Changes the URL object in place, which is why it must run before the URL is turned into
    // text.
    spoil(url);
    expect((await put(url.toString())).status).toBe(403);
  });

  it.each([
    ['a key that climbs out', 'inspections%2F..%2F..%2Fsecrets.jpg'],
    ['a key that does not decode', 'inspections%E0%A4%A.jpg'],
    ['an empty segment', 'inspections%2F%2Fx.jpg'],
  ])('%s is refused with 400 before the signature is even read', async (_name, key) => {
    // The expiry and the signature are both wrong here and would give 403. An answer of 400
    // therefore shows that the key is judged first.
    expect((await put(`${server.origin}/uploads/${key}?expires=1&signature=${'0'.repeat(64)}`)).status).toBe(400);
  });

  it('a picture key sent by the app cannot add segments to the object key', async () => {
    const { body } = await signIn('hv.driver', sha1('Haul-Demo-24'));
    const answer = await fetch(`${server.origin}/api/imageUpload/requestInspectionImageUploadUrl`, {
      method: 'POST',
      headers: { ...json, accessKey: body.data.AccessKey },
      body: JSON.stringify([{ loadId: 1, vehicles: [{ vehicleId: '..', photos: [{ pictureKey: '../../x' }] }] }]),
    });
    const url = new URL(((await answer.json()) as any).data[0].photos[0].uploadUrl);
    // After one decoding the vehicle id '..' appears as '_' and the slashes of the picture key are
    // still written as %2F. The path keeps four segments after /uploads: inspections, 1, _ and one
    // file name.
    expect(decodeURIComponent(url.pathname)).toBe('/uploads/inspections/1/_/..%2F..%2Fx.jpg');
    // The URL must still work, which proves that the signature was made over the altered key and
    // not over the one the app sent.
    expect((await put(url.toString())).status).toBe(200);
  });
});

describe('error answers', () => {
  const send = (path: string, init: RequestInit = {}) => fetch(`${server.origin}${path}`, init);

  // The requests are wrapped in functions because server.origin is unknown while the table is
  // built. The second body holds 1100000 characters, more than the 1048576 bytes that a limit of
  // 1mb allows. The unknown API route expects 401 and not 404, because credentials are checked
  // before the route is looked up.
  it.each([
    ['a body that is not JSON', () => send('/api/login', { method: 'PUT', headers: json, body: '{"UserName": ' }), 400],
    [
      'a body past the limit',
      () => send('/collect', { method: 'POST', headers: json, body: JSON.stringify({ x: 'y'.repeat(1_100_000) }) }),
      413,
    ],
    [
      'an encoding the server does not know',
      () => send('/api/login', { method: 'PUT', headers: { ...json, 'content-encoding': 'bogus' }, body: '{}' }),
      400,
    ],
    ['an unknown API route without credentials', () => send('/api/nothing-here'), 401],
    ['an unknown page', () => send('/no/such/page'), 404],
  ])('%s is answered in JSON without a stack or a path', async (_name, request, status) => {
    const answer = await request();
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/application\/json/);
    const text = await answer.text();
    expect(JSON.parse(text)).toMatchObject({ statusCode: status });
    // Looks for the marks of a stack trace: a frame such as 'at name (', a dependency folder, a
    // working directory or a source file with a line number.
    expect(text).not.toMatch(/at \w+ \(|node_modules|\/work\/|\.ts:/);
  });

  it('a malformed fault rule is refused with 400 and the server keeps serving', async () => {
    for (const rule of [{}, { method: 'GET' }, { method: 'GET', path: '/api/loads', status: 'soon' }, []]) {
      const answer = await send('/__test/faults', { method: 'POST', headers: json, body: JSON.stringify(rule) });
      expect(answer.status).toBe(400);
    }
    // A rule that broke the server instead of being refused would show up here, on an ordinary
    // request sent afterwards.
    expect((await send('/health')).status).toBe(200);
  });

  it('the slow password hash does not hold other requests up', async () => {
    const finished: string[] = [];
    // The four sign-ins are started before the health request, and each notes its name when its
    // answer has arrived.
    const signIns = [1, 2, 3, 4].map(() => signIn('hv.driver', sha1('wrong')).then(() => finished.push('sign-in')));
    const health = send('/health').then(() => finished.push('health'));
    await Promise.all([...signIns, health]);
    // Five requests finish, so the list has five entries and health must be at index 3 or lower.
    // It need not be first, just not behind all the sign-ins.
    expect(finished.indexOf('health')).toBeLessThan(finished.length - 1);
  });
});

describe('the lot-map service', () => {
  it('answers on an origin of its own, 100 ports above the app, and not on the app origin', async () => {
    expect(Number(new URL(server.lotMapOrigin).port)).toBe(Number(new URL(server.origin).port) + 100);
    const path = '/yardix/api/association/?q=1FTEW1EP5KFA10231&siteId=DMAA';
    // The same path on the app's own origin must find nothing, so the two services cannot be mixed
    // up unnoticed.
    expect((await fetch(`${server.origin}${path}`)).status).toBe(404);
    const answer = await fetch(`${server.lotMapOrigin}${path}`, { headers: { origin: server.origin } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBe(server.origin);
  });

  it("its pages may not call the app's back end from script", async () => {
    // Sends a preflight request and returns the allowed origin, or null when the server grants
    // none.
    const from = async (origin: string) =>
      (await fetch(`${server.origin}/api/version`, { method: 'OPTIONS', headers: { origin } })).headers.get(
        'access-control-allow-origin',
      );
    expect(await from(server.lotMapOrigin)).toBeNull();
    // Swapping the address for localhost keeps the port, and the lot-map origin must be turned
    // away under that name too. The last case shows that another local port is still let in, so
    // the host alone cannot decide.
    expect(await from(server.lotMapOrigin.replace('127.0.0.1', 'localhost'))).toBeNull();
    expect(await from('http://127.0.0.1:5173')).toBe('http://127.0.0.1:5173');
  });
});

describe('loads search', () => {
  // Signs in anew for each search and returns the raw answer, so that a test can look at the
  // status before reading the body.
  const search = async (searchFields: unknown) => {
    const { body } = await signIn('hv.driver', sha1('Haul-Demo-24'));
    return fetch(`${server.origin}/api/loads/search`, {
      method: 'POST',
      headers: { ...json, accessKey: body.data.AccessKey },
      body: JSON.stringify({ searchFields }),
    });
  };

  // In the first row toString is a number, so String() on that record throws. The server has to
  // check the type before it converts the value, or the answer would be a server error.
  it.each([
    ['a status that is a record', { dispatchStatus: [{ toString: 1 }] }],
    ['a status that is not a list', { dispatchStatus: 'DELIVERED' }],
    ['load ids that are records', { externalLoadIds: [{ valueOf: 'x' }] }],
    ['an offset that is a text', { offset: '5' }],
    ['a negative limit', { limit: -1 }],
    ['fields that are a list', [1, 2]],
  ])('%s is a bad request (400), not a server error', async (_name, fields) => {
    const answer = await search(fields);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { statusCode: number }).statusCode).toBe(400);
  });

  it('well-typed fields still search', async () => {
    const answer = await search({ dispatchStatus: ['DELIVERED'], offset: 0, limit: 5 });
    expect(answer.status).toBe(200);
  });
});

describe('a server started without test control', () => {
  it('keeps what the analytics collector received to itself', async () => {
    const plain = await startServer({ brand: 'holvend' });
    try {
      const sent = await fetch(`${plain.origin}/collect`, { method: 'POST', headers: json, body: '{"event":"x"}' });
      // Posting still works without test control; just the reading back is expected to be missing.
      expect(sent.status).toBe(204);
      expect((await fetch(`${plain.origin}/collect`)).status).toBe(404);
    } finally {
      // Runs even when an expectation fails, so this extra server does not stay open after the
      // test.
      await plain.close();
    }
  });

  it('serves no /__test route', async () => {
    const plain = await startServer({ brand: 'holvend' });
    try {
      for (const [method, path] of [
        ['GET', '/__test/calls'],
        ['POST', '/__test/reset'],
        ['GET', '/__test/api'],
        ['POST', '/__test/faults'],
      ]) {
        // The path goes in as the message because four routes share this one assertion.
        expect((await fetch(`${plain.origin}${path}`, { method })).status, path).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
