/*
 * One shared suite runs against both the IndexedDB layer and the in-memory fake, so a difference
 * in behaviour between the two fails in one group and not the other. Its tests call `create` for a
 * layer of their own and then work by path. The later groups cover what the suite leaves out:
 * bytes that outlive an instance, image URLs that follow the content, path spelling, and the move
 * of older photos. That last group goes through the module-wide `FileSystem`, so it swaps the
 * active layer and has to put it back.
 */
import { describe, expect, it } from 'vitest';

import { createFakeFileSystem } from './fake';
import { createWebFileSystem, type BlobFileSystemLayer } from './impl.web';
import { FileSystem, setFileSystemForTests } from './index';
import { moveLegacyCameraPhoto } from './legacyPhotos';
import { normalizePath } from './paths';
import { FileNotFoundError } from './types';

/**
 * Two tests can start in the same millisecond, so the time alone would not keep their database
 * names apart.
 */
let counter = 0;
const freshWeb = () => createWebFileSystem(`files-test-${Date.now()}-${counter++}`, { storeBytes: true });

// A 1x1 JPEG's first bytes are enough to show bytes survive unchanged.
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA==';

// The second item of a row is a factory, not a finished layer: calling it inside each test keeps
// files from carrying over to the next.
describe.each<[string, () => BlobFileSystemLayer]>([
  ['IndexedDB files', freshWeb],
  ['in-memory files', createFakeFileSystem],
])('%s', (_name, create) => {
  it('writes Base64 as bytes and reads them back as Base64, under any spelling of the path', async () => {
    const fs = create();
    await fs.writeFile(`file:///${fs.DocumentDirectoryPath}/photo.jpg`, JPEG_BASE64, 'base64');
    expect(await fs.readFile(`${fs.DocumentDirectoryPath}//photo.jpg`, 'base64')).toBe(JPEG_BASE64);
    const blob = await fs.readBlob('/documents/photo.jpg');
    // 56 Base64 characters are 14 groups of 3 bytes, which makes 42, less 2 for the `==` padding:
    // 40.
    expect(blob.size).toBe(40);
    expect(blob.type).toBe('image/jpeg');
    expect((await fs.stat('/documents/photo.jpg')).size).toBe(40);
  });

  it('ignores line breaks in Base64 text, as photos and signatures arrive with them', async () => {
    const fs = create();
    // The first break falls between two groups of four characters, the second after the padding.
    // Reading encodes the stored bytes afresh, so neither break comes back.
    await fs.writeFile('/caches/a.jpg', `${JPEG_BASE64.slice(0, 20)}\n${JPEG_BASE64.slice(20)}\r\n`, 'base64');
    expect(await fs.readFile('/caches/a.jpg', 'base64')).toBe(JPEG_BASE64);
  });

  it('moves a file in one step and replaces what was at the target', async () => {
    const fs = create();
    await fs.writeFile('/caches/capture.jpg', 'new', 'utf8');
    await fs.writeFile('/documents/capture.jpg', 'old', 'utf8');
    await fs.moveFile('/caches/capture.jpg', '/documents/capture.jpg');
    expect(await fs.exists('/caches/capture.jpg')).toBe(false);
    expect(await fs.readFile('/documents/capture.jpg')).toBe('new');
  });

  it('fails a move, a read and a delete of a missing file with FileNotFoundError and changes nothing', async () => {
    const fs = create();
    await fs.writeFile('/documents/kept.jpg', 'kept');
    // The target exists on purpose: a move that cleared or overwrote it before finding the source
    // missing would lose "kept". In IndexedDB the transaction is aborted before anything is put.
    await expect(fs.moveFile('/caches/gone.jpg', '/documents/kept.jpg')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.readFile('/documents/gone.jpg', 'base64')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.readBlob('/documents/gone.jpg')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(fs.unlink('/documents/gone.jpg')).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await fs.readFile('/documents/kept.jpg')).toBe('kept');
  });

  it('copies, deletes and lists only the files directly in a folder', async () => {
    const fs = create();
    await fs.writeFile('/documents/a.jpg', 'a');
    await fs.copyFile('/documents/a.jpg', '/documents/b.jpg');
    await fs.writeFile('/caches/Camera/c.jpg', 'c');
    // Shares the text "/documents" but not the folder; the listing prefix ends in a slash,
    // "/documents/", which keeps this file out.
    await fs.writeFile('/documentsX/d.jpg', 'd');
    await fs.unlink('/documents/a.jpg');
    expect((await fs.readDir('/documents')).map((entry) => entry.name)).toEqual(['b.jpg']);
    // The key range for "/caches/" does include c.jpg, but what follows the prefix,
    // "Camera/c.jpg", still holds a slash, so the entry is skipped. Sub-folders are not listed
    // either.
    expect((await fs.readDir('/caches')).map((entry) => entry.name)).toEqual([]);
    expect((await fs.readDir('/caches/Camera')).map((entry) => entry.path)).toEqual(['/caches/Camera/c.jpg']);
  });

  it('deletes many files in one call, passing over those already gone, under any spelling of the path', async () => {
    const fs = create();
    await fs.writeFile('/documents/a.jpg', 'a');
    await fs.writeFile('/documents/b.jpg', 'b');
    await fs.writeFile('/documents/kept.jpg', 'kept');
    // Unlike `unlink`, a missing path is no error here, so gone.jpg must not stop b.jpg after it
    // from being deleted.
    await fs.unlinkMany(['/documents/a.jpg', '/documents/gone.jpg', 'file:///documents//b.jpg']);
    expect((await fs.readDir('/documents')).map((entry) => entry.name)).toEqual(['kept.jpg']);
    await expect(fs.unlinkMany([])).resolves.toBeUndefined();
  });

  it('resolves a stored file name to an image URL from the documents folder, and nothing for a missing one', async () => {
    const fs = create();
    await fs.writeFile('/documents/shown.jpg', JPEG_BASE64, 'base64');
    const url = await fs.resolveImageUrl('shown.jpg');
    // The form depends on the runtime: a blob URL where `URL.createObjectURL` exists, otherwise a
    // data URL carrying the bytes.
    expect(url).toMatch(/^(blob:|data:image\/jpeg;base64,)/);
    expect(await fs.resolveImageUrl('/documents/shown.jpg')).toBe(url);
    expect(await fs.resolveImageUrl('missing.jpg')).toBeNull();
  });
});

