// What a page in the web view may tell it, and the one thing the web view tells the page. The
// frame is sandboxed, so the web view cannot read the page; pages that want the web view to know
// their state (the lot-map service's do) post these messages to their parent. Each one is checked
// field by field: a page may send anything at all.

export const WEB_VIEW_CHANNEL = 'web-view';

export interface TouchPoint {
  identifier: number;
  clientX: number;
  clientY: number;
}

export type PageMessage =
  | { kind: 'ready' }
  | { kind: 'scroll'; x: number; y: number }
  | {
      kind: 'touch';
      type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';
      touches: TouchPoint[];
      changedTouches: TouchPoint[];
    };

const TOUCH_TYPES = new Set(['touchstart', 'touchmove', 'touchend', 'touchcancel']);
const MAX_TOUCHES = 10;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function touchPoints(value: unknown): TouchPoint[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_TOUCHES) return undefined;
  const points: TouchPoint[] = [];
  for (const item of value as unknown[]) {
    const point = item as Partial<TouchPoint> | null;
    if (!point || !Number.isInteger(point.identifier) || !isNumber(point.clientX) || !isNumber(point.clientY))
      return undefined;
    points.push({ identifier: point.identifier as number, clientX: point.clientX, clientY: point.clientY });
  }
  return points;
}

/** The message as the web view may use it, or undefined when it is none of the page messages. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== WEB_VIEW_CHANNEL) return undefined;
  if (message.kind === 'ready') return { kind: 'ready' };
  if (message.kind === 'scroll') {
    if (!isNumber(message.x) || !isNumber(message.y)) return undefined;
    return { kind: 'scroll', x: message.x, y: message.y };
  }
  if (message.kind === 'touch' && typeof message.type === 'string' && TOUCH_TYPES.has(message.type)) {
    const touches = touchPoints(message.touches);
    const changedTouches = touchPoints(message.changedTouches);
    if (!touches || !changedTouches) return undefined;
    return { kind: 'touch', type: message.type as 'touchstart', touches, changedTouches };
  }
  return undefined;
}

/** Asks the page in a frame to let go of its focused field (the keyboard closes). */
export function askPageToBlur(frameWindow: Window | null | undefined): void {
  // The page's origin is opaque (sandboxed), so no target origin can be named; the message says nothing.
  frameWindow?.postMessage({ channel: WEB_VIEW_CHANNEL, kind: 'blur' }, '*');
}
