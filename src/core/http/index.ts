// The HTTP client and the device facts it reports.
export { httpClient, injectStore, getInjectedStore, handleRefreshToken } from './httpClient';
export { getDeviceInfo, getUserAgent, type DeviceInfo } from './deviceInfo';
export { putBlob } from './blobUpload';
