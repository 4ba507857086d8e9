// What browser tests drive through `window.__platform.position`: a fake position feed in place of
// the browser's, so a test moves the phone fix by fix (the browser's own emulation fails running
// watches whenever its position is changed).
import { extendTestHook } from '@/platform/testHooks';

import { createFakePosition, position, setPositionForTests, type FakePosition } from './index';

export function installPositionTestHooks(): void {
  let feed: FakePosition | null = null;
  const fake = () => {
    if (!feed) {
      feed = createFakePosition();
      setPositionForTests(feed);
    }
    return feed;
  };
  extendTestHook('__platform', {
    position: {
      /** Swaps in the fake feed; one-shot requests answer this position from now on. */
      useFakeFeed: (latitude: number, longitude: number) => fake().setFix(position(latitude, longitude)),
      /** The phone is here now: one-shot requests answer it, and every running watch hears it. */
      moveTo(latitude: number, longitude: number) {
        const at = position(latitude, longitude);
        fake().setFix(at);
        fake().emit(at);
      },
      activeWatches: () => fake().activeWatchIds.length,
    },
  });
}
