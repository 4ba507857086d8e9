// On the phone a body goes out through react-native-blob-util's native HTTP client, which reads a
// stored file from disk by its path; the request is shaped by `createNativePut`.
import ReactNativeBlobUtil from 'react-native-blob-util';

import { createNativePut, type NativeHttp } from './nativePut';
import type { UploadLayer } from './types';

const http: NativeHttp = {
  fetch: (options, method, url, headers, body) => ReactNativeBlobUtil.config(options).fetch(method, url, headers, body),
  wrap: (path) => ReactNativeBlobUtil.wrap(path),
};

export const createPageUpload = (): UploadLayer => ({ putOnce: createNativePut(http) });
