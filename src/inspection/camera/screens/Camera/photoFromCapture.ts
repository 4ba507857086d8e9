// What a capture makes of the slot: the stored file, the time and position it was taken at, no
// marks, and for an optional photo without an area the default one. The position is reported to
// analytics with the driver and the device.
import dayjs from 'dayjs';

import { FIREBASE_EVENT_NAME } from '@/shared/constants';
import { formatFirebaseEventMessage, logEvent } from '@/core/analytics';
import { getCurrentLocation } from '@/core/location';
import { storeCapturedPhoto } from '@/inspection/inspection/helpers';
import type { InspectionCaptureArea, InspectionPhoto } from '@/inspection/inspection/types';

interface CaptureContext {
  currentPhoto: InspectionPhoto;
  loadId?: string | number;
  loadStatus: string;
  userInfo?: { username?: string; customerId?: string | number; companyName?: string } | null;
  device: { uniqueId: string; userAgent: string };
  /** The area an optional photo without one gets (standard inspections only). */
  defaultArea?: InspectionCaptureArea | Record<string, never>;
}

const hasCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

export async function photoFromCapture(
  shot: { path: string },
  { currentPhoto, loadId, loadStatus, userInfo, device, defaultArea }: CaptureContext,
): Promise<InspectionPhoto> {
  const fileName = await storeCapturedPhoto(shot.path);
  const pictureTimestamp = dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ');
  const position = await getCurrentLocation();
  const located = hasCoordinate(position.latitude) && hasCoordinate(position.longitude);
  const prefix = `${pictureTimestamp}_${loadId ?? ''}`;
  const p = (value: unknown) => formatFirebaseEventMessage(`${prefix}_${String(value ?? '')}`);
  void logEvent(
    located ? FIREBASE_EVENT_NAME.onPhotoCaptureGetLatLngSuccess : FIREBASE_EVENT_NAME.onPhotoCaptureGetLatLngFailed,
    {
      PictureKey: p(currentPhoto.id),
      InspectionType: p(loadStatus),
      Username: p(userInfo?.username),
      CustomerID: p(userInfo?.customerId),
      CompanyName: p(userInfo?.companyName),
      DeviceID: p(device.uniqueId),
      UserAgent: p(device.userAgent),
    },
  ).catch(() => undefined);
  const { path: _path, ...fields } = shot;
  const needsArea = defaultArea !== undefined && currentPhoto.isOptional && !currentPhoto.captureAreaId;
  return {
    ...currentPhoto,
    ...fields,
    locationServices: located
      ? { status: 'enabled', latitude: position.latitude, longitude: position.longitude }
      : { status: 'disabled' },
    pictureTimestamp,
    damageInfo: [],
    ...(needsArea
      ? {
          captureAreaId: 'id' in defaultArea ? defaultArea.id : undefined,
          name: 'id' in defaultArea ? defaultArea.name : currentPhoto.name,
        }
      : {}),
    fileName,
  };
}
