// The HTTP client and the device facts it reports.
export {
  httpClient,
  injectStore,
  getInjectedStore,
  handleRefreshToken,
  isBackEndRequest,
  fillPathVariables,
  type HttpStore,
  type RefreshResult,
} from './httpClient';
export { getDeviceInfo, getUserAgent, type DeviceInfo } from './deviceInfo';
export { putBlob, UploadError, type UploadErrorCode } from './blobUpload';
