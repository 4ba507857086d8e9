// The phone's zoomable view is not built yet: the stand-in throws when it is drawn.
import { notBuiltYet } from '@/platform/notBuilt';

import type { ZoomableViewProps } from './types';

export function ZoomableView(_props: ZoomableViewProps): never {
  return notBuiltYet('zoomable view');
}
