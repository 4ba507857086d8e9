// The phone's files: the app's documents and caches folders through @dr.pogodin/react-native-fs,
// shaped by `createPathFileSystem`. The camera, the picker and the resizer hand out files by path, so
// no bytes of a photo pass through JavaScript.
import * as RNFS from '@dr.pogodin/react-native-fs';

import { createPathFileSystem, type PathFileSystem } from './pathFileSystem';
import type { FileSystemLayer } from './types';

const library: PathFileSystem = {
  DocumentDirectoryPath: RNFS.DocumentDirectoryPath,
  CachesDirectoryPath: RNFS.CachesDirectoryPath,
  writeFile: (path, contents, encoding) => RNFS.writeFile(path, contents, encoding),
  readFile: (path, encoding) => RNFS.readFile(path, encoding),
  moveFile: (from, to) => RNFS.moveFile(from, to),
  copyFile: (from, to) => RNFS.copyFile(from, to),
  exists: (path) => RNFS.exists(path),
  unlink: (path) => RNFS.unlink(path),
  stat: (path) => RNFS.stat(path),
  readDir: (folder) => RNFS.readDir(folder),
  mkdir: (folder) => RNFS.mkdir(folder),
};

/** The layer this platform's implementation and its test stand-ins offer. */
export type PlatformFileSystemLayer = FileSystemLayer;

export const createWebFileSystem = (_name?: string, _options?: object): FileSystemLayer =>
  createPathFileSystem(library);
