// The web view in a browser: a sandboxed iframe. The page runs its scripts and forms but has an
// origin of its own that is no origin at all (no same-origin flag): it cannot reach the app's
// storage, navigate the app's window or open windows, whichever site it comes from. The web view
// cannot read the page either; what a native web view reads by itself (the page is there, its
// scrolling, its touches, handed on to the app's scroll area so that a pull at the top of the page
// works as on the phone) comes from pages that post it (see bridge.ts), from their frame only.
// A page that cannot be reached gets the web view's own failure page, as a native web view does.
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { platformSettings } from '../settings';
import { readPageMessage, type PageMessage, type TouchPoint } from './bridge';
import type { WebViewLayer, WebViewProps } from './types';

const BLANK = 'about:blank';

/** Scripts and forms, nothing more: no same origin, no top navigation, no pop-ups, no downloads. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** How long after the frame's load event a reporting page's first word may still come. */
const READY_GRACE_MS = 400;

// What the web view shows when a page cannot be reached.
const FAILURE_TITLE = 'Web page not available';
const FAILURE_DESCRIPTION = 'net::ERR_FAILED';

interface Failure {
  url: string;
  description: string;
}

/** Web pages only: an address of another scheme (javascript:, data:, file:) shows the blank page. */
function resolve(uri: string): URL | null {
  if (!uri) return null;
  try {
    const url = new URL(uri, globalThis.location?.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/** The HTTP status of the frame's page, where the browser tells the app (0: not known). */
function statusOf(url: string): number {
  const last = performance.getEntriesByName(url).at(-1);
  // older browsers time the resource without its status
  const timed = typeof PerformanceResourceTiming !== 'undefined' && last instanceof PerformanceResourceTiming;
  const status = timed ? last.responseStatus : undefined;
  return typeof status === 'number' ? status : 0;
}

/** The page's touch points as touches of the frame element, kept inside the frame's box. */
function copyTouches(points: TouchPoint[], frame: HTMLIFrameElement): Touch[] {
  const box = frame.getBoundingClientRect();
  const within = (value: number, size: number) => Math.min(Math.max(value, 0), size);
  return points.map((point) => {
    const clientX = within(point.clientX, box.width) + box.left;
    const clientY = within(point.clientY, box.height) + box.top;
    return new Touch({
      identifier: point.identifier,
      target: frame,
      clientX,
      clientY,
      pageX: clientX + window.scrollX,
      pageY: clientY + window.scrollY,
      screenX: clientX,
      screenY: clientY,
    });
  });
}

/** Hands the page's touches on to the frame element, where the app's scroll area sees them. */
function forwardTouch(frame: HTMLIFrameElement, message: Extract<PageMessage, { kind: 'touch' }>): void {
  if (typeof Touch !== 'function' || typeof TouchEvent !== 'function') return;
  const touches = copyTouches(message.touches, frame);
  const changedTouches = copyTouches(message.changedTouches, frame);
  frame.dispatchEvent(new TouchEvent(message.type, { bubbles: true, cancelable: true, touches, changedTouches }));
}

const originOf = (url: URL | null) => (url && url.origin !== 'null' ? url.origin : undefined);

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
  const origin = originOf(target);
  const reporting = origin !== undefined && (platformSettings().webViewReportingOrigins ?? []).includes(origin);
  // The page's "ready" not yet matched with a load event of the frame, and a load event waiting for it.
  const pageReady = useRef(false);
  const waitingLoad = useRef<{ settle: (ready: boolean) => void } | null>(null);

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  useEffect(() => {
    pageReady.current = false;
    callbacks.current.onLoadStart?.({ nativeEvent: { url: src } });
  }, [src, generation]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only the page in this frame, which the sandbox gives an opaque origin, speaks to the web view.
      if (!frame || event.source !== frame.contentWindow || event.origin !== 'null') return;
      const message = readPageMessage(event.data);
      if (!message) return;
      if (message.kind === 'ready') {
        if (waitingLoad.current) waitingLoad.current.settle(true);
        else pageReady.current = true;
      } else if (message.kind === 'scroll') {
        callbacks.current.onScroll?.({ nativeEvent: { contentOffset: { x: message.x, y: message.y } } });
      } else {
        forwardTouch(frame, message);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(
    () => () => {
      waitingLoad.current = null;
    },
    [src, generation],
  );

  const handleLoad = useCallback(() => {
    const { onLoad: loaded, onLoadEnd: ended, onError: failed, onHttpError: httpFailed } = callbacks.current;
    const finish = (ready: boolean) => {
      waitingLoad.current = null;
      pageReady.current = false;
      // A page of a reporting origin that did not say it is there is the browser's failure page.
      if (reporting && !ready) {
        setFailure({ url: src, description: FAILURE_DESCRIPTION });
        failed?.({ nativeEvent: { url: src, description: FAILURE_DESCRIPTION, code: -1 } });
        ended?.({ nativeEvent: { url: src } });
        return;
      }
      setFailure(null);
      const status = src === BLANK ? 0 : statusOf(src);
      if (status >= 400) httpFailed?.({ nativeEvent: { url: src, statusCode: status } });
      loaded?.({ nativeEvent: { url: src } });
      ended?.({ nativeEvent: { url: src } });
    };
    if (!reporting || pageReady.current) return finish(pageReady.current);
    // The page's word and the frame's load event come by different ways: give the word a moment.
    const waiting = {
      settle: (ready: boolean) => {
        clearTimeout(timer);
        if (waitingLoad.current === waiting) finish(ready);
      },
    };
    const timer = setTimeout(() => waiting.settle(false), READY_GRACE_MS);
    waitingLoad.current = waiting;
  }, [src, reporting]);

  return (
    <View style={[styles.frame, style]} accessibilityLabel={testLabel} testID={testLabel}>
      <iframe
        key={`${src}#${generation}`}
        ref={frameRef}
        src={src}
        title={testLabel ?? 'web-view'}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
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
