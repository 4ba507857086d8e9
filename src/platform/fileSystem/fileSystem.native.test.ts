// The phone's files over @dr.pogodin/react-native-fs, its native module replaced at its boundary
// by an in-memory one that fails as the platforms do (../../test/native/nativeModules): the layer
// makes folders it writes into, lets a move or copy replace its target, and names a missing file
// with `FileNotFoundError` whatever the platform's own error.
import { beforeEach, describe, expect, it } from '@jest/globals';

import { FileNotFoundError, FileSystem } from '@/platform/fileSystem';

import { fileSystemModule } from '../../test/native/nativeModules';

/**
 * Lies in a subfolder that no test creates itself, so every write to it also relies on the layer
 * making the folder.
 */
const PHOTO = '/Documents/photos/front.jpg';
/**
 * Sixteen Base64 characters, two of them padding, make 4 × 3 − 2 = 10 bytes, the size the listing
 * and upload tests expect.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRg==';

// The in-memory module is shared by all tests here, so its files are dropped before each one; the
// bulk delete test relies on starting empty.
beforeEach(() => fileSystemModule.reset());

describe('files on the phone', () => {
  it('names the documents and caches folders', () => {
    expect([FileSystem.DocumentDirectoryPath, FileSystem.CachesDirectoryPath]).toEqual(['/Documents', '/Caches']);
  });

  // Writing and reading take their encodings separately: the last row stores the three bytes of a
  // text and gets the same bytes back as four Base64 characters.
  it.each([
    { case: 'a text, as UTF-8', write: ['note.txt', 'Bay 3 – ok', 'utf8'], read: 'utf8', expected: 'Bay 3 – ok' },
    { case: 'a photo, as Base64', write: ['front.jpg', JPEG_BASE64, 'base64'], read: 'base64', expected: JPEG_BASE64 },
    { case: 'a text read back as Base64', write: ['vin.txt', 'VIN', 'utf8'], read: 'base64', expected: 'VklO' },
  ] as const)('reads back $case', async ({ write: [name, contents, encoding], read, expected }) => {
    await FileSystem.writeFile(`/Documents/${name}`, contents, encoding);
    expect(await FileSystem.readFile(`file:///Documents/${name}`, read)).toBe(expected);
  });

  it('makes the folder a file is written into', async () => {
    await FileSystem.writeFile(PHOTO, JPEG_BASE64, 'base64');
    expect(await FileSystem.exists(PHOTO)).toBe(true);
    expect(await FileSystem.readDir('/Documents/photos')).toEqual([
      expect.objectContaining({
        name: 'front.jpg',
        path: PHOTO,
        size: 10,
        type: 'image/jpeg',
        mtime: 1_700_000_000_000,
      }),
    ]);
  });

  // Both actions must replace the target; what tells them apart is whether the source is still
  // there afterwards.
  it.each([
    { case: 'a move', act: () => FileSystem.moveFile('/Caches/capture.jpg', PHOTO), sourceKept: false },
    { case: 'a copy', act: () => FileSystem.copyFile('/Caches/capture.jpg', PHOTO), sourceKept: true },
  ])('lets $case replace the file at its target', async ({ act, sourceKept }) => {
    await FileSystem.writeFile('/Caches/capture.jpg', 'bmV3', 'base64');
    // The target starts with other contents than the source, so reading "new" there afterwards
    // proves that it was replaced.
    await FileSystem.writeFile(PHOTO, 'b2xk', 'base64');
    await act();
    expect(await FileSystem.readFile(PHOTO, 'utf8')).toBe('new');
    expect(await FileSystem.exists('/Caches/capture.jpg')).toBe(sourceKept);
  });

  // Each action is wrapped in a function, so it starts inside its test, after the reset, and not
  // while the table is being built. For the move and the copy it is the source that is missing.
  it.each([
    { case: 'a read', act: () => FileSystem.readFile('/Documents/gone.jpg', 'base64') },
    { case: 'a delete', act: () => FileSystem.unlink('/Documents/gone.jpg') },
    { case: 'a move', act: () => FileSystem.moveFile('/Documents/gone.jpg', PHOTO) },
    { case: 'a copy', act: () => FileSystem.copyFile('/Documents/gone.jpg', PHOTO) },
    { case: 'a stat', act: () => FileSystem.stat('/Documents/gone.jpg') },
    { case: 'an upload', act: () => FileSystem.readUpload('/Documents/gone.jpg') },
    { case: 'a folder listing', act: () => FileSystem.readDir('/Documents/none') },
  ])('fails with FileNotFoundError on $case of a missing file', async ({ act }) => {
    await expect(act()).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('deletes the files that are there in one call, a missing one being no error', async () => {
    await FileSystem.writeFile('/Documents/a.jpg', JPEG_BASE64, 'base64');
    await FileSystem.writeFile('/Documents/b.jpg', JPEG_BASE64, 'base64');
    await FileSystem.unlinkMany(['/Documents/a.jpg', '/Documents/gone.jpg', 'file:///Documents/b.jpg']);
    // Looks at the module's own files, not through the layer, so nothing at all may remain.
    expect([...fileSystemModule.files.keys()]).toEqual([]);
  });

  it('hands an upload the stored file by its path and size, never its bytes', async () => {
    await FileSystem.writeFile(`file://${PHOTO}`, JPEG_BASE64, 'base64');
    // Forgets the reads recorded so far, so the last check covers only what `readUpload` does.
    fileSystemModule.readFile.mockClear();
    expect(await FileSystem.readUpload(`file://${PHOTO}`)).toEqual({ path: PHOTO, size: 10 });
    expect(fileSystemModule.readFile).not.toHaveBeenCalled();
  });

  // The same single file is stored for every row, so a bare name and its full path must give one
  // address. The content address comes back unchanged although no such file was written, while
  // "..", which names a folder, must give null like a missing file.
  it.each([
    { case: 'a bare file name, in the documents folder', name: 'front.jpg', expected: 'file:///Documents/front.jpg' },
    { case: 'a path', name: '/Documents/front.jpg', expected: 'file:///Documents/front.jpg' },
    { case: 'a missing file, as none', name: 'back.jpg', expected: null },
    { case: 'a folder name, as none', name: '..', expected: null },
    { case: 'an Android content address, as it is', name: 'content://media/1', expected: 'content://media/1' },
  ])('resolves an image address for $case', async ({ name, expected }) => {
    await FileSystem.writeFile('/Documents/front.jpg', JPEG_BASE64, 'base64');
    expect(await FileSystem.resolveImageUrl(name)).toBe(expected);
  });
});
