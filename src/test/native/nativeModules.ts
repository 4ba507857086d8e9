// The native modules of the libraries that ship no Jest mock (and of React Native's iOS action
// sheet, which the preset leaves out), replaced at their boundary: the
// object React Native hands a library for its native module name (`NativeModules`, which
// `TurboModuleRegistry` reads too under the preset). Each stand-in keeps in memory what the phone
// would keep, and records what it was asked, so a test checks the library's JavaScript and ours.
import { jest } from '@jest/globals';
import { NativeModules } from 'react-native';

type Entry = { username: string; password: string; service: string };

const DEFAULT_SERVICE = 'default';
const serviceOf = (options: unknown): string => {
  const service = options && typeof options === 'object' ? Reflect.get(options, 'service') : undefined;
  return typeof service === 'string' && service ? service : DEFAULT_SERVICE;
};

/** The platform keychain: one entry per service. */
export const keychainModule = {
  entries: new Map<string, Entry>(),
  setGenericPasswordForOptions: jest.fn(async (options: unknown, username: string, password: string) => {
    const service = serviceOf(options);
    keychainModule.entries.set(service, { username, password, service });
    return { service, storage: 'KC' };
  }),
  getGenericPasswordForOptions: jest.fn(async (options: unknown) => {
    const entry = keychainModule.entries.get(serviceOf(options));
    return entry ? { ...entry, storage: 'KC' } : false;
  }),
  hasGenericPasswordForOptions: jest.fn(async (options: unknown) => keychainModule.entries.has(serviceOf(options))),
  resetGenericPasswordForOptions: jest.fn(async (options: unknown) =>
    keychainModule.entries.delete(serviceOf(options)),
  ),
};

/** The encrypted store (Keystore-backed preferences, the iOS keychain); `unreadable` keys fail to decrypt. */
export const encryptedStorageModule = {
  values: new Map<string, string>(),
  unreadable: new Set<string>(),
  setItem: jest.fn(async (key: string, value: string) => {
    encryptedStorageModule.values.set(key, value);
    encryptedStorageModule.unreadable.delete(key);
  }),
  getItem: jest.fn(async (key: string) => {
    if (encryptedStorageModule.unreadable.has(key)) throw new Error('An error occurred while decrypting the value');
    return encryptedStorageModule.values.get(key) ?? null;
  }),
  removeItem: jest.fn(async (key: string) => {
    encryptedStorageModule.values.delete(key);
    encryptedStorageModule.unreadable.delete(key);
  }),
  clear: jest.fn(async () => encryptedStorageModule.values.clear()),
};

/** The launch screen drawn by the phone until the app hides it. */
export const bootSplashModule = {
  visible: true,
  getConstants: () => ({ darkModeEnabled: false }),
  hide: jest.fn(async (_fade: boolean) => {
    bootSplashModule.visible = false;
  }),
  isVisible: jest.fn(() => bootSplashModule.visible),
};

