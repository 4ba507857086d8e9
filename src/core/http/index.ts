// The HTTP client and the device facts it reports.
export { httpClient, injectStore, getInjectedStore } from './httpClient';
export { getDeviceInfo, getUserAgent } from './deviceInfo';
export { putBlob } from './blobUpload';
