// Permissions on the web. The location and camera permissions follow the page's own permission,
// read with the Permissions API: "denied" in the browser is settled (only the browser's site
// settings change it), so it reads "blocked"; "granted" reads "granted". While the browser has not
// asked yet ("prompt") the simulated phone answers a check, the first position fix or camera
// stream makes the browser ask, and a camera request asks the browser itself (getUserMedia), whose
// refusal reads "denied", or "blocked" once the browser has settled it. Every other permission, and
// a permission a test has set, is answered by the simulated phone: a demo phone on which the driver
// has already allowed everything the app asks for. In test builds the answers browser tests set are
// kept in the page's storage.
import { memberOf, page } from '@/platform/browser';
import { installTestHook, TEST_HOOKS_ENABLED } from '@/platform/testHooks';

import { storedAnswersOf, type StoredAnswers } from './checks';
import { createSimulatedPermissions, type SimulatedPermissions } from './fake';
import type { PermissionsLayer, PermissionStatus } from './types';

type BrowserState = 'granted' | 'denied' | 'prompt' | undefined;

interface BrowserGeolocation {
  /** The Permissions API's state of "geolocation", or undefined when the browser cannot tell. */
  query(): Promise<BrowserState>;
}

interface BrowserCamera {
  /** The Permissions API's state of "camera", or undefined when the browser cannot tell. */
  query(): Promise<BrowserState>;
  /** Asks the browser for the camera (its own prompt); the stream is closed at once. */
  ask(): Promise<PermissionStatus>;
}

/** What the page's permissions follow, and where they tell of a change. */
export interface BrowserPermissionSources {
  geolocation: BrowserGeolocation;
  camera: BrowserCamera;
  /** Calls `listener` when a browser permission changes or the page regains focus. */
  watch(listener: () => void): () => void;
}

// The page's Permissions API.
function queryPageStatus(name: 'geolocation' | 'camera'): Promise<globalThis.PermissionStatus> | undefined {
  const permissions = page.navigator?.permissions;
  return permissions?.query ? permissions.query({ name }) : undefined;
}

async function queryPage(name: 'geolocation' | 'camera'): Promise<BrowserState> {
  try {
    return (await queryPageStatus(name))?.state;
  } catch {
    // a browser that does not know the name leaves the answer to the phone
    return undefined;
  }
}

async function askPageForCamera(): Promise<PermissionStatus> {
  const media = page.navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = memberOf(error, 'name');
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      return (await queryPage('camera')) === 'denied' ? 'blocked' : 'denied';
    }
    return 'denied';
  }
}

const pageSources: BrowserPermissionSources = {
  geolocation: { query: () => queryPage('geolocation') },
  camera: { query: () => queryPage('camera'), ask: askPageForCamera },
  watch(listener) {
    const undo: Array<() => void> = [];
    const win = page.window;
    if (win) {
      win.addEventListener('focus', listener);
      undo.push(() => win.removeEventListener('focus', listener));
    }
    let live = true;
    for (const name of ['geolocation', 'camera'] as const) {
      queryPageStatus(name)
        ?.then((status) => {
          if (!live) return;
          status.addEventListener('change', listener);
          undo.push(() => status.removeEventListener('change', listener));
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
      for (const step of undo.splice(0)) step();
    };
  },
};

const isLocationPermission = (name: string | undefined): name is string => !!name && /LOCATION/i.test(name);
const isCameraPermission = (name: string | undefined): name is string => !!name && /CAMERA/i.test(name);

/** The browser's settled answer (its "granted" or "denied"), or undefined while it would still ask. */
function settledAnswer(state: BrowserState): PermissionStatus | undefined {
  if (state === 'denied') return 'blocked';
  if (state === 'granted') return 'granted';
  return undefined;
}

export function createWebPermissions(
  simulated: SimulatedPermissions,
  isSetByTest: (name: string) => boolean,
  sources: Partial<BrowserPermissionSources> = {},
): PermissionsLayer {
  const { geolocation, camera, watch } = { ...pageSources, ...sources };
  const followsBrowser = (permission: string | undefined): permission is string =>
    (isLocationPermission(permission) || isCameraPermission(permission)) && !isSetByTest(permission);
  const fromBrowser = async (permission: string | undefined): Promise<PermissionStatus | undefined> => {
    if (!followsBrowser(permission)) return undefined;
    return settledAnswer(await (isCameraPermission(permission) ? camera : geolocation).query());
  };
  return {
    async check(permission) {
      return (await fromBrowser(permission)) ?? simulated.check(permission);
    },
    async request(permission) {
      const settled = await fromBrowser(permission);
      if (settled) return settled;
      if (followsBrowser(permission) && isCameraPermission(permission)) return camera.ask();
      return simulated.request(permission);
    },
    openSettings: () => simulated.openSettings(),
    async isDecidedByBrowser(permission) {
      return (await fromBrowser(permission)) !== undefined;
    },
    onChange(listener) {
      const stopPage = watch(listener);
      const stopSimulated = simulated.onChange(listener);
      return () => {
        stopPage();
        stopSimulated();
      };
    },
  };
}

const PAGE_STORAGE_KEY = '__simulatedPermissions';

function storedTestAnswers(storage: Storage | undefined): StoredAnswers {
  if (!TEST_HOOKS_ENABLED) return {};
  try {
    // a damaged test setting is ignored: the defaults hold
    return storedAnswersOf(storage?.getItem(PAGE_STORAGE_KEY) ?? '{}');
  } catch {
    return {};
  }
}

/** The page's permissions, with the test hook window.__permissions.set(name, check, request?). */
export function createPagePermissions(): PermissionsLayer {
  const simulated: SimulatedPermissions = createSimulatedPermissions('granted');
  const storage = page.localStorage;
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
