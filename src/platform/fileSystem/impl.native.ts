// The phone's files: the app's documents and caches folders through @dr.pogodin/react-native-fs,
// shaped by `createPathFileSystem`. Blobs (what the camera and the picker hand the app until they
// hand out files) cross into the file system as Base64, and back out as the stored file's own Blob.
import * as RNFS from '@dr.pogodin/react-native-fs';

import { base64OfDataUrl, createPathFileSystem, type BlobBridge, type PathFileSystem } from './pathFileSystem';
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

const blobs: BlobBridge = {
  toBase64: (blob) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        try {
          resolve(base64OfDataUrl(typeof reader.result === 'string' ? reader.result : ''));
        } catch (error) {
          reject(error);
        }
      };
      reader.onerror = () => reject(new Error('The image could not be read'));
      reader.readAsDataURL(blob);
    }),
  // React Native's networking reads a file URL into a Blob of its own, which uploads send as is.
  fromFileUrl: async (url) => (await fetch(url)).blob(),
};

export const createWebFileSystem = (_name?: string, _options?: object): FileSystemLayer =>
  createPathFileSystem(library, blobs);
