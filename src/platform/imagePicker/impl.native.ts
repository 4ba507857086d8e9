// The phone's image picker: react-native-image-picker opens the camera app or the gallery; the
// picture is copied from where the picker left it into the app's documents folder under a name of
// its own, since the picker's file may go away.
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';

import { FileSystem } from '@/platform/fileSystem';
import { uuidv4 } from '@/platform/random';

import { pickedAssetOf } from './pickerAnswer';
import { ImagePickerError, type ImagePickerLayer, type PickedImage } from './types';

async function keep(response: ImagePickerResponse): Promise<PickedImage | null> {
  const asset = pickedAssetOf(response);
  if (!asset) return null;
  const fileName = `picked_${uuidv4()}.${asset.extension}`;
  const path = `${FileSystem.DocumentDirectoryPath}/${fileName}`;
  try {
    await FileSystem.copyFile(asset.uri, path);
  } catch (error) {
    throw new ImagePickerError('write-failed', `The picture could not be kept: ${String(error)}`);
  }
  const size =
    asset.size ||
    (await FileSystem.stat(path)
      .then((stat) => stat.size)
      .catch(() => 0));
  return { path, fileName, sourceURL: asset.uri, mime: asset.mime, size, width: asset.width, height: asset.height };
}

const OPTIONS = { mediaType: 'photo', selectionLimit: 1, includeBase64: false } as const;

export const createWebImagePicker = (): ImagePickerLayer => ({
  openCamera: async () => keep(await launchCamera({ ...OPTIONS, saveToPhotos: false })),
  openPicker: async () => keep(await launchImageLibrary(OPTIONS)),
});
