// The app's files. App code uses `FileSystem`; tests swap the implementation with
// `setFileSystemForTests` (for example with `createFakeFileSystem()` of `./fake`).
export * from './types';
export { base64ToBytes, bytesToBase64, fileNameOf, normalizePath } from './paths';
export { createWebFileSystem } from './impl';
export { moveLegacyCameraPhoto } from './legacyPhotos';
export { useImageUrl, type ImageUrlState } from './useImageUrl';
export { FileSystem, platformFileSystem, setFileSystemForTests } from './layer';
