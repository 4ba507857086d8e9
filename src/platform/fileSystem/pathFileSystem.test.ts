// The file layer over a phone-like file system: a library that, as on iOS, refuses to move or copy
// onto a file that is there, to write into a missing folder, and fails missing files with an error
// of its own.
import { describe, expect, it } from 'vitest';

import { createPathFileSystem, nativePath, type PathFileSystem } from './pathFileSystem';
import { FileNotFoundError } from './types';

const DOCS = '/var/mobile/Containers/Data/Application/APP/Documents';
const CACHES = '/var/mobile/Containers/Data/Application/APP/Library/Caches';

/**
 * Builds a `PathFileSystem` in memory and puts the layer under test on top. The raw `files` map is
 * returned too, so a test can check what is really stored without trusting the layer's own
 * answers.
 */
function phoneLibrary() {
  const files = new Map<string, { text: string; mtime: Date }>();
  // Only these folders exist at first; a write anywhere else needs `mkdir` before it.
  const folders = new Set<string>(['/', DOCS, CACHES]);
  // For a path directly under the root, such as "/a", the slice is empty and the root itself is
  // the parent.
  const parent = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
  // The layer gets no hint from this error that a file is missing. It has to ask `exists` after
  // the failure and only then throws `FileNotFoundError`.
  const platformError = (path: string) =>
    Object.assign(new Error(`The file “${path}” couldn’t be opened.`), { code: 'NSCocoaErrorDomain:260' });
  const needFile = (path: string) => {
    if (!files.has(path)) throw platformError(path);
  };
  const put = (path: string, text: string) => {
    if (!folders.has(parent(path))) throw new Error(`No folder for ${path}`);
    // A fixed time lets the listing and stat tests compare `mtime` exactly.
    files.set(path, { text, mtime: new Date(1_700_000_000_000) });
  };
  const library: PathFileSystem = {
    DocumentDirectoryPath: DOCS,
    CachesDirectoryPath: `${CACHES}/`,
    async writeFile(path, contents, encoding) {
      // The tag records which encoding reached the library: "new" written as Base64 is kept as
      // "b64:new", and reading it as utf8 would show the tag. It also counts towards `size`, so
      // the tests that check sizes write plain text.
      put(path, encoding === 'base64' ? `b64:${contents}` : contents);
    },
    async readFile(path, encoding) {
      needFile(path);
      const { text } = files.get(path)!;
      return encoding === 'base64' ? text.replace(/^b64:/, '') : text;
    },
    async moveFile(from, to) {
      needFile(from);
      if (files.has(to)) throw new Error('file exists');
      // `put` comes before the delete, so a move into a missing folder throws with the source
      // still there.
      put(to, files.get(from)!.text);
      files.delete(from);
    },
    async copyFile(from, to) {
      needFile(from);
      if (files.has(to)) throw new Error('file exists');
      put(to, files.get(from)!.text);
    },
    // Folders count as existing, because the layer asks the same question about a target's folder
    // to decide whether to call `mkdir`.
    exists: async (path) => files.has(path) || folders.has(path),
    async unlink(path) {
      needFile(path);
      files.delete(path);
    },
    async stat(path) {
      // A folder's stat succeeds here, so refusing folders is left to the layer, which checks
      // `isFile()`.
      if (folders.has(path)) return { path, size: 0, mtime: null, isFile: () => false };
      needFile(path);
      const file = files.get(path)!;
      return { path, size: file.text.length, mtime: file.mtime, isFile: () => true };
    },
    async readDir(folder) {
      if (!folders.has(folder)) throw platformError(folder);
      // Keeps direct children only. The root is its own parent, so without the first condition it
      // would list itself.
      const inside = [...files.keys(), ...folders].filter((path) => path !== folder && parent(path) === folder);
      return inside.map((path) => {
        const file = files.get(path);
        return {
          path,
          name: path.slice(path.lastIndexOf('/') + 1),
          size: file?.text.length ?? 0,
          mtime: file?.mtime ?? null,
          // Sub-folders have no entry in `files`, so they answer false and the layer filters them
          // out of its listing.
          isFile: () => !!file,
        };
      });
    },
    async mkdir(folder) {
      // Adds the folder and each one above it up to the root, so one call is enough for a nested
      // path.
      for (let at = folder; at !== '/'; at = parent(at)) folders.add(at);
    },
  };
  const layer = createPathFileSystem(library);
  return { layer, files };
}

