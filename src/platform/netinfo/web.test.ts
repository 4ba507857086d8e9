// The web connectivity layer: a one-shot check answers its caller only; the page's own events
// reach the listeners, an "online" event once a ping confirms it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { configurePlatform } from '@/platform/settings';

import { createWebNetInfo } from './impl.web';
import type { NetInfoState } from './types';

/**
 * A queue shared with the fetch stub: each ping takes the next answer, and an empty queue answers
 * true.
 */
let answers: boolean[];

beforeEach(() => {
  configurePlatform({ authRedirectUrls: [], appVersion: '', apiUrl: 'http://127.0.0.1:4600/api/' });
  answers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => ({ ok: answers.shift() ?? true })),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web connectivity', () => {
  it('a one-shot check answers its caller and reports no change to the listeners', async () => {
    const layer = createWebNetInfo();
    const heard: NetInfoState[] = [];
    layer.addEventListener((state) => heard.push(state));
    // The two checks get opposite answers, so a layer that reported its one-shot results would
    // leave something in heard.
    answers = [true, false];
    expect(await layer.checkInternetConnection()).toBe(true);
    expect((await layer.fetch()).isConnected).toBe(false);
    expect(heard).toEqual([]);
  });

  it('the page going offline is heard at once; coming online is heard once the back end answers', async () => {
    const layer = createWebNetInfo();
    const heard: boolean[] = [];
    layer.addEventListener((state) => heard.push(state.isConnected));
    // Offline is reported within the event itself, without a ping, so the next line can check it
    // without waiting.
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([false]);
    answers = [true];
    window.dispatchEvent(new Event('online'));
    // The online event is reported only after the ping's promise settles, hence the wait. It
    // counts as a change because the last reported value was false.
    await vi.waitFor(() => expect(heard).toEqual([false, true]));
  });
});
