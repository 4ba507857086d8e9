// Evidence photos live in the documents folder under a name of their own, so that the store
// keeps them by file name and a photo survives the picker's temporary file.
import { fileNameOf, FileSystem, type StoredUpload } from '@/platform/fileSystem';
import type { EvidencePhoto } from '@/core/domain';

export const evidenceFileName = (photoId: string) => `evidence-${photoId}.jpg`;

/** Copies the picked or captured file into the documents folder; resolves to the photo record. */
export async function keepEvidencePhoto(photoId: string, pickedPath: string): Promise<EvidencePhoto> {
  const fileName = evidenceFileName(photoId);
  await FileSystem.copyFile(pickedPath, `${FileSystem.DocumentDirectoryPath}/${fileName}`);
  return { id: photoId, fileName };
}

/** The stored file of an evidence photo: by name in the documents folder, or an older record's own path. */
function evidencePath(photo: EvidencePhoto): string {
  if (photo.fileName) return `${FileSystem.DocumentDirectoryPath}/${fileNameOf(photo.fileName)}`;
  return photo.uri ?? '';
}

/** The stored file of an evidence photo as an upload sends it. */
export function readEvidencePhoto(photo: EvidencePhoto): Promise<StoredUpload> {
  return FileSystem.readUpload(evidencePath(photo));
}
