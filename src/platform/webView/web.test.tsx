/*
 * Renders the browser's web view and reads the attributes of the iframe it draws, for a page that
 * may load and for addresses that may not.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { FRAME_SANDBOX, webWebView } from './impl.web';

const { WebView } = webWebView;
/**
 * Null when no iframe was drawn; the `?.` reads then give undefined and the expectations fail.
 */
const frameOf = (uri: string) =>
  render(<WebView source={{ uri }} testLabel="web-view" />).container.querySelector('iframe');

describe('the web view in a browser', () => {
  it('draws every page in a frame sandboxed to scripts and forms, sending no referrer', () => {
    const frame = frameOf('https://lots.example.test/overlay/DMAA/assets/1FTEW1EP5KFA10231');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // Sorted, so the order of the tokens is free while an added one, such as `allow-same-origin`,
    // fails the test.
    expect(FRAME_SANDBOX.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame?.getAttribute('src')).toBe('https://lots.example.test/overlay/DMAA/assets/1FTEW1EP5KFA10231');
  });

  it.each([['javascript:alert(document.domain)'], ['data:text/html,<script>1</script>'], ['file:///etc/passwd'], ['']])(
    '%s is no web page: the blank page is shown',
    (uri) => {
      expect(frameOf(uri)?.getAttribute('src')).toBe('about:blank');
    },
  );
});
