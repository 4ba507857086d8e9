// Older versions left their photos in the caches folder's "Camera" sub-folder.
import { FileSystem } from './layer';

/** Moves one photo of an older version into the documents folder; a photo already there is kept. */
export async function moveLegacyCameraPhoto(fileName: string): Promise<void> {
  const target = `${FileSystem.DocumentDirectoryPath}/${fileName}`;
  if (await FileSystem.exists(target)) return;
  const source = `${FileSystem.CachesDirectoryPath}/Camera/${fileName}`;
  if (!(await FileSystem.exists(source))) return;
  await FileSystem.moveFile(source, target);
}
