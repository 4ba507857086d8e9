// Permissions on the web. The location permissions follow the page's geolocation permission, read
// with the Permissions API: "denied" in the browser is settled (only the browser's site settings
// change it), so it reads "blocked"; "granted" reads "granted"; while the browser has not asked yet
// ("prompt") the simulated phone answers, and the first position fix makes the browser ask. Every
// other permission, and a location permission a test has set, is answered by the simulated phone:
// a demo phone on which the driver has already allowed everything the app asks for. In test builds
// the answers browser tests set are kept in the page's storage.
import { installTestHook, TEST_HOOKS_ENABLED } from '@/platform/testHooks';

import { createSimulatedPermissions, type SimulatedPermissions } from './fake';
import type { PermissionsLayer, PermissionStatus } from './types';

export interface BrowserGeolocation {
  /** The Permissions API's state of "geolocation", or undefined when the browser cannot tell. */
  query(): Promise<'granted' | 'denied' | 'prompt' | undefined>;
}

const pageGeolocation: BrowserGeolocation = {
  async query() {
    const permissions = (globalThis as { navigator?: { permissions?: Permissions } }).navigator?.permissions;
    if (!permissions?.query) return undefined;
    try {
      const status = await permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return undefined;
    }
  },
};

const isLocationPermission = (name: string | undefined): boolean => !!name && /LOCATION/i.test(name);

/** The browser's own answer for a location permission, or undefined when it leaves it to the phone. */
export async function browserLocationStatus(geolocation: BrowserGeolocation): Promise<PermissionStatus | undefined> {
  const state = await geolocation.query();
  if (state === 'denied') return 'blocked';
  if (state === 'granted') return 'granted';
  return undefined;
}

export function createWebPermissions(
  simulated: SimulatedPermissions,
  isSetByTest: (name: string) => boolean,
  geolocation: BrowserGeolocation = pageGeolocation,
): PermissionsLayer {
  const fromBrowser = async (permission: string | undefined): Promise<PermissionStatus | undefined> =>
    isLocationPermission(permission) && !isSetByTest(permission as string)
      ? browserLocationStatus(geolocation)
      : undefined;
  return {
    async check(permission) {
      return (await fromBrowser(permission)) ?? simulated.check(permission);
    },
    async request(permission) {
      return (await fromBrowser(permission)) ?? simulated.request(permission);
    },
    openSettings: () => simulated.openSettings(),
  };
}

const PAGE_STORAGE_KEY = '__simulatedPermissions';

type StoredAnswers = Record<string, { check: PermissionStatus; request?: PermissionStatus }>;

function storedTestAnswers(storage: Storage | undefined): StoredAnswers {
  if (!TEST_HOOKS_ENABLED) return {};
  try {
    return JSON.parse(storage?.getItem(PAGE_STORAGE_KEY) ?? '{}') as StoredAnswers;
  } catch {
    // a damaged test setting is ignored: the defaults hold
    return {};
  }
}

/** The page's permissions, with the test hook window.__permissions.set(name, check, request?). */
export function createPagePermissions(): PermissionsLayer {
  const simulated: SimulatedPermissions = createSimulatedPermissions('granted');
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  const setByTest = new Set<string>();
  for (const [name, answer] of Object.entries(storedTestAnswers(storage))) {
    simulated.set(name, answer.check, answer.request);
    setByTest.add(name);
  }
  installTestHook('__permissions', {
    set(name: string, check: PermissionStatus, request?: PermissionStatus) {
      simulated.set(name, check, request);
      setByTest.add(name);
      try {
        const stored = storedTestAnswers(storage);
        stored[name] = { check, request };
        storage?.setItem(PAGE_STORAGE_KEY, JSON.stringify(stored));
      } catch {
        // storage unavailable: the setting lasts for this page only
      }
    },
    calls: simulated.calls,
  });
  return createWebPermissions(simulated, (name) => setByTest.has(name));
}
