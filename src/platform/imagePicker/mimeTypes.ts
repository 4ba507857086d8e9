// The picture types a picked file may be, read from its own type or, where that is missing, its name.

const IMAGE_EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function imageMimeOf(file: { name: string; type: string }): string | null {
  if (/^image\//.test(file.type)) return file.type;
  return IMAGE_EXTENSIONS[extensionOf(file.name)] ?? null;
}