describe('IndexedDB files', () => {
  it('keep their bytes across instances (a reload)', async () => {
    const name = `files-reload-${Date.now()}`;
    await createWebFileSystem(name, { storeBytes: true }).writeFile('/documents/x.jpg', JPEG_BASE64, 'base64');
    // The second instance shares nothing with the first but the database name, so the bytes can
    // only come from IndexedDB.
    expect(await createWebFileSystem(name, { storeBytes: true }).readFile('/documents/x.jpg', 'base64')).toBe(
      JPEG_BASE64,
    );
  });

  it('give a changed file a new image URL', async () => {
    const fs = freshWeb();
    await fs.writeFile('/documents/x.jpg', 'one');
    const first = await fs.resolveImageUrl('x.jpg');
    await fs.writeFile('/documents/x.jpg', 'two');
    // The write drops the remembered URL for this path. Without that, the second call would return
    // the first URL and an image view would go on showing the old content.
    expect(await fs.resolveImageUrl('x.jpg')).not.toBe(first);
  });
});

describe('paths', () => {
  it.each([
    ['file:////documents/a.jpg', '/documents/a.jpg'],
    ['file:///documents/a.jpg', '/documents/a.jpg'],
    ['/documents//a.jpg', '/documents/a.jpg'],
    ['documents\\a.jpg', '/documents/a.jpg'],
    ['/caches/', '/caches'],
  ])('%s is %s', (path, normal) => {
    expect(normalizePath(path)).toBe(normal);
  });
});

describe('older versions’ photos', () => {
  it('move from the caches Camera folder into the documents folder once, keeping one already there', async () => {
    const fs = createFakeFileSystem();
    // `FileSystem` looks up the active layer on each call, so the swap also reaches
    // `moveLegacyCameraPhoto`, which imported it earlier.
    setFileSystemForTests(fs);
    try {
      fs.seed('/caches/Camera/old.jpg', 'old');
      fs.seed('/caches/Camera/both.jpg', 'cached');
      fs.seed('/documents/both.jpg', 'documents');
      await moveLegacyCameraPhoto('old.jpg');
      await moveLegacyCameraPhoto('both.jpg');
      // With neither a target nor a source the call resolves without doing anything; a rejection
      // would fail the test here.
      await moveLegacyCameraPhoto('never-there.jpg');
      expect(await FileSystem.readFile('/documents/old.jpg')).toBe('old');
      expect(await FileSystem.exists('/caches/Camera/old.jpg')).toBe(false);
      expect(await FileSystem.readFile('/documents/both.jpg')).toBe('documents');
    } finally {
      // The active layer is module state, so it is reset even when an expectation throws; the next
      // use then creates the platform's own.
      setFileSystemForTests(null);
    }
  });
});
