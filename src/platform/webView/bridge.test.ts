/*
 * Feeds readPageMessage plain objects, as a page might post them, and checks both sides of its
 * filter. Valid messages come back rebuilt from known fields, and anything else gives undefined
 * rather than an error.
 */
import { describe, expect, it } from 'vitest';

import { readPageMessage, WEB_VIEW_CHANNEL } from './bridge';

/**
 * The fields are spread after the channel, so a case could override it.
 */
const on = (message: Record<string, unknown>) => ({ channel: WEB_VIEW_CHANNEL, ...message });
const point = { identifier: 0, clientX: 10, clientY: 20 };

describe("a page's message to the web view", () => {
  // The extra field and the point's force vanish because the reader builds new objects instead of
  // passing the page's own on.
  it.each([
    ['ready', on({ kind: 'ready', extra: 'dropped' }), { kind: 'ready' }],
    ['a scroll offset', on({ kind: 'scroll', x: 0, y: 300 }), { kind: 'scroll', x: 0, y: 300 }],
    [
      'a touch',
      on({ kind: 'touch', type: 'touchmove', touches: [point], changedTouches: [{ ...point, force: 1 }] }),
      { kind: 'touch', type: 'touchmove', touches: [point], changedTouches: [point] },
    ],
  ])('%s is taken with only its own fields', (_name, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });

  // Nothing is converted or repaired: the text '0' is not taken as 0, and one bad point drops the
  // whole touch message. Eleven points are one over the limit of ten.
  it.each([
    ['another channel', { channel: 'other', kind: 'ready' }],
    ['no record', 'ready'],
    ['an unknown kind', on({ kind: 'navigate', url: 'https://example.test/' })],
    ['an offset that is a text', on({ kind: 'scroll', x: 0, y: '0' })],
    ['an offset that is no number', on({ kind: 'scroll', x: 0, y: Number.NaN })],
    ['a touch of an unknown type', on({ kind: 'touch', type: 'click', touches: [], changedTouches: [] })],
    [
      'a touch point without coordinates',
      on({ kind: 'touch', type: 'touchstart', touches: [{ identifier: 1 }], changedTouches: [] }),
    ],
    [
      'too many touch points',
      on({ kind: 'touch', type: 'touchstart', touches: Array(11).fill(point), changedTouches: [] }),
    ],
  ])('%s is ignored', (_name, data) => {
    expect(readPageMessage(data)).toBeUndefined();
  });
});
