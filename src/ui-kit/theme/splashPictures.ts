// The splash screen's pictures apart from the rest of the table: the page's first frame draws
// them before the kit (and the other pictures, some of them written into the code) has loaded.
import type { ImageURISource } from 'react-native';

import ambrelLogoUrl from '@/assets/images/ambrelLogo.png';
import holvendLogoUrl from '@/assets/images/holvendLogo.png';
import pellavanLogoUrl from '@/assets/images/pellavanLogo.png';
import pellavanWatermarkUrl from '@/assets/images/pellavanWatermark.png';

export const splashPictures: Readonly<
  Record<'holvendLogo' | 'pellavanLogo' | 'ambrelLogo' | 'pellavanWatermark', ImageURISource>
> = Object.freeze({
  holvendLogo: { uri: holvendLogoUrl },
  pellavanLogo: { uri: pellavanLogoUrl },
  ambrelLogo: { uri: ambrelLogoUrl },
  pellavanWatermark: { uri: pellavanWatermarkUrl },
});
