// Path and Base64 helpers shared by the implementations.
export const DOCUMENTS = '/documents';
export const CACHES = '/caches';

/** "file:///documents//a.jpg", "file:////documents/a.jpg" and "/documents/a.jpg" are one file. */
export function normalizePath(path: string): string {
  let rest = path.trim();
  if (rest.toLowerCase().startsWith('file:')) rest = rest.slice('file:'.length);
  rest = rest.replace(/\\/g, '/').replace(/\/{2,}/g, '/');
  if (!rest.startsWith('/')) rest = `/${rest}`;
  if (rest.length > 1 && rest.endsWith('/')) rest = rest.slice(0, -1);
  return rest;
}

export function fileNameOf(path: string): string {
  const normal = normalizePath(path);
  return normal.slice(normal.lastIndexOf('/') + 1);
}

export function folderOf(path: string): string {
  const normal = normalizePath(path);
  const cut = normal.lastIndexOf('/');
  return cut <= 0 ? '/' : normal.slice(0, cut);
}

/** A bare file name is a file of the documents folder. */
export function imagePathOf(fileNameOrPath: string): string {
  return /[/\\]/.test(fileNameOrPath) ? normalizePath(fileNameOrPath) : `${DOCUMENTS}/${fileNameOrPath}`;
}

export function typeOfName(path: string): string {
  const name = fileNameOf(path).toLowerCase();
  if (name.endsWith('.jpg') || name.endsWith('.jpeg')) return 'image/jpeg';
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.json')) return 'application/json';
  if (name.endsWith('.txt')) return 'text/plain';
  return 'application/octet-stream';
}

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** Decodes Base64 text; line breaks and other white space in it are ignored. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