/** The orientation locker: what the screen is locked to now. */
export const orientationModule = {
  locked: 'PORTRAIT' as string,
  initialOrientation: 'PORTRAIT',
  configure: jest.fn(),
  getOrientation: jest.fn((callback: (orientation: string) => void) => callback(orientationModule.locked)),
  getDeviceOrientation: jest.fn((callback: (orientation: string) => void) => callback('PORTRAIT')),
  lockToPortrait: jest.fn(() => {
    orientationModule.locked = 'PORTRAIT';
  }),
  lockToLandscape: jest.fn(() => {
    orientationModule.locked = 'LANDSCAPE';
  }),
  lockToLandscapeLeft: jest.fn(),
  lockToLandscapeRight: jest.fn(),
  lockToPortraitUpsideDown: jest.fn(),
  lockToAllOrientationsButUpsideDown: jest.fn(),
  unlockAllOrientations: jest.fn(),
  getAutoRotateState: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** The platform's cryptographic source, answering in Base64 as the native module does. */
export const randomValuesModule = {
  getRandomBase64: jest.fn((byteLength: number) => {
    const bytes = new Uint8Array(byteLength);
    for (let i = 0; i < byteLength; i += 1) bytes[i] = (i * 37 + 11) & 0xff;
    return Buffer.from(bytes).toString('base64');
  }),
};

/** The iOS action sheet: answers with the option the driver picks, as the phone calls back. */
export const actionSheetModule = {
  showActionSheetWithOptions: jest.fn((_options: unknown, _callback: (index: number) => void) => undefined),
  showShareActionSheetWithOptions: jest.fn(),
  dismissActionSheet: jest.fn(),
  getConstants: () => ({}),
};

/**
 * The native side of the libraries built on Nitro (the camera and its code scanner): installing
 * puts a proxy in the runtime whose hybrid objects take any call and answer nothing, on a phone
 * whose camera list is empty. The app's own tests replace the camera layer through its test
 * setter, so these are only loaded, never driven; `created` records which objects a library asked for.
 */
const NITRO_OBJECTS: Record<string, object> = {
  CameraFactory: {
    createDeviceFactory: async () => ({
      cameraDevices: [],
      addOnCameraDevicesChangedListener: () => ({ remove: () => undefined }),
    }),
  },
};

export const nitroModule = {
  created: [] as string[],
  install: jest.fn(() => {
    const hybridObject = (name: string): object =>
      new Proxy(
        { name, ...NITRO_OBJECTS[name] },
        {
          get: (target, key) =>
            key in target ? Reflect.get(target, key) : typeof key === 'string' ? jest.fn() : undefined,
        },
      );
    Reflect.set(globalThis, 'NitroModulesProxy', {
      name: 'NitroModulesProxy',
      // The version Nitro's JavaScript checks the native side against: its package's own.
      version: jest.requireActual<{ version: string }>('nitro-core/package.json').version,
      createHybridObject: (name: string) => {
        nitroModule.created.push(name);
        return hybridObject(name);
      },
      hasHybridObject: () => true,
      isHybridObject: () => false,
      getAllHybridObjectNames: () => nitroModule.created,
      hasNativeState: () => false,
      box: (object: object) => ({ unbox: () => object }),
      createNativeArrayBuffer: (size: number) => new ArrayBuffer(size),
    });
    return undefined;
  }),
};

/**
 * A native module the app loads but drives only through its layer's test setter: its constants,
 * and a recording function for any method a library calls when it loads.
 */
function loadedOnly(constants: Record<string, unknown> = {}): object {
  const methods = new Map<string, unknown>();
  return new Proxy(
    { getConstants: () => constants },
    {
      get: (target, key) => {
        if (key in target) return Reflect.get(target, key);
        if (typeof key !== 'string' || key === 'then') return undefined;
        if (!methods.has(key)) methods.set(key, jest.fn());
        return methods.get(key);
      },
    },
  );
}

/** The phone's folders as the file system library reads them when it loads. */
const FOLDERS = {
  CachesDirectoryPath: '/data/caches',
  DocumentDirectoryPath: '/data/documents',
  DownloadDirectoryPath: '/data/downloads',
  ExternalCachesDirectoryPath: '/data/external/caches',
  ExternalDirectoryPath: '/data/external',
  ExternalStorageDirectoryPath: '/data/external/storage',
  TemporaryDirectoryPath: '/data/tmp',
  FileTypeRegular: 'NSFileTypeRegular',
  FileTypeDirectory: 'NSFileTypeDirectory',
  DocumentDirectory: 0,
};

type SqlJs = Awaited<ReturnType<typeof import('sql.js').default>>;
type SqlJsDatabase = InstanceType<SqlJs['Database']>;
type SqlValue = string | number | null | Uint8Array;

/**
 * The SQLite library's native side (what its install puts in the runtime), over sql.js: each
 * database name keeps one in-memory database for the run, so a database opened again finds what
 * was written. `loadSqlEngine` must have run before the first open.
 */
export const sqliteModule = {
  engine: null as SqlJs | null,
  databases: new Map<string, SqlJsDatabase>(),
  install: jest.fn(() => {
    Reflect.set(globalThis, '__OPSQLiteProxy', {
      open: (params: { name: string }) => openSqlJs(params.name),
      isSQLCipher: () => false,
      isLibsql: () => false,
      isTurso: () => false,
      isIOSEmbedded: () => false,
    });
    return true;
  }),
  getConstants: () => ({
    IOS_DOCUMENT_PATH: '/data/documents',
    IOS_LIBRARY_PATH: '/data/library',
    ANDROID_DATABASE_PATH: '/data/databases',
    ANDROID_FILES_PATH: '/data/files',
    ANDROID_EXTERNAL_FILES_PATH: '/data/external',
  }),
};

export async function loadSqlEngine(): Promise<void> {
  const initSqlJs = jest.requireActual<typeof import('sql.js')>('sql.js').default;
  sqliteModule.engine ??= await initSqlJs();
}

function openSqlJs(name: string) {
  const engine = sqliteModule.engine;
  if (!engine) throw new Error('The SQLite engine is not loaded (loadSqlEngine)');
  let db = sqliteModule.databases.get(name);
  if (!db) {
    db = new engine.Database();
    sqliteModule.databases.set(name, db);
  }
  const open = db;
  // What SQLite's autocommit flag tells the library; sql.js does not expose it.
  let inTransaction = false;
  const run = (query: string, params: SqlValue[] = []) => {
    const statement = open.prepare(query);
    try {
      statement.bind(params);
      if (/^\s*BEGIN\b/i.test(query)) inTransaction = true;
      if (/^\s*(COMMIT|ROLLBACK|END)\b/i.test(query)) inTransaction = false;
      const rows: Record<string, unknown>[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      const rowsAffected = open.getRowsModified();
      const insertId = Number(open.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0] ?? 0);
      return { rows, rowsAffected, insertId };
    } finally {
      statement.free();
    }
  };
  return {
    execute: async (query: string, params?: SqlValue[]) => run(query, params),
    executeSync: (query: string, params?: SqlValue[]) => run(query, params),
    inTransaction: () => inTransaction,
    flushPendingReactiveQueries: async () => undefined,
    close: () => undefined,
  };
}

/** Puts the stand-ins where the libraries look for their native modules. */
export function installNativeModules(): void {
  Object.assign(NativeModules, {
    RNKeychainManager: keychainModule,
    RNEncryptedStorage: encryptedStorageModule,
    RNBootSplash: bootSplashModule,
    Orientation: orientationModule,
    RNGetRandomValues: randomValuesModule,
    ActionSheetManager: actionSheetModule,
    NitroModules: nitroModule,
    ReactNativeFs: loadedOnly(FOLDERS),
    RNCGeolocation: loadedOnly(),
    OPSQLite: sqliteModule,
    RNBackgroundActions: loadedOnly(),
    ReactNativeBiometrics: loadedOnly(),
    VIForegroundService: loadedOnly(),
    ImagePicker: loadedOnly(),
    RNCWebViewModule: loadedOnly(),
    RNMapsAirModule: loadedOnly(),
  });
}
