// The web view in a browser: an iframe. A page of the app's own origin is watched closely (its
// HTTP status, its scrolling, and its touches, handed on to the app's scroll area so that a pull
// at the top of the page works as on the phone); a page of another origin can only be shown.
// A page that cannot be reached gets the web view's own failure page, as a native web view does.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { WebViewLayer, WebViewProps } from './types';

const BLANK = 'about:blank';

// What the web view shows when a page cannot be reached.
export const FAILURE_TITLE = 'Web page not available';
export const FAILURE_DESCRIPTION = 'net::ERR_FAILED';

interface Failure {
  url: string;
  description: string;
}

function resolve(uri: string): URL | null {
  if (!uri) return null;
  try {
    return new URL(uri, globalThis.location?.href);
  } catch {
    return null;
  }
}

/** The HTTP status of the frame's page, where the browser tells it (0: not known). */
function statusOf(frame: HTMLIFrameElement, url: string): number {
  try {
    const entry = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as
      (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
    if (entry?.responseStatus) return entry.responseStatus;
  } catch {
    // another origin's page: ask the app's own timeline below
  }
  const entries = performance.getEntriesByName(url) as Array<PerformanceResourceTiming & { responseStatus?: number }>;
  return entries[entries.length - 1]?.responseStatus ?? 0;
}

function copyTouches(list: TouchList, frame: HTMLIFrameElement): Touch[] {
  const box = frame.getBoundingClientRect();
  return Array.from(list, (touch) => {
    const clientX = touch.clientX + box.left;
    const clientY = touch.clientY + box.top;
    return new Touch({
      identifier: touch.identifier,
      target: frame,
      clientX,
      clientY,
      pageX: clientX + window.scrollX,
      pageY: clientY + window.scrollY,
      screenX: touch.screenX,
      screenY: touch.screenY,
    });
  });
}

const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Hands the page's touches on to the frame element, where the app's scroll area sees them. */
function forwardTouches(frame: HTMLIFrameElement, doc: Document): void {
  if (typeof Touch !== 'function' || typeof TouchEvent !== 'function') return;
  for (const type of TOUCH_EVENTS) {
    doc.addEventListener(
      type,
      (event) => {
        const touches = copyTouches(event.touches, frame);
        const changedTouches = copyTouches(event.changedTouches, frame);
        frame.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches }));
      },
      { passive: true },
    );
  }
}

function WebFrame({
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
  const uri = source?.uri ?? '';
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const [failure, setFailure] = useState<Failure | null>(null);
  const callbacks = useRef({ onLoadStart, onLoad, onLoadEnd, onError, onHttpError, onScroll });
  callbacks.current = { onLoadStart, onLoad, onLoadEnd, onError, onHttpError, onScroll };
  const target = resolve(uri);
  const src = target ? target.toString() : BLANK;
  const sameOrigin = !target || target.origin === globalThis.location?.origin;

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  useEffect(() => {
    callbacks.current.onLoadStart?.({ nativeEvent: { url: src } });
  }, [src, generation]);

  const handleLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const {
      onLoad: loaded,
      onLoadEnd: ended,
      onError: failed,
      onHttpError: httpFailed,
      onScroll: scrolled,
    } = callbacks.current;
    let doc: Document | null;
    let url = src;
    try {
      doc = frame.contentDocument;
      url = frame.contentWindow?.location.href ?? src;
    } catch {
      doc = null;
    }
    // A page of our own origin that can no longer be read is the browser's failure page.
    if (sameOrigin && !doc && src !== BLANK) {
      setFailure({ url: src, description: FAILURE_DESCRIPTION });
      failed?.({ nativeEvent: { url: src, description: FAILURE_DESCRIPTION, code: -1 } });
      ended?.({ nativeEvent: { url: src } });
      return;
    }
    setFailure(null);
    const status = src === BLANK ? 0 : statusOf(frame, url);
    if (status >= 400) httpFailed?.({ nativeEvent: { url, statusCode: status } });
    if (doc && frame.contentWindow) {
      const view = frame.contentWindow;
      const report = () => scrolled?.({ nativeEvent: { contentOffset: { x: view.scrollX, y: view.scrollY } } });
      view.addEventListener('scroll', report, { passive: true });
      forwardTouches(frame, doc);
    }
    loaded?.({ nativeEvent: { url } });
    ended?.({ nativeEvent: { url } });
  }, [src, sameOrigin]);

  return (
    <View style={[styles.frame, style]} accessibilityLabel={testLabel} testID={testLabel}>
      <iframe
        key={`${src}#${generation}`}
        ref={frameRef}
        src={src}
        title={testLabel ?? 'web-view'}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: failure ? 'none' : 'block' }}
      />
      {failure ? (
        <View style={styles.failure} accessibilityLabel="web-view-failure" testID="web-view-failure">
          <Text style={styles.failureTitle}>{FAILURE_TITLE}</Text>
          <Text style={styles.failureText}>
            The web page at {failure.url} could not be loaded because:{'\n\n'}
            {failure.description}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  failure: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  failureTitle: { fontSize: 20, fontWeight: '700', color: '#202124', marginBottom: 12 },
  failureText: { fontSize: 14, lineHeight: 20, color: '#3c4043' },
});

export const webWebView: WebViewLayer = { WebView: WebFrame };
