// The demo back end answers in the forms back ends give, not in one convenient shape: ids as
// numbers and as texts, members left out, the exception types bare or under `data`.
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer, type RunningServer } from './app';
import type { Brand } from './context';
import { issueAccessTokenForTests } from './identity';

/**
 * The demo back end expects the password as the Base64 text of its SHA-1 digest. A hex digest of
 * the same password would be a different text and would be refused.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('base64');
/**
 * Gives the distinct typeof names in sorted order, so comparing with ['number', 'string'] proves
 * that both kinds occur and no third one does. For example, [7, '8', 9] gives ['number',
 * 'string'], while [7, 9] gives ['number'].
 */
const kinds = (values: unknown[]) => [...new Set(values.map((value) => typeof value))].sort();

/**
 * Returns just the data member and does not check the status. A refused sign-in therefore shows up
 * in the caller, as a failure to read a member of undefined.
 */
async function holvendSignIn(server: RunningServer, UserName: string) {
  const answer = await fetch(`${server.origin}/api/login`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ UserName, Password: sha1('Haul-Demo-24') }),
  });
  return ((await answer.json()) as any).data;
}

/**
 * Builds the request headers that identify a driver in the given brand. Pellavan gets a token
 * issued directly from the server's context, sent bare without a scheme word; Holvend has to go
 * through a real sign-in to obtain its key.
 */
async function credentialsOf(server: RunningServer, brand: Brand): Promise<Record<string, string>> {
  if (brand === 'pellavan') return { authorization: await issueAccessTokenForTests(server.ctx, 'pv.driver') };
  return { accessKey: (await holvendSignIn(server, 'hv.driver')).AccessKey };
}

describe('the Holvend sign-in answer', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ brand: 'holvend', testControl: true });
  });
  afterAll(() => server.close());

  it('gives one driver its account and user ids as numbers, another as texts without the members only kept', async () => {
    const numbers = (await holvendSignIn(server, 'hv.driver')).UserIQDetails;
    // A partial match, so this driver's answer may hold further members. The ids are compared with
    // their types: the text '70114' would fail here.
    expect(numbers).toMatchObject({ UserName: 'hv.driver', AccountId: 70114, UserId: 48213 });
    expect(numbers.Email).toBe('dale.ostrander@example.com');
    const texts = (await holvendSignIn(server, 'hv.newterms')).UserIQDetails;
    // A full match, unlike the one for the first driver: an extra member such as Email or
    // FirstName in the answer fails the test.
    expect(texts).toEqual({
      UserName: 'hv.newterms',
      AccountName: 'Lone Star Car Haulers',
      AccountId: '70291',
      UserId: '48377',
    });
  });
});

