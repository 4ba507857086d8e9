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

const nitroModule = {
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

type SqlJs = Awaited<ReturnType<typeof import('sql.js').default>>;
type SqlJsDatabase = InstanceType<SqlJs['Database']>;
type SqlValue = string | number | null | Uint8Array;

/**
 * The SQLite library's native side (what its install puts in the runtime), over sql.js: each
 * database name keeps one in-memory database for the run, so a database opened again finds what
 * was written. `loadSqlEngine` must have run before the first open.
 */
const sqliteModule = {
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

/**
 * Puts the stand-ins where the libraries look for their native modules. The file system, position,
 * biometrics, foreground service and background task have fuller stand-ins below, put in place as
 * this file loads.
 */
export function installNativeModules(): void {
  Object.assign(NativeModules, {
    RNKeychainManager: keychainModule,
    RNEncryptedStorage: encryptedStorageModule,
    RNBootSplash: bootSplashModule,
    Orientation: orientationModule,
    RNGetRandomValues: randomValuesModule,
    ActionSheetManager: actionSheetModule,
    NitroModules: nitroModule,
    OPSQLite: sqliteModule,
    ImagePicker: loadedOnly(),
    RNCWebViewModule: loadedOnly(),
    RNMapsAirModule: loadedOnly(),
  });
}

export type BlobUtilCallback = (error: string | null, rawType?: string, data?: string, info?: object) => void;
const answerOk = (callback: BlobUtilCallback) => callback(null, 'utf8', '', { status: 200, headers: {} });

/**
 * react-native-blob-util's native HTTP client: each request answered by `reply` as the native side
 * calls back (an error text, or the answer's status and headers); what it was asked is recorded.
 */
export const blobUtilModule = {
  sent: [] as Array<{
    options: Record<string, unknown>;
    method: string;
    url: string;
    headers: Record<string, string>;
    body: unknown;
  }>,
  cancelled: [] as string[],
  reply: answerOk as (callback: BlobUtilCallback) => void,
  reset() {
    blobUtilModule.sent.length = 0;
    blobUtilModule.cancelled.length = 0;
    blobUtilModule.reply = answerOk;
  },
  getConstants: () => ({ DocumentDir: '/Documents', CacheDir: '/Caches' }),
  fetchBlob: jest.fn(
    (
      options: Record<string, unknown>,
      _taskId: string,
      method: string,
      url: string,
      headers: Record<string, string>,
      body: unknown,
      callback: BlobUtilCallback,
    ) => {
      blobUtilModule.sent.push({ options, method, url, headers, body });
      // The native side answers later, never within the call.
      const reply = blobUtilModule.reply;
      void Promise.resolve().then(() => reply(callback));
    },
  ),
  fetchBlobForm: jest.fn(),
  cancelRequest: jest.fn((taskId: string) => blobUtilModule.cancelled.push(taskId)),
  enableProgressReport: jest.fn(),
  enableUploadProgressReport: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
Object.assign(NativeModules, { ReactNativeBlobUtil: blobUtilModule });

/**
 * The geolocation library's native module: one platform watch (started with its options, ended
 * by `stopObserving`), one-shot fixes answered by `answerFix`. Positions and errors of the watch
 * are sent as the native side sends them, through the device event emitter (`emitPosition`).
 */
export const geolocationModule = {
  observing: null as Record<string, unknown> | null,
  configuration: null as Record<string, unknown> | null,
  answerFix: (success: (position: unknown) => void, _error: (error: unknown) => void) => {
    success({
      coords: { latitude: 41.88, longitude: -87.63, accuracy: 5, altitude: null, heading: null, speed: null },
      timestamp: 1_700_000_000_000,
    });
  },
  setConfiguration: jest.fn((configuration: Record<string, unknown>) => {
    geolocationModule.configuration = configuration;
  }),
  requestAuthorization: jest.fn(),
  getCurrentPosition: jest.fn(
    (_options: Record<string, unknown>, success: (position: unknown) => void, error: (error: unknown) => void) =>
      geolocationModule.answerFix(success, error),
  ),
  startObserving: jest.fn((options: Record<string, unknown>) => {
    geolocationModule.observing = options;
  }),
  stopObserving: jest.fn(() => {
    geolocationModule.observing = null;
  }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
Object.assign(NativeModules, { RNCGeolocation: geolocationModule });

/** The biometrics library's native module: the sensor the phone has and how its prompt ends. */
export const biometricsModule = {
  isSensorAvailable: jest.fn(
    async (_options: { allowDeviceCredentials: boolean }): Promise<Record<string, unknown>> => ({
      available: true,
      biometryType: 'FaceID',
    }),
  ),
  simplePrompt: jest.fn(async (_options: Record<string, unknown>): Promise<Record<string, unknown>> => ({
    success: true,
  })),
};
Object.assign(NativeModules, { ReactNativeBiometrics: biometricsModule });

/** Android's foreground service (the service library's native module): its channels and whether it runs. */
export const foregroundServiceModule = {
  running: false,
  channels: [] as Array<Record<string, unknown>>,
  createNotificationChannel: jest.fn(async (channel: Record<string, unknown>) => {
    foregroundServiceModule.channels.push(channel);
  }),
  startService: jest.fn(async (_notification: Record<string, unknown>) => {
    foregroundServiceModule.running = true;
  }),
  stopService: jest.fn(async () => {
    foregroundServiceModule.running = false;
  }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

/** The background-actions library's native module: whether the platform keeps the app scheduled. */
export const backgroundActionsModule = {
  running: false,
  start: jest.fn(async (_options: Record<string, unknown>) => {
    backgroundActionsModule.running = true;
  }),
  stop: jest.fn(async () => {
    backgroundActionsModule.running = false;
  }),
  updateNotification: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
Object.assign(NativeModules, {
  VIForegroundService: foregroundServiceModule,
  RNBackgroundActions: backgroundActionsModule,
});

/**
 * The file-system library's native module, in memory: files as Base64 by path, the folders there
 * are. It fails as the platforms do: a missing file or folder with ENOENT, a write into a folder
 * that is not there, and a move or copy onto a file that is there (as iOS does).
 */
export const fileSystemModule = {
  files: new Map<string, { base64: string; mtime: number }>(),
  folders: new Set<string>(['/', '/Documents', '/Caches']),
  reset() {
    fileSystemModule.files.clear();
    fileSystemModule.folders = new Set(['/', '/Documents', '/Caches']);
  },
  getConstants: () => ({
    DocumentDirectoryPath: '/Documents',
    CachesDirectoryPath: '/Caches',
    TemporaryDirectoryPath: '/tmp',
    FileTypeRegular: 'NSFileTypeRegular',
    FileTypeDirectory: 'NSFileTypeDirectory',
  }),
  writeFile: jest.fn(async (path: string, base64: string, _options: object) => {
    if (!fileSystemModule.folders.has(path.slice(0, path.lastIndexOf('/')) || '/')) {
      throw new Error(`ENOENT: no such file or directory, open '${path}'`);
    }
    fileSystemModule.files.set(path, { base64, mtime: 1_700_000_000 });
  }),
  readFile: jest.fn(async (path: string) => {
    const file = fileSystemModule.files.get(path);
    if (!file) throw new Error(`ENOENT: no such file or directory, open '${path}'`);
    return file.base64;
  }),
  exists: jest.fn(async (path: string) => fileSystemModule.files.has(path) || fileSystemModule.folders.has(path)),
  unlink: jest.fn(async (path: string) => {
    if (!fileSystemModule.files.delete(path) && !fileSystemModule.folders.delete(path)) {
      throw new Error('File does not exist');
    }
  }),
  mkdir: jest.fn(async (path: string, _options: object) => {
    fileSystemModule.folders.add(path);
  }),
  moveFile: jest.fn(async (from: string, to: string, _options: object) => {
    await fileSystemModule.copyFile(from, to, {});
    fileSystemModule.files.delete(from);
  }),
  copyFile: jest.fn(async (from: string, to: string, _options: object) => {
    const file = fileSystemModule.files.get(from);
    if (!file) throw new Error(`ENOENT: no such file or directory, open '${from}'`);
    if (fileSystemModule.files.has(to))
      throw new Error(`“${to}” couldn’t be moved because an item with the same name already exists.`);
    fileSystemModule.files.set(to, { ...file });
  }),
  stat: jest.fn(async (path: string) => {
    const file = fileSystemModule.files.get(path);
    if (!file && !fileSystemModule.folders.has(path)) throw new Error(`File does not exist: ${path}`);
    return {
      ctime: 1_700_000_000,
      mtime: file?.mtime ?? 1_700_000_000,
      size: file ? Buffer.from(file.base64, 'base64').length : 64,
      mode: 0o644,
      originalFilepath: path,
      type: file ? 'NSFileTypeRegular' : 'NSFileTypeDirectory',
    };
  }),
  readDir: jest.fn(async (folder: string) => {
    if (!fileSystemModule.folders.has(folder)) throw new Error(`Folder does not exist: ${folder}`);
    const inFolder = (path: string) => path.slice(0, path.lastIndexOf('/')) === folder;
    return [
      ...[...fileSystemModule.files]
        .filter(([path]) => inFolder(path))
        .map(([path, file]) => ({
          name: path.slice(path.lastIndexOf('/') + 1),
          path,
          size: Buffer.from(file.base64, 'base64').length,
          ctime: file.mtime,
          mtime: file.mtime,
          type: 'NSFileTypeRegular',
        })),
      ...[...fileSystemModule.folders]
        .filter((path) => path !== folder && inFolder(path))
        .map((path) => ({
          name: path.slice(path.lastIndexOf('/') + 1),
          path,
          size: 64,
          ctime: 0,
          mtime: 0,
          type: 'NSFileTypeDirectory',
        })),
    ];
  }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
Object.assign(NativeModules, { ReactNativeFs: fileSystemModule });
