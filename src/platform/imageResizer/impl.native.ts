// The phone's image resizer: @bam.tech/react-native-image-resizer writes the smaller copy into
// the caches folder (or the folder given) under a name of its own; the original stays as it is.
// It fits the image within the box without enlarging it, as the layer promises.
import LibraryResizer from '@bam.tech/react-native-image-resizer';

import { plainPathOf } from './resizedPath';
import type { ImageResizerLayer } from './types';

export const createWebImageResizer = (): ImageResizerLayer => ({
  async createResizedImage(path, maxWidth, maxHeight, format, quality, rotation = 0, outputFolder) {
    const made = await LibraryResizer.createResizedImage(
      path.startsWith('/') ? `file://${path}` : path,
      maxWidth,
      maxHeight,
      format,
      Math.min(100, Math.max(0, quality)),
      rotation,
      outputFolder ?? null,
      false,
      { mode: 'contain', onlyScaleDown: true },
    );
    const plain = plainPathOf(made.path || made.uri);
    return {
      path: plain,
      uri: `file://${plain}`,
      name: made.name,
      size: made.size,
      width: made.width,
      height: made.height,
    };
  },
});
