// Resizing on a canvas. The image is decoded from its file's Blob and the result is written back
// as a Blob, so no Base64 copy of a photo is ever made.
import { FileSystem } from '../fileSystem';
import { BlobFiles } from '../fileSystem/blobs';
import { uuidv4 } from '../random';
import { EXTENSION_OF_FORMAT, fitWithin, MIME_OF_FORMAT } from './size';
import type { ImageResizerLayer, ResizedImage } from './types';

interface Drawable {
  width: number;
  height: number;
  /**
   * ImageBitmap has a close method but an image element has none, so it is optional here.
   */
  close?: () => void;
}

async function decode(blob: Blob): Promise<Drawable & CanvasImageSource> {
  if (typeof createImageBitmap === 'function') return createImageBitmap(blob);
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return Object.assign(image, { width: image.naturalWidth, height: image.naturalHeight });
  } finally {
    // The object URL keeps the Blob alive until it is revoked, so this runs on failure as well as
    // success, once decode() has settled.
    URL.revokeObjectURL(url);
  }
}

/**
 * toBlob reports a failure by passing null to its callback, which becomes a rejection here.
 */
function encode(canvas: HTMLCanvasElement, mime: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      mime,
      quality,
    );
  });
}

export function createWebImageResizer(): ImageResizerLayer {
  return {
    async createResizedImage(path, maxWidth, maxHeight, format, quality, rotation = 0, outputFolder) {
      const source = await decode(await BlobFiles.readBlob(path));
      try {
        const fitted = fitWithin(source.width, source.height, maxWidth, maxHeight);
        // Rounds to the nearest quarter turn and brings it into 0 to 3. JavaScript's % keeps the
        // sign, hence the added 4: -90 gives -1, then 3; 450 gives 5, then 1.
        const quarterTurns = ((Math.round(rotation / 90) % 4) + 4) % 4;
        const sideways = quarterTurns % 2 === 1;
        const canvas = document.createElement('canvas');
        // An odd quarter turn swaps the sides: an image fitted to 960 x 720 needs a canvas of 720
        // x 960.
        canvas.width = sideways ? fitted.height : fitted.width;
        canvas.height = sideways ? fitted.width : fitted.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas to resize on');
        // With the origin at the canvas centre the rotation turns about the middle, and drawing
        // from minus half the fitted size centres the image. The drawn size stays unswapped
        // because the context itself is turned.
        context.translate(canvas.width / 2, canvas.height / 2);
        context.rotate((quarterTurns * Math.PI) / 2);
        context.drawImage(source, -fitted.width / 2, -fitted.height / 2, fitted.width, fitted.height);
        const blob = await encode(canvas, MIME_OF_FORMAT[format], Math.min(1, Math.max(0, quality / 100)));
        const name = `${uuidv4()}.${EXTENSION_OF_FORMAT[format]}`;
        const folder = outputFolder || FileSystem.CachesDirectoryPath;
        const target = `${folder}/${name}`;
        await BlobFiles.writeBlob(target, blob);
        const result: ResizedImage = {
          path: target,
          uri: `file://${target}`,
          name,
          size: blob.size,
          width: canvas.width,
          height: canvas.height,
        };
        return result;
      } finally {
        // Releases a bitmap's pixels even when drawing, encoding or writing throws.
        source.close?.();
      }
    },
  };
}
