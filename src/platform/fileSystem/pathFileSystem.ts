// The file layer over a file system of real paths (the phone's). The phone's library differs from
// what the app's modules expect in a few ways that are settled here: a move or copy onto a file
// that is there fails on iOS (here it replaces it), a write into a folder that is not there fails
// (here the folder is made), and a missing file fails with the platform's own error (here it is
// `FileNotFoundError`, whichever platform).
import { fileNameOf, folderOf, normalizePath, typeOfName } from './paths';
import { FileNotFoundError, type FileEntry, type FileStat, type FileSystemLayer } from './types';

interface PathStat {
  path: string;
  size: number;
  mtime: Date | null;
  isFile(): boolean;
}

interface PathEntry extends PathStat {
  name: string;
}

/** What the layer needs of the phone's file-system library. */
export interface PathFileSystem {
  readonly DocumentDirectoryPath: string;
  readonly CachesDirectoryPath: string;
  writeFile(path: string, contents: string, encoding: 'base64' | 'utf8'): Promise<void>;
  readFile(path: string, encoding: 'base64' | 'utf8'): Promise<string>;
  moveFile(from: string, to: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  stat(path: string): Promise<PathStat>;
  readDir(folder: string): Promise<PathEntry[]>;
  mkdir(folder: string): Promise<void>;
}

/**
 * A path as the library takes it: "file://" and repeated slashes dropped, as on the web; an
 * address of another scheme (an Android "content://" image) is left as it is.
 */
export function nativePath(path: string): string {
  const trimmed = path.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^file:/i.test(trimmed)) return trimmed;
  return normalizePath(trimmed);
}

const fileUrlOf = (path: string): string => `file://${nativePath(path)}`;

const withoutTrailingSlash = (folder: string) => (folder.length > 1 ? folder.replace(/\/+$/, '') : folder);

export function createPathFileSystem(fs: PathFileSystem): FileSystemLayer {
  const documents = withoutTrailingSlash(nativePath(fs.DocumentDirectoryPath));
  const caches = withoutTrailingSlash(nativePath(fs.CachesDirectoryPath));

  // The library's error for a missing file differs by platform; a missing file is told apart by
  // looking, and any other failure is passed on as it was.
  async function missingOr(path: string, error: unknown): Promise<never> {
    const there = await fs.exists(path).catch(() => true);
    throw there ? error : new FileNotFoundError(path);
  }

  async function attempt<T>(path: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      return missingOr(path, error);
    }
  }

  async function makeFolderOf(path: string): Promise<void> {
    const folder = folderOf(path);
    if (folder !== '/' && !(await fs.exists(folder))) await fs.mkdir(folder);
  }

  async function relocate(from: string, to: string, keepSource: boolean): Promise<void> {
    const source = nativePath(from);
    const target = nativePath(to);
    if (!(await fs.exists(source))) throw new FileNotFoundError(source);
    if (source === target) return;
    await makeFolderOf(target);
    if (await fs.exists(target)) await fs.unlink(target);
    await attempt(source, () => (keepSource ? fs.copyFile(source, target) : fs.moveFile(source, target)));
  }

  async function write(path: string, contents: string, encoding: 'base64' | 'utf8'): Promise<void> {
    const target = nativePath(path);
    await makeFolderOf(target);
    await fs.writeFile(target, contents, encoding);
  }

  async function statOf(path: string): Promise<FileStat> {
    const target = nativePath(path);
    const found = await attempt(target, () => fs.stat(target));
    if (!found.isFile()) throw new FileNotFoundError(target);
    return { path: target, size: found.size, mtime: found.mtime?.getTime() ?? 0, type: typeOfName(target) };
  }

  return {
    DocumentDirectoryPath: documents,
    CachesDirectoryPath: caches,
    writeFile: (path, contents, encoding = 'utf8') => write(path, contents, encoding),
    readFile(path, encoding = 'utf8') {
      const target = nativePath(path);
      return attempt(target, () => fs.readFile(target, encoding));
    },
    // The phone's uploader sends a stored file by its path, so its bytes never pass through JS.
    async readUpload(path) {
      const { path: target, size } = await statOf(path);
      return { path: target, size };
    },
    moveFile: (from, to) => relocate(from, to, false),
    copyFile: (from, to) => relocate(from, to, true),
    exists: (path) => fs.exists(nativePath(path)),
    unlink(path) {
      const target = nativePath(path);
      return attempt(target, () => fs.unlink(target));
    },
    async unlinkMany(paths) {
      for (const path of paths) {
        const target = nativePath(path);
        if (await fs.exists(target)) await fs.unlink(target);
      }
    },
    stat: statOf,
    async readDir(folder) {
      const target = nativePath(folder);
      const entries = await attempt(target, () => fs.readDir(target));
      return entries
        .filter((entry) => entry.isFile())
        .map((entry): FileEntry => ({
          name: entry.name || fileNameOf(entry.path),
          path: nativePath(entry.path),
          size: entry.size,
          mtime: entry.mtime?.getTime() ?? 0,
          type: typeOfName(entry.name || entry.path),
        }));
    },
    async resolveImageUrl(fileNameOrPath) {
      if (!fileNameOrPath) return null;
      const bare = !/[/\\]/.test(fileNameOrPath) && !/^[a-z][a-z0-9+.-]*:/i.test(fileNameOrPath);
      if (bare && (fileNameOrPath === '.' || fileNameOrPath === '..')) return null;
      const path = bare ? `${documents}/${fileNameOrPath}` : nativePath(fileNameOrPath);
      if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
      try {
        return (await statOf(path)) ? fileUrlOf(path) : null;
      } catch (error) {
        if (error instanceof FileNotFoundError) return null;
        throw error;
      }
    },
  };
}
