// The phone's image picker is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { ImagePickerLayer, ImageSink } from './types';

export const createWebImagePicker = (_sink: ImageSink): ImagePickerLayer => notBuiltLayer('image picker');
