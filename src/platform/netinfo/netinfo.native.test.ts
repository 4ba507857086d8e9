// Connectivity on the phone: NetInfo (against its own Jest mock) for the platform's connection
// state and its changes, and a ping of the local back end's health address for the one-shot check.
import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import RNNetInfo, { type NetInfoState as LibraryState } from '@react-native-community/netinfo';

import { NetInfo, type NetInfoState } from '@/platform/netinfo';
import { configurePlatform } from '@/platform/settings';

/**
 * Serves as an address without a path: pingUrl cuts the API address down to its origin, so
 * `${origin}/api/` is pinged at `${origin}/health`.
 */
const origin = String(__APP_ORIGIN__);
/**
 * The layer reads the settings again at each ping, so calling this between tests redirects the
 * next ping although NetInfo keeps using the same layer.
 */
const useApi = (apiUrl: string) => configurePlatform({ authRedirectUrls: [], appVersion: '1.0.0', apiUrl });

// A port that takes connections and never answers, and one that nothing listens on.
let silent: Server;
/**
 * Sockets taken by the silent server are kept here so that afterAll can end them; the server
 * itself never does.
 */
const held = new Set<Socket>();
let silentOrigin = '';
let closedOrigin = '';
// Both servers listen on port 0, which lets the system pick a free port, so the real number can be
// read only once the listen callback has run.
beforeAll(async () => {
  silent = createServer((socket) => void held.add(socket));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const address = silent.address();
  silentOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The probe is bound only to learn a free port and is closed before the tests start, so a
  // connection to closedOrigin is refused at once instead of waiting for the time-out.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const probeAddress = probe.address();
  closedOrigin = `http://127.0.0.1:${typeof probeAddress === 'object' && probeAddress ? probeAddress.port : 0}`;
  await new Promise((resolve) => probe.close(resolve));
});
afterAll(async () => {
  // A server's close callback waits for its open connections, so the held sockets must be
  // destroyed first or this hook would hang.
  for (const socket of held) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
});
// Some tests point the API at a closed, silent or empty address, so the answering one is put back
// before each test.
beforeEach(() => useApi(`${origin}/api/`));

/**
 * Both flags may be null, as in the library. The layer turns a null isConnected into false but
 * passes a null isInternetReachable on as null.
 */
type PlatformAnswer = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  details?: object;
};
/** What the platform answers, in the library's shape (its enums are plain texts at run time). */
const platform = (state: PlatformAnswer): LibraryState =>
  ({ isInternetReachable: state.isConnected, details: null, ...state }) as LibraryState;

describe('connectivity on the phone', () => {
  // Each row expects one ping unless it says otherwise. The rows with pings: 0 are those where
  // isConnected is not true: the layer then returns the platform's state before it reaches the
  // ping.
  it.each([
    {
      case: 'wifi, with the back end answering',
      state: platform({ type: 'wifi', isConnected: true }),
      expected: { type: 'wifi', isConnected: true, isInternetReachable: true, details: { cellularGeneration: null } },
    },
    {
      case: 'cellular, with its generation',
      state: platform({
        type: 'cellular',
        isConnected: true,
        details: { cellularGeneration: '4g', carrier: 'x', isConnectionExpensive: true },
      }),
      expected: { type: 'cellular', isConnected: true, details: { cellularGeneration: '4g' } },
    },
    {
      case: 'a connection type the app does not name, as "other"',
      state: platform({ type: 'vpn', isConnected: true }),
      expected: { type: 'other', isConnected: true },
    },
    {
      case: 'no connection, without asking the back end',
      state: platform({ type: 'none', isConnected: false, isInternetReachable: false }),
      expected: { type: 'none', isConnected: false, isInternetReachable: false },
      pings: 0,
    },
    {
      case: 'an unknown connection state as not connected',
      state: platform({ type: 'unknown', isConnected: null, isInternetReachable: null }),
      expected: { type: 'unknown', isConnected: false, isInternetReachable: null },
      pings: 0,
    },
  ])('fetches $case', async ({ state, expected, pings = 1 }) => {
    // Answers a single call, so the state of one row cannot be left over for the next.
    jest.mocked(RNNetInfo.fetch).mockResolvedValueOnce(state);
    // The spy still calls through to the existing fetch, so the ping gets a real answer while its
    // calls are counted.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      // A partial match lets a row name only the members it is about; the cellular row, for
      // instance, leaves out isInternetReachable.
      await expect(NetInfo.fetch()).resolves.toMatchObject(expected);
      expect(fetchSpy).toHaveBeenCalledTimes(pings);
      if (pings) expect(String(fetchSpy.mock.calls[0][0])).toBe(`${origin}/health`);
    } finally {
      // Restored even when an expectation fails, so the count of the next row starts at zero.
      fetchSpy.mockRestore();
    }
  });

  // The platform claims a connection but the ping is refused, and the ping's result overwrites
  // both flags. Only the type would still say wifi.
  it('reports a connection whose back end does not answer as not connected', async () => {
    useApi(`${closedOrigin}/api/`);
    jest.mocked(RNNetInfo.fetch).mockResolvedValueOnce(platform({ type: 'wifi', isConnected: true }));
    await expect(NetInfo.fetch()).resolves.toMatchObject({ isConnected: false, isInternetReachable: false });
  });

  // The addresses are functions because this table is built while the tests are being collected,
  // before beforeAll has filled in the origins. A plain text would capture the initial empty
  // value.
  it.each([
    { case: 'the back end answering', api: () => `${origin}/api/`, expected: true },
    { case: 'nothing listening', api: () => `${closedOrigin}/api/`, expected: false },
    {
      case: 'a back end that never answers, once the time-out is over',
      // The connection is accepted but no response comes, so only the abort after the 300 ms
      // passed below ends the request, and the layer turns that rejection into false.
      api: () => `${silentOrigin}/api/`,
      expected: false,
    },
    { case: 'no back end configured', api: () => '', expected: false },
  ])('checks the connection with $case', async ({ api, expected }) => {
    useApi(api());
    // The short time-out keeps the silent row quick; it is also the limit within which the
    // answering row must get its response.
    await expect(NetInfo.checkInternetConnection(300)).resolves.toBe(expected);
  });

  it('tells its listener each real change once, however often the platform repeats it', () => {
    const heard: NetInfoState[] = [];
    const unsubscribe = jest.fn();
    // The layer returns the library's own unsubscriber unchanged, so this mock is what remove
    // calls at the end.
    jest.mocked(RNNetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const remove = NetInfo.addEventListener((state) => heard.push(state));
    // The newest registration is the one made just above. It is the layer's wrapper that drops
    // repeats, not the test's listener, so feeding it states exercises the filter.
    const platformListener = jest.mocked(RNNetInfo.addEventListener).mock.calls.at(-1)?.[0];
    const states = [
      platform({ type: 'wifi', isConnected: true }),
      platform({ type: 'wifi', isConnected: true }),
      platform({ type: 'none', isConnected: false }),
      platform({ type: 'none', isConnected: false }),
      platform({ type: 'cellular', isConnected: true }),
    ];
    // The wrapper's last value starts as null, so the first state passes whatever it is. Connected
    // runs true, true, false, false, true, and the second and fourth equal the one before: five
    // states in, three heard.
    for (const state of states) platformListener?.(state);
    expect(heard.map(({ type, isConnected }) => [type, isConnected])).toEqual([
      ['wifi', true],
      ['none', false],
      ['cellular', true],
    ]);
    remove();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
