// The phone's live camera picture is not built yet: drawing it throws.
import { notBuiltYet } from '@/platform/notBuilt';

import type { LivePictureProps } from './types';

export function LivePicture(_props: LivePictureProps): never {
  return notBuiltYet('camera picture');
}
