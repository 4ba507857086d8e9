// The splash screen's pictures apart from the rest of the table: the page's first frame draws
// them before the kit (and the other pictures, some of them written into the code) has loaded.
import { Image, type ImageURISource } from 'react-native';

import ambrelLogoUrl from '@/assets/images/ambrelLogo.png';
import holvendLogoUrl from '@/assets/images/holvendLogo.png';
import pellavanLogoUrl from '@/assets/images/pellavanLogo.png';
import pellavanWatermarkUrl from '@/assets/images/pellavanWatermark.png';

/** A bundled picture as an image source: Vite hands its URL, Metro its asset number, which React Native resolves. */
export function picture(asset: string | number): ImageURISource {
  return typeof asset === 'string' ? { uri: asset } : Image.resolveAssetSource(asset);
}

export const splashPictures: Readonly<
  Record<'holvendLogo' | 'pellavanLogo' | 'ambrelLogo' | 'pellavanWatermark', ImageURISource>
> = Object.freeze({
  holvendLogo: picture(holvendLogoUrl),
  pellavanLogo: picture(pellavanLogoUrl),
  ambrelLogo: picture(ambrelLogoUrl),
  pellavanWatermark: picture(pellavanWatermarkUrl),
});
