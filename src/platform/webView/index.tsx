// The web view. App code uses `WebView`; tests swap in the fake with `setWebViewForTests`.
import { webWebView } from './impl';
import type { WebViewLayer, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewScrollEvent } from './types';
export { createFakeWebView, type FakeWebView } from './fake';
export { askPageToBlur } from './bridge';

let active: WebViewLayer = webWebView;

export function WebView(props: WebViewProps) {
  const Implementation = active.WebView;
  return <Implementation {...props} />;
}

/** Tests only: use this implementation (null: back to the browser's). */
export function setWebViewForTests(layer: WebViewLayer | null): void {
  active = layer ?? webWebView;
}
