// Where each database file lives on the phone. The app's modules ask for the location "default":
// on iOS the "LocalDatabase" folder of the app's library (kept out of backups and of the Files
// app), on Android the app's own databases folder. Those are the files earlier versions of the app
// wrote, so the queued events and the catalogue already on a phone are read on.
import type { DatabaseParams } from './types';

interface EngineOpenOptions {
  name: string;
  /** A folder relative to the library's base folder (iOS: Library, Android: databases). */
  location?: string;
}

export function engineOpenOptions(params: DatabaseParams, os: 'ios' | 'android'): EngineOpenOptions {
  const { name } = params;
  if (!name || /[/\\]/.test(name) || name === '.' || name === '..') {
    throw new Error(`A database name is a bare file name: ${name}`);
  }
  return os === 'ios' ? { name, location: 'LocalDatabase' } : { name };
}
