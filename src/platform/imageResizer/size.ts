/** The largest size of the same proportions that fits the box; an image is never enlarged. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) throw new Error('The image has no size');
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export const MIME_OF_FORMAT = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' } as const;
export const EXTENSION_OF_FORMAT = { JPEG: 'jpg', PNG: 'png', WEBP: 'webp' } as const;
