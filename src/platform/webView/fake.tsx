// A web view for component tests: shows the URL it was given, counts reloads and lets the test
// end a load, fail it or scroll the page.
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import type { WebViewLayer, WebViewProps } from './types';

export interface FakeWebView extends WebViewLayer {
  reloads(): number;
  lastProps(): WebViewProps | undefined;
  finishLoad(): void;
  failLoad(description?: string): void;
  scrollTo(y: number): void;
}

export function createFakeWebView(): FakeWebView {
  let reloads = 0;
  let last: WebViewProps | undefined;
  function FakeFrame(props: WebViewProps) {
    last = props;
    useImperativeHandle(props.ref, () => ({ reload: () => (reloads += 1) }), []);
    return <Text testID={props.testLabel}>{props.source.uri || 'about:blank'}</Text>;
  }
  const url = () => last?.source.uri || 'about:blank';
  return {
    WebView: FakeFrame,
    reloads: () => reloads,
    lastProps: () => last,
    finishLoad: () => {
      last?.onLoad?.({ nativeEvent: { url: url() } });
      last?.onLoadEnd?.({ nativeEvent: { url: url() } });
    },
    failLoad: (description = 'net::ERR_FAILED') => {
      last?.onError?.({ nativeEvent: { url: url(), description, code: -1 } });
      last?.onLoadEnd?.({ nativeEvent: { url: url() } });
    },
    scrollTo: (y) => last?.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y } } }),
  };
}
