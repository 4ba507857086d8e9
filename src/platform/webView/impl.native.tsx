// The phone's web view: react-native-webview. It reads its page's loading, failures and scrolling
// by itself, so the events come straight from it. The page gets no window of its own, no file
// access and no way out of web pages (see pageAddress.ts).
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as LibraryWebView } from 'react-native-webview';

import { isWebPage, pageSourceOf } from './pageAddress';
import type { WebViewLayer, WebViewProps } from './types';

function NativeWebView({
  source,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onHttpError,
  onScroll,
  style,
  testLabel,
  ref,
}: WebViewProps) {
  const view = useRef<LibraryWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  const page = (url: string) => ({ nativeEvent: { url } });
  return (
    <LibraryWebView
      ref={view}
      source={{ uri: pageSourceOf(source?.uri) }}
      originWhitelist={['http://*', 'https://*', 'about:blank']}
      onShouldStartLoadWithRequest={(request) => isWebPage(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      onLoadStart={(event) => onLoadStart?.(page(event.nativeEvent.url))}
      onLoad={(event) => onLoad?.(page(event.nativeEvent.url))}
      onLoadEnd={(event) => onLoadEnd?.(page(event.nativeEvent.url))}
      onError={(event) => {
        const { url, description, code } = event.nativeEvent;
        onError?.({ nativeEvent: { url, description, code } });
      }}
      onHttpError={(event) => {
        const { url, statusCode } = event.nativeEvent;
        onHttpError?.({ nativeEvent: { url, statusCode } });
      }}
      onScroll={(event) => {
        const { x, y } = event.nativeEvent.contentOffset;
        onScroll?.({ nativeEvent: { contentOffset: { x, y } } });
      }}
      style={[styles.page, style]}
      testID={testLabel}
      accessibilityLabel={testLabel}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

export const webWebView: WebViewLayer = { WebView: NativeWebView };
