// The device, battery and network facts that submission reports carry, and the session-replay event.
import { DeviceInfo as Device } from '@/platform/deviceInfo';
import { NetInfo } from '@/platform/netinfo';
import { SessionReplay } from '@/platform/sessionReplay';
import { getDeviceInfo, type DeviceInfo } from '@/core/http/deviceInfo';

export interface CommonFirebaseParams extends DeviceInfo {
  batteryLevel: number;
  networkType?: string;
  isConnected?: boolean;
  cellularGeneration?: string;
}

const UNKNOWN = 'unknown';

/** Fails only when the battery cannot be read; a failed connectivity request leaves its three members out. */
export async function getCommonFirebaseParams(): Promise<CommonFirebaseParams> {
  const params: CommonFirebaseParams = { ...getDeviceInfo(), batteryLevel: (await Device.getBatteryLevel()) * 100 };
  try {
    const state = await NetInfo.fetch();
    params.networkType = state.type;
    params.isConnected = state.isConnected;
    params.cellularGeneration = state.details?.cellularGeneration ?? 'N/A';
  } catch {
    // without the network facts
  }
  return params;
}

export async function logrocketLogEvent({
  eventName,
  logInfo,
  isShutdownAfterLog,
}: {
  eventName: string;
  logInfo?: Record<string, unknown>;
  isShutdownAfterLog?: boolean;
}): Promise<void> {
  try {
    const params = await getCommonFirebaseParams();
    const text = (value: unknown) => (value === undefined || value === null ? UNKNOWN : String(value));
    SessionReplay.track(eventName, {
      BatteryLevel: params.batteryLevel,
      NetworkStrength: `${text(params.networkType)}_${text(params.cellularGeneration)}_${text(params.isConnected)}`,
      DeviceType: `${params.systemName}_${params.osVersion}`,
      ...(logInfo ?? {}),
    });
    if (isShutdownAfterLog) SessionReplay.shutdown();
  } catch {
    // A session-replay report is never a reason to fail the caller.
  }
}
