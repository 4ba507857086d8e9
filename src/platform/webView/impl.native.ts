// The phone's web view is not built yet: the stand-in throws when it is used.
import { notBuiltLayer } from '@/platform/notBuilt';

import type { WebViewLayer } from './types';

export const webWebView: WebViewLayer = notBuiltLayer('web view');
