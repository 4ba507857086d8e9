// What a page in the web view may tell it, and the one thing the web view tells the page. The
// frame is sandboxed, so the web view cannot read the page; pages that want the web view to know
// their state (the lot-map service's do) post these messages to their parent. Each one is checked
// field by field: a page may send anything at all.

import { memberOf } from '@/platform/memberOf';
import { number, v } from '@/platform/schema';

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

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;
type TouchType = (typeof TOUCH_TYPES)[number];
const touchTypeOf = (value: unknown): TouchType | undefined => TOUCH_TYPES.find((type) => type === value);
const MAX_TOUCHES = 10;

const isNumber = (value: unknown): value is number => v.is(number, value);

function touchPoints(value: unknown): TouchPoint[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_TOUCHES) return undefined;
  const items: unknown[] = value;
  const points: TouchPoint[] = [];
  for (const item of items) {
    const identifier = memberOf(item, 'identifier');
    const clientX = memberOf(item, 'clientX');
    const clientY = memberOf(item, 'clientY');
    if (!isNumber(identifier) || !Number.isInteger(identifier) || !isNumber(clientX) || !isNumber(clientY))
      return undefined;
    points.push({ identifier, clientX, clientY });
  }
  return points;
}

/** The message as the web view may use it, or undefined when it is none of the page messages. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (!data || typeof data !== 'object') return undefined;
  if (memberOf(data, 'channel') !== WEB_VIEW_CHANNEL) return undefined;
  const kind = memberOf(data, 'kind');
  if (kind === 'ready') return { kind: 'ready' };
  if (kind === 'scroll') {
    const x = memberOf(data, 'x');
    const y = memberOf(data, 'y');
    if (!isNumber(x) || !isNumber(y)) return undefined;
    return { kind: 'scroll', x, y };
  }
  const type = touchTypeOf(memberOf(data, 'type'));
  if (kind === 'touch' && type) {
    const touches = touchPoints(memberOf(data, 'touches'));
    const changedTouches = touchPoints(memberOf(data, 'changedTouches'));
    if (!touches || !changedTouches) return undefined;
    return { kind: 'touch', type, touches, changedTouches };
  }
  return undefined;
}

/** What a message is posted to: the window of a page in a frame. */
interface MessageTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** Asks the page in a frame to let go of its focused field (the keyboard closes). */
export function askPageToBlur(frameWindow: MessageTarget | null | undefined): void {
  // The page's origin is opaque (sandboxed), so no target origin can be named; the message says nothing.
  frameWindow?.postMessage({ channel: WEB_VIEW_CHANNEL, kind: 'blur' }, '*');
}
