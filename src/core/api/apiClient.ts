// The one function through which every server call passes.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import dayjs from 'dayjs';

import { NetInfo } from '@/platform/netinfo';
import type { UserInfo } from '@/shared/config';
import { getAppModeStatus } from '@/shared/config/appMode';
import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { getHostFromUrl, isHttpUrl } from '@/shared/helpers';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { getDeviceInfo, getInjectedStore, getUserAgent, httpClient } from '@/core/http';
import { getCurrentLocation } from '@/core/location';

import type { RequestConfig } from './types';

const MISSING = 'N/A';

async function isConnected(): Promise<boolean> {
  const state = getInjectedStore()?.getState();
  if (state) {
    // The store's own connectivity slice; a store without one counts as connected.
    const network = typeof state === 'object' && 'network' in state ? state.network : undefined;
    return !(
      typeof network === 'object' &&
      network !== null &&
      'isConnected' in network &&
      network.isConnected === false
    );
  }
  return (await NetInfo.fetch()).isConnected;
}

const present = (value: unknown): string =>
  value === undefined || value === null || value === '' ? MISSING : String(value);

/** The "offline_activity" event for a request made while offline; never fails, never delays the request. */
export async function logRequest(config: RequestConfig, userInfo?: UserInfo | null): Promise<void> {
  try {
    if (await isConnected()) return;
    const url = isHttpUrl(config.url) ? String(getHostFromUrl(config.url)) : config.url;
    const location = await getCurrentLocation();
    const userAgent = getUserAgent();
    const { uniqueId } = getDeviceInfo();
    const timestamp = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
    const username = present(userInfo?.username);
    const prefix = `${username}_${timestamp}`;
    const value = (text: unknown) => formatFirebaseEventMessage(`${prefix}_${present(text)}`);
    await logEvent(FIREBASE_EVENT_NAME.offlineActivity, {
      Username: value(userInfo?.username),
      CustomerID: value(userInfo?.customerId),
      CompanyName: value(userInfo?.companyName),
      CarrierID: value(userInfo?.userId),
      DeviceID: value(uniqueId),
      UserAgent: value(userAgent),
      APIUrl: value(url),
      Timestamp: value(timestamp),
      LatitudeLongitude: value(`${present(location.latitude)}_${present(location.longitude)}`),
    });
  } catch {
    // The offline event is a report about the request, never a reason to fail it.
  }
}

export function apiClient(config: RequestConfig, userInfo?: UserInfo | null): Promise<AxiosResponse> {
  if (
    getAppModeStatus().isPVMode &&
    config.headers &&
    Object.prototype.hasOwnProperty.call(config.headers, 'accessKey')
  ) {
    // Pellavan's back end takes the token bare in "Authorization".
    const { accessKey, ...others } = config.headers;
    config.headers = { ...others, Authorization: accessKey };
  }
  void logRequest({ ...config, headers: { ...(config.headers ?? {}) } }, userInfo);
  return httpClient.request(config as AxiosRequestConfig);
}