describe('the phone file layer', () => {
  it('names the folders without a trailing slash and takes file URLs as paths', async () => {
    const { layer } = phoneLibrary();
    expect(layer.DocumentDirectoryPath).toBe(DOCS);
    // The library reports this folder with a trailing slash; left in place, it would double the
    // slash in paths built from it.
    expect(layer.CachesDirectoryPath).toBe(CACHES);
    await layer.writeFile(`file://${DOCS}//a.txt`, 'hello');
    expect(await layer.readFile(`${DOCS}/a.txt`)).toBe('hello');
    expect(await layer.exists(`file://${DOCS}/a.txt`)).toBe(true);
  });

  it('moves and copies onto a file that is there, and into a folder not made yet', async () => {
    const { layer, files } = phoneLibrary();
    await layer.writeFile(`${CACHES}/capture.jpg`, 'new', 'base64');
    await layer.writeFile(`${DOCS}/photo.jpg`, 'old', 'base64');
    // The library throws "file exists" for this pair, so the move passes only because the layer
    // unlinks the old photo first.
    await layer.moveFile(`${CACHES}/capture.jpg`, `${DOCS}/photo.jpg`);
    expect(await layer.readFile(`${DOCS}/photo.jpg`, 'base64')).toBe('new');
    expect(files.has(`${CACHES}/capture.jpg`)).toBe(false);
    // The Camera folder is not among the initial ones, so the copy depends on the layer calling
    // `mkdir` before it.
    await layer.copyFile(`${DOCS}/photo.jpg`, `${CACHES}/Camera/copy.jpg`);
    expect(await layer.readFile(`${CACHES}/Camera/copy.jpg`, 'base64')).toBe('new');
    expect(files.has(`${DOCS}/photo.jpg`)).toBe(true);
  });

  it('keeps the target when the source of a move is missing', async () => {
    const { layer } = phoneLibrary();
    await layer.writeFile(`${DOCS}/photo.jpg`, 'kept');
    // The layer must look for the source before it unlinks the target. In the other order
    // photo.jpg would be deleted with nothing to take its place.
    await expect(layer.moveFile(`${CACHES}/gone.jpg`, `${DOCS}/photo.jpg`)).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await layer.readFile(`${DOCS}/photo.jpg`)).toBe('kept');
  });

  // Two routes lead to the same error. For a missing file the library call throws and `exists`
  // then answers false; for a folder the library's stat succeeds and the layer rejects it because
  // `isFile()` is false.
  it.each([
    ['readFile', (layer: ReturnType<typeof phoneLibrary>['layer']) => layer.readFile(`${DOCS}/none.jpg`, 'base64')],
    ['readUpload', (layer: ReturnType<typeof phoneLibrary>['layer']) => layer.readUpload(`${DOCS}/none.jpg`)],
    ['unlink', (layer: ReturnType<typeof phoneLibrary>['layer']) => layer.unlink(`${DOCS}/none.jpg`)],
    ['stat', (layer: ReturnType<typeof phoneLibrary>['layer']) => layer.stat(`${DOCS}/none.jpg`)],
    ['stat of a folder', (layer: ReturnType<typeof phoneLibrary>['layer']) => layer.stat(DOCS)],
  ])('fails %s of a missing file with FileNotFoundError', async (_name, call) => {
    const { layer } = phoneLibrary();
    await expect(call(layer)).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('deletes the files that are there and passes over missing ones', async () => {
    const { layer, files } = phoneLibrary();
    await layer.writeFile(`${DOCS}/a.jpg`, 'a');
    await layer.writeFile(`${DOCS}/b.jpg`, 'b');
    // The library's `unlink` throws for none.jpg, so the layer checks `exists` before each delete.
    // b.jpg comes after the missing file to show that the loop carries on.
    await layer.unlinkMany([`${DOCS}/a.jpg`, `${DOCS}/none.jpg`, `file://${DOCS}/b.jpg`]);
    expect(files.size).toBe(0);
  });

  it('lists the files of a folder with their size, time and type', async () => {
    const { layer } = phoneLibrary();
    await layer.writeFile(`${DOCS}/a.jpg`, 'abc');
    // This write also creates the folder "sub", so the library lists two entries for DOCS: a.jpg
    // and "sub". Only the file may remain, and b.jpg lies one level too deep.
    await layer.writeFile(`${DOCS}/sub/b.jpg`, 'b');
    expect(await layer.readDir(DOCS)).toEqual([
      { name: 'a.jpg', path: `${DOCS}/a.jpg`, size: 3, mtime: 1_700_000_000_000, type: 'image/jpeg' },
    ]);
    expect(await layer.stat(`${DOCS}/a.jpg`)).toEqual({
      path: `${DOCS}/a.jpg`,
      size: 3,
      mtime: 1_700_000_000_000,
      type: 'image/jpeg',
    });
  });

  it('hands an upload the stored file by its path and size, without reading its bytes', async () => {
    const { layer } = phoneLibrary();
    await layer.writeFile(`${DOCS}/photo.jpg`, '12345');
    const upload = await layer.readUpload(`file://${DOCS}/photo.jpg`);
    expect(upload).toEqual({ path: `${DOCS}/photo.jpg`, size: 5 });
  });

  it.each([
    ['a stored file name', 'photo.jpg', `file://${DOCS}/photo.jpg`],
    ['a path', `${DOCS}/photo.jpg`, `file://${DOCS}/photo.jpg`],
    ['a file URL', `file://${DOCS}/photo.jpg`, `file://${DOCS}/photo.jpg`],
    ['a missing file', 'other.jpg', null],
    ['a folder', DOCS, null],
    ['the folder above', '..', null],
    ['an empty name', '', null],
    ['a gallery address', 'content://media/external/images/1', 'content://media/external/images/1'],
  ])('resolves %s to an image address', async (_case, given, expected) => {
    const { layer } = phoneLibrary();
    await layer.writeFile(`${DOCS}/photo.jpg`, 'x');
    expect(await layer.resolveImageUrl(given)).toBe(expected);
  });
});

describe('path helpers', () => {
  // The last row shows why other schemes skip normalizing: collapsing repeated slashes would break
  // the "//" after "content:".
  it.each([
    ['file:///data/user/0/app/files//a.jpg', '/data/user/0/app/files/a.jpg'],
    ['/data/user/0/app/files/', '/data/user/0/app/files'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('takes %s as %s', (given, expected) => {
    expect(nativePath(given)).toBe(expected);
  });
});