// The whole block runs once per brand, each run with its own server and its own credentials.
describe.each<Brand>(['holvend', 'pellavan'])('the %s back end', (brand) => {
  let server: RunningServer;
  let credentials: Record<string, string>;
  // Reads the credentials when called, not when defined, because beforeAll fills them in later.
  // The route is passed as the assertion message so that a failure names the request.
  const get = async (route: string) => {
    const answer = await fetch(`${server.origin}/api/${route}`, { headers: credentials });
    expect(answer.status, route).toBe(200);
    return (await answer.json()) as any;
  };
  beforeAll(async () => {
    server = await startServer({ brand, testControl: true });
    // Has to follow the server's start: the Holvend path calls server.origin and the Pellavan path
    // needs server.ctx.
    credentials = await credentialsOf(server, brand);
  });
  afterAll(() => server.close());

  it('gives the exception types bare in Holvend mode and under data in Pellavan mode', async () => {
    const body = await get('loads/accessoryfees');
    const fees = brand === 'holvend' ? body : body.data;
    // The exact key list proves that the Holvend answer has no wrapper, since a statusCode member
    // beside the two statuses would fail it.
    if (brand === 'holvend') expect(Object.keys(body).sort()).toEqual(['Pending Dropoff', 'Pending Pickup']);
    else expect(body.statusCode).toBe(200);
    expect(fees['Pending Pickup'].length).toBeGreaterThan(0);
    expect(fees['Pending Dropoff'].length).toBeGreaterThan(0);
  });

  it('gives load and vehicle ids as numbers and as texts, each load naming its vehicles by their own ids', async () => {
    const { data } = await get('loads?include=vehicles');
    // The first list is called available or dispatched depending on the answer, and both it and
    // delivery are records, so their values are joined into one array.
    const loads = [...Object.values(data.available ?? data.dispatched), ...Object.values(data.delivery)] as any[];
    const vehicles = Object.values(data.vehicles) as any[];
    expect(kinds(loads.map((load) => load.loadId))).toEqual(['number', 'string']);
    expect(kinds(vehicles.map((vehicle) => vehicle.vehicleId))).toEqual(['number', 'string']);
    for (const load of loads) {
      // A load lists its vehicles by VIN, and the VIN is the key into data.vehicles, where the
      // vehicle's own id stands.
      const named = load.vehicles.map((vin: string) => data.vehicles[vin].vehicleId);
      // Compares the leading ids in order and with their types, so 5 against '5' fails. Ids beyond
      // the named vehicles are tolerated.
      expect(load.vehicleIds.slice(0, named.length), load.loadNumber).toEqual(named);
    }
  });

  it('carries coded damage codes, capture-area ids of both kinds and a question set tied to its capture areas', async () => {
    const { data } = await get('appData/conditionReport');
    const areas = [...data.requiredCaptureAreas, ...data.optionalCaptureAreas];
    expect(kinds(areas.map((area: any) => area.id))).toEqual(['number', 'string']);
    expect(kinds(data.damageCodes.map((code: any) => code.id))).toEqual(['number', 'string']);
    for (const code of data.damageCodes) expect(code.code, code.name).toMatch(/^[A-Z]{2}$/);
    expect(data.damageCodes.some((code: any) => code.isDisabled === true)).toBe(true);

    // Without this check an empty question set would pass, because the loop below would have
    // nothing to test.
    expect(data.questionSet.length).toBeGreaterThan(0);
    const areaCodes = new Set(areas.map((area: any) => area.code));
    for (const question of data.questionSet) {
      expect(question).toMatchObject({
        section: expect.any(String),
        text: expect.any(String),
        helpText: expect.any(String),
      });
      expect(question.answers.length).toBeGreaterThan(0);
      for (const answer of question.answers) expect(typeof answer.value).toBe('string');
      const tied = question.tags.find((tag: string) => tag.startsWith('CaptureAreaCode:'));
      // A question with no capture-area tag leaves tied undefined, which matches no area code, so
      // the test fails and shows the question's text.
      expect(areaCodes.has(tied?.slice('CaptureAreaCode:'.length)), question.text).toBe(true);
      expect(question.tags.some((tag: string) => /^takePhoto:(notes|damage)$/.test(tag))).toBe(true);
    }
  });

  it.each([
    ['a vehicle without restriction', '1FTEW1EP5KFA10231', undefined, 'ALLOW_MOBILE'],
    [
      'a restricted vehicle where the phone is located',
      '1HGCV1F34LA012766',
      { latitude: 32.7, longitude: -96.9 },
      'ALLOW_MOBILE',
    ],
    ['a restricted vehicle where the phone is not located', '1HGCV1F34LA012766', {}, 'BLOCK_MOBILE'],
    [
      'a vehicle its shipper inspects on the web only',
      '3GNAXKEV2NS118820',
      { latitude: 32.5, longitude: -93.7 },
      'ALLOW_WEB',
    ],
  ])('answers the restriction check of %s', async (_name, vin, deviceLocation, status) => {
    // JSON.stringify drops a member that is undefined but keeps an empty object. The first case
    // thus sends no deviceLocation at all, while the unlocated phone sends {}.
    const answer = await fetch(`${server.origin}/api/loads/check-inspection-restrictions`, {
      method: 'POST',
      headers: { ...credentials, 'content-type': 'application/json' },
      body: JSON.stringify({ loadId: 5100245, vin, deviceLocation }),
    });
    // This status is a member of the JSON body, not the HTTP status of the answer.
    expect(((await answer.json()) as any).status).toBe(status);
  });
});
