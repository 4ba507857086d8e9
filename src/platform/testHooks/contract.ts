// The test hooks a test build puts on `window`, declared once: the layers install them through
// `installTestHook` / `extendTestHook`, which take only these names and shapes, and the browser
// tests read the same declarations (e2e/pageHooks.ts puts them on their `Window`). A hook a
// layer no longer installs fails the type check of the tests that still use it.
//
// The hooks seed data, set a clock or a fault and read what the app did; none of them opens,
// closes or replaces a screen, or stands in for a driver's tap.
import type { AppStateStatus } from '@/platform/appState/types';
import type { BiometricTestSwitch } from '@/platform/biometrics/types';
import type { ForegroundServiceNeed, ForegroundServiceState } from '@/platform/foregroundService';
import type { OpenedLink } from '@/platform/linking/types';
import type { LayoutSnapshot, NavigationOptions } from '@/platform/navigation/types';
import type { AuthorizeResult, LogoutOptions, OidcConfig, RefreshResult } from '@/platform/oidc/types';
import type { PermissionCall } from '@/platform/permissions/fake';
import type { PermissionStatus } from '@/platform/permissions/types';

/** An action as a test hands it to the store: its type comes from the app's own action-type constants. */
export interface HookAction {
  type: string;
  payload?: unknown;
  meta?: Record<string, unknown>;
}

/** `window.__nav`: the navigation layer as the driver sees it, and the Android back key. */
interface NavigationHooks {
  snapshot(): LayoutSnapshot;
  getOptions(componentId: string): NavigationOptions | undefined;
  top(): { componentId: string; componentName: string } | null;
  pressBack(): void;
}

/**
 * `window.__persist`: the store and its persisted copy. `State` is how the reader sees the state
 * (the app hands out a plain copy; the browser tests read it as loosely as a JSON document).
 */
interface PersistHooks<State = unknown> {
  /** A plain copy of the state. */
  state(): State;
  /** The live state without a copy, for probes that read it often; never to be changed. */
  peek(): State;
  subscribe(listener: () => void): () => void;
  /** Seeds data or sets a fault; never an action that stands for a driver's tap. */
  dispatch(action: HookAction): void;
  isRestored(): boolean;
  flush(): Promise<void>;
  /**
   * Seeds a stored record for the next launch: the app stops writing its state (as a closed app
   * does), then the text is written under the key as it stands.
   */
  seedStored(key: string, text: string): Promise<void>;
}

/** `window.__oidc`: the identity-server client. */
interface OidcHooks {
  authorize(config: OidcConfig): Promise<AuthorizeResult>;
  refresh(config: OidcConfig, options: { refreshToken: string }): Promise<RefreshResult>;
  logout(config: Pick<OidcConfig, 'issuer' | 'timeoutMs'>, options: LogoutOptions): Promise<void>;
}

/** `window.__files`: puts a photo in place, looks a file up. */
interface FileHooks {
  writeBase64(path: string, base64: string): Promise<void>;
  /** A file of that many bytes (a stand-in photo for measurements). */
  writeFiller(path: string, size: number): Promise<void>;
  readBlob(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  list(folder: string): Promise<string[]>;
}

/** `window.__platform`: the members each platform layer adds. */
interface PlatformHooks {
  pressBack(): void;
  setAppState(state: AppStateStatus): void;
  appState(): AppStateStatus;
  exitAppRequests(): number;
  clipboard: { get(): string };
  linking: {
    opened(): OpenedLink[];
    asked(): string[];
    setOpenableSchemes(schemes: string[]): void;
    reset(): void;
  };
  position: {
    /** Swaps in the fake feed; one-shot requests answer this position from now on. */
    useFakeFeed(latitude: number, longitude: number): void;
    /** The phone is here now: one-shot requests answer it, and every running watch hears it. */
    moveTo(latitude: number, longitude: number): void;
    activeWatches(): number;
  };
  foregroundService: { needs(): ForegroundServiceNeed[]; state(): ForegroundServiceState };
  /** The phone's storage: while full, every write of the stores and the files fails as a full browser store's does. */
  storage: { setFull(full: boolean): void };
}

/** `window.__permissions`: the simulated answers of the phone's permissions. */
interface PermissionHooks {
  set(name: string, check: PermissionStatus, request?: PermissionStatus): void;
  readonly calls: PermissionCall[];
}

/** An action the connectivity layer dispatched again from its queue, without its contents. */
export interface ReplayedAction {
  type: string;
  payload: { loadId?: unknown };
  meta?: Record<string, unknown>;
}

/** `window.__connectivity`: what the offline queue replayed, and the latest action types. */
interface ConnectivityHooks {
  replayed(): ReplayedAction[];
  recentActionTypes(): string[];
}

/** `window.__locationServices`: the phone's location-services switch. */
interface LocationServicesHooks {
  set(next: boolean): void;
}

/** Every hook by its name on `window`. */
export interface PageTestHooks<State = unknown> {
  __nav: NavigationHooks;
  __persist: PersistHooks<State>;
  __oidc: OidcHooks;
  __files: FileHooks;
  __platform: PlatformHooks;
  __permissions: PermissionHooks;
  __connectivity: ConnectivityHooks;
  __locationServices: LocationServicesHooks;
  /** A switch a test may set before the app loads; the app fills in the default. */
  __biometrics: BiometricTestSwitch;
}

export type TestHookName = keyof PageTestHooks;

/** Hooks that several layers fill in, member by member. */
export type SharedTestHookName = '__platform';
