// The phone's web view over react-native-webview, with the library's native view replaced at its
// boundary by a stand-in that keeps what it was given: only web pages load, the page opens no
// window and reads no file, and the library's events reach the app in the layer's shape.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';

import { WebView, type WebViewHandle, type WebViewProps } from '@/platform/webView';

/**
 * The load filter is typed apart from the other props because a test calls it directly; the rest
 * stay unknown until checked.
 */
type Given = Record<string, unknown> & { onShouldStartLoadWithRequest(request: { url: string }): boolean };

// Jest lifts this call above the imports, so the factory cannot rely on them and fetches React and
// React Native through `requireActual`.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One object serves all renders: `given` is replaced by the latest props, while `reload` stays
  // the same mock so that its calls can be counted.
  const mockPage: { given: Record<string, unknown>; reload: () => void } = { given: {}, reload: jest.fn() };
  // The ref is split off first, so `given` holds the props without it.
  function WebView({ ref, ...props }: { ref?: Ref<{ reload(): void }> } & Record<string, unknown>) {
    mockPage.given = props;
    // Gives the ref a handle with nothing but `reload`, which is what the last test reaches
    // through the layer.
    useImperativeHandle(ref, () => ({ reload: mockPage.reload }), []);
    return <View testID={String(props.testID)} />;
  }
  return { WebView, mockPage };
});

const { mockPage } = jest.requireMock<{ mockPage: { given: Given; reload: jest.Mock } }>('react-native-webview');

/**
 * Renders through the public `WebView` and returns the props that reached the library. The
 * overrides are spread last, so a test can replace the default source or label.
 */
async function show(props: Partial<WebViewProps> = {}) {
  await render(<WebView source={{ uri: 'https://carrier.example.test/help' }} testLabel="page" {...props} />);
  return mockPage.given;
}

beforeEach(() => {
  // Clears the recorded calls but not `given`, which the next render overwrites anyway.
  mockPage.reload.mockClear();
});

describe('the web view on the phone', () => {
  it.each([
    { uri: 'https://carrier.example.test/help', shown: 'https://carrier.example.test/help' },
    { uri: 'http://127.0.0.1:8080/terms', shown: 'http://127.0.0.1:8080/terms' },
    { uri: 'javascript:alert(1)', shown: 'about:blank' },
    { uri: 'file:///data/user/0/app/databases/main.db', shown: 'about:blank' },
    { uri: 'data:text/html,<script>1</script>', shown: 'about:blank' },
    { uri: 'carhaul://loads', shown: 'about:blank' },
    { uri: '', shown: 'about:blank' },
  ])('is given $shown for $uri', async ({ uri, shown }) => {
    expect((await show({ source: { uri } })).source).toEqual({ uri: shown });
  });

  it.each([
    ['https://carrier.example.test/next', true],
    ['http://carrier.example.test/next', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['javascript:void(0)', false],
    ['tel:+15555550100', false],
  ])('lets the page go on to %s: %s', async (url, allowed) => {
    const given = await show();
    expect(given.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('opens no window and reads no file', async () => {
    // Matches a subset, so the layer may pass further props without breaking this test.
    expect(await show()).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      originWhitelist: ['http://*', 'https://*', 'about:blank'],
      testID: 'page',
    });
  });

  it("hands the library's load, failure and scroll events on in the layer's shape", async () => {
    // Name and event are kept together in order of arrival, so one comparison covers which
    // callback ran, when, and with what.
    const heard: Array<[string, unknown]> = [];
    const hear = (name: string) => (event: unknown) => heard.push([name, event]);
    const given = await show({
      onLoadStart: hear('loadStart'),
      onLoad: hear('load'),
      onLoadEnd: hear('loadEnd'),
      onError: hear('error'),
      onHttpError: hear('httpError'),
      onScroll: hear('scroll'),
    });
    const url = 'https://carrier.example.test/help';
    // Wrapped in `act` so that state updates a handler makes are applied before the next event. A
    // handler the layer did not pass is skipped here and shows up as a missing entry in `heard`.
    const raise = (name: string, nativeEvent: Record<string, unknown>) =>
      act(() => {
        const handler: unknown = given[name];
        if (typeof handler === 'function') handler({ nativeEvent });
      });
    // These events carry more than the layer's types declare, such as `loading`, `title` and
    // `domain`. The exact comparison at the end fails if one of those extras is handed on.
    await raise('onLoadStart', { url, loading: true, title: '', canGoBack: false });
    await raise('onLoad', { url, loading: false, title: 'Help' });
    await raise('onHttpError', { url, statusCode: 503, description: 'Service Unavailable' });
    await raise('onError', { url, description: 'net::ERR_INTERNET_DISCONNECTED', code: -2, domain: 'x' });
    await raise('onLoadEnd', { url, loading: false });
    await raise('onScroll', { contentOffset: { x: 0, y: 240 }, contentSize: { width: 390, height: 2000 } });
    // For example, the HTTP error goes in with `url`, `statusCode` and `description` and must come
    // out with the first two alone.
    expect(heard).toEqual([
      ['loadStart', { nativeEvent: { url } }],
      ['load', { nativeEvent: { url } }],
      ['httpError', { nativeEvent: { url, statusCode: 503 } }],
      ['error', { nativeEvent: { url, description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 } }],
      ['loadEnd', { nativeEvent: { url } }],
      ['scroll', { nativeEvent: { contentOffset: { x: 0, y: 240 } } }],
    ]);
  });

  it("reloads the page through the library's view", async () => {
    const handle = createRef<WebViewHandle>();
    // The ref travels as an ordinary prop through the spread in `WebView`, so this also checks
    // that the layer's outer component does not lose it.
    await show({ ref: handle });
    handle.current?.reload();
    expect(mockPage.reload).toHaveBeenCalledTimes(1);
  });
});
