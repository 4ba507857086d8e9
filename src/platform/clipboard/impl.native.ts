// The phone's clipboard: @react-native-clipboard/clipboard.
import RNClipboard from '@react-native-clipboard/clipboard';

import { createClipboardOverLibrary } from './overLibrary';
import type { ClipboardLayer } from './types';

/**
 * Shares its name with the browser's factory, so the index can import either from `./impl`.
 */
export const createWebClipboard = (): ClipboardLayer => createClipboardOverLibrary(RNClipboard);
