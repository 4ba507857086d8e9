/*
 * Renders the web-view screen with a fake web view and a fake refresh control, then drives it as
 * the platform would: scrolling, pulling, and ending loads. The fake control draws nothing and
 * keeps the props of its latest render, so each check sees what the screen decided last.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { setRefreshControlForTests, type RefreshControlProps } from '@/platform/refreshControl';
import { createFakeWebView, setWebViewForTests, type FakeWebView } from '@/platform/webView';

import { WebViewScreen } from './WebViewScreenView';

let web: FakeWebView;
/**
 * Replaced at each render of the fake control, so read it anew after every `act`.
 */
let control: RefreshControlProps | undefined;
beforeAll(() => {
  web = createFakeWebView();
  setWebViewForTests(web);
  setRefreshControlForTests({
    RefreshControl: (props) => {
      control = props;
      return null;
    },
  });
});
// Takes the fakes out again, as they are set at module level.
afterAll(() => {
  setWebViewForTests(null);
  setRefreshControlForTests(null);
});

describe('the web-view screen', () => {
  it('loads the URL, pulls only at the very top, and stops the spinner when any load ends', () => {
    const onStartInspection = vi.fn();
    render(
      <WebViewScreen
        webURL="https://lot.example/DMAA/assets/VIN1"
        onClose={vi.fn()}
        onStartInspection={onStartInspection}
      />,
    );
    expect(web.lastProps()?.source.uri).toBe('https://lot.example/DMAA/assets/VIN1');
    expect(control?.enabled).toBe(true);
    act(() => web.scrollTo(120));
    expect(control?.enabled).toBe(false);
    // Half a pixel down is already not the top: only an offset of exactly 0 turns the pull back
    // on.
    act(() => web.scrollTo(0.5));
    expect(control?.enabled).toBe(false);
    act(() => web.scrollTo(0));
    expect(control?.enabled).toBe(true);

    act(() => control?.onRefresh?.());
    expect(web.reloads()).toBe(1);
    expect(control?.refreshing).toBe(true);
    // A failed load must stop the spinner too, or it would turn forever.
    act(() => web.failLoad());
    expect(control?.refreshing).toBe(false);
    act(() => control?.onRefresh?.());
    act(() => web.finishLoad());
    expect(control?.refreshing).toBe(false);

    act(() => screen.getByLabelText('inspection-bar').click());
    expect(onStartInspection).toHaveBeenCalledTimes(1);
  });

  it('loads an empty address without a URL', () => {
    render(<WebViewScreen webURL="" onClose={vi.fn()} />);
    expect(web.lastProps()?.source.uri).toBe('');
  });
});
