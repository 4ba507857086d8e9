// The SQLite engine (sql.js over WebAssembly, also under Node for tests) and where database files
// are kept: IndexedDB where there is one, memory otherwise.
// sql.js itself is fetched with the first database opened, not with the app's start.
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

let engine: Promise<SqlJsStatic> | null = null;

function isNode(): boolean {
  return typeof process === 'object' && !!process.versions?.node;
}

async function loadEngine(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  if (isNode()) {
    // Module names kept out of the bundler's sight: this branch never runs in the browser.
    const moduleName = 'node:module';
    const fsName = 'node:fs/promises';
    const { createRequire }: typeof import('node:module') = await import(/* @vite-ignore */ moduleName);
    const { readFile }: typeof import('node:fs/promises') = await import(/* @vite-ignore */ fsName);
    const require = createRequire(import.meta.url);
    const binary = await readFile(require.resolve('sql.js/dist/sql-wasm.wasm'));
    return initSqlJs({
      wasmBinary: binary.buffer.slice(binary.byteOffset, binary.byteOffset + binary.byteLength),
    });
  }
  return initSqlJs({ locateFile: () => wasmUrl });
}

export function getEngine(): Promise<SqlJsStatic> {
  engine ??= loadEngine();
  engine.catch(() => {
    engine = null;
  });
  return engine;
}

const FILES_DB = 'driver-sqlite-files';
const FILES = 'files';
const memoryFiles = new Map<string, Uint8Array>();

function openFiles(): Promise<IDBDatabase> | null {
  if (typeof indexedDB === 'undefined') return null;
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(FILES_DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(FILES);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Cannot open the database files'));
  });
}

export async function readFile(name: string): Promise<Uint8Array | undefined> {
  const files = openFiles();
  if (!files) return memoryFiles.get(name);
  const db = await files;
  try {
    return await new Promise((resolve, reject) => {
      const get = db.transaction(FILES).objectStore(FILES).get(name);
      // the stored bytes may come back from another realm, where instanceof fails
      get.onsuccess = () => {
        const value: unknown = get.result;
        resolve(
          ArrayBuffer.isView(value) ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength) : undefined,
        );
      };
      get.onerror = () => reject(get.error);
    });
  } finally {
    db.close();
  }
}

export async function writeFile(name: string, bytes: Uint8Array): Promise<void> {
  const files = openFiles();
  if (!files) {
    memoryFiles.set(name, bytes);
    return;
  }
  const db = await files;
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(FILES, 'readwrite');
      tx.objectStore(FILES).put(bytes, name);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error('Saving the database was aborted'));
    });
  } finally {
    db.close();
  }
}
