// The URL an image view shows for a stored photo, resolved through the file layer.
import { useEffect, useState } from 'react';

import { FileSystem } from './layer';

export interface ImageUrlState {
  url: string | null;
  /** True once the look-up finished without a file. */
  missing: boolean;
}

export function useImageUrl(fileNameOrPath: string | null | undefined): ImageUrlState {
  const [state, setState] = useState<ImageUrlState & { key: string | null }>({ key: null, url: null, missing: false });
  const key = fileNameOrPath || null;
  useEffect(() => {
    if (!key) return;
    let live = true;
    FileSystem.resolveImageUrl(key).then(
      (url) => live && setState({ key, url, missing: url === null }),
      () => live && setState({ key, url: null, missing: true }),
    );
    return () => {
      live = false;
    };
  }, [key]);
  if (!key) return { url: null, missing: true };
  return state.key === key ? { url: state.url, missing: state.missing } : { url: null, missing: false };
}
