// What the phone's image picker answers, as the layer's result: the driver backing out, one
// picture with what the app keeps of it, or a failure with the layer's code.
import type { Asset, ImagePickerResponse } from 'react-native-image-picker';

import { imageMimeOf } from './mimeTypes';
import { ImagePickerError, MAX_PICKED_IMAGE_BYTES } from './types';

interface PickedAsset {
  /** The picture's address as the picker gave it (a file or a content URI). */
  uri: string;
  /** The name the gallery gives it. */
  sourceName: string;
  mime: string;
  extension: string;
  size: number;
  width: number;
  height: number;
}

const EXTENSION_OF_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** The picture picked, null when the driver backed out; throws an ImagePickerError. */
export function pickedAssetOf(response: ImagePickerResponse): PickedAsset | null {
  if (response.didCancel) return null;
  if (response.errorCode) {
    const code = response.errorCode === 'others' ? 'unreadable' : 'not-supported';
    const reason =
      response.errorCode === 'permission'
        ? 'The app may not use the camera or the photos'
        : response.errorCode === 'camera_unavailable'
          ? 'The phone has no camera to take the picture with'
          : response.errorMessage || 'The picture could not be read';
    throw new ImagePickerError(code, reason);
  }
  const asset: Asset | undefined = response.assets?.[0];
  if (!asset) return null;
  if (!asset.uri) throw new ImagePickerError('unreadable', 'The picker gave no picture');
  const sourceName = asset.fileName || asset.uri.split('/').pop() || 'picture';
  const mime = imageMimeOf({ name: sourceName, type: asset.type ?? '' });
  if (!mime) throw new ImagePickerError('not-an-image', `${sourceName} is not a picture`);
  const size = numberOr(asset.fileSize, 0);
  if (asset.fileSize !== undefined && size === 0) throw new ImagePickerError('unreadable', `${sourceName} is empty`);
  if (size > MAX_PICKED_IMAGE_BYTES) {
    throw new ImagePickerError('too-large', `${sourceName} has ${size} bytes, more than ${MAX_PICKED_IMAGE_BYTES}`);
  }
  return {
    uri: asset.uri,
    sourceName,
    mime,
    extension: EXTENSION_OF_MIME[mime] ?? 'jpg',
    size,
    width: numberOr(asset.width, 0),
    height: numberOr(asset.height, 0),
  };
}
