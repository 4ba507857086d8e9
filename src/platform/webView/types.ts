// The web view: one page loaded from a URL, reloadable, reporting its loading and its scrolling
// as the native component does.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface WebViewNavigation {
  url: string;
}

interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code: number };
}

interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number };
}

export interface WebViewScrollEvent {
  nativeEvent: { contentOffset: { x: number; y: number } };
}

export interface WebViewHandle {
  /** Loads the page shown now again. */
  reload(): void;
}

export interface WebViewProps {
  source: { uri: string };
  onLoadStart?: (event: { nativeEvent: WebViewNavigation }) => void;
  onLoad?: (event: { nativeEvent: WebViewNavigation }) => void;
  /** The end of every load, whether it succeeded or failed. */
  onLoadEnd?: (event: { nativeEvent: WebViewNavigation }) => void;
  /** The page could not be reached: the web view shows its own failure page. */
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onScroll?: (event: WebViewScrollEvent) => void;
  style?: StyleProp<ViewStyle>;
  testLabel?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewLayer {
  WebView: ComponentType<WebViewProps>;
}
